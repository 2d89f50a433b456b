import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthBottomBar } from '@/views/widgets/auth/auth_bottom_bar';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';

interface AuthPageFrameProps {
  testID: string;
  appBar: ReactElement;
  /** Already translated. With it the form starts below this text; without, it is centred. */
  intro?: string;
  children: ReactNode;
}

/** The frame of the login, registration and password pages: their bars around a scrolling form. */
export function AuthPageFrame({ testID, appBar, intro, children }: AuthPageFrameProps) {
  return (
    <SafeAreaView testID={testID} style={styles.page} edges={['bottom']}>
      {appBar}
      <KeyboardAwareForm contentContainerStyle={intro == null ? styles.centredBody : styles.body}>
        {intro != null && (
          <>
            <View style={styles.topGap} />
            <Text style={styles.intro}>{intro}</Text>
          </>
        )}
        {children}
      </KeyboardAwareForm>
      <AuthBottomBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 16 },
  centredBody: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  topGap: { height: 96 },
  intro: { textAlign: 'center', marginBottom: 24 },
});
