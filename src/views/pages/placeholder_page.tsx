import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { canPop, pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';

export interface PlaceholderPageProps {
  title: string;
  testID: string;
  children?: ReactNode;
}

/** A titled page standing in for a screen that is still being built. */
export function PlaceholderPage({ title, testID, children }: PlaceholderPageProps) {
  const context = useBuildContext();
  return (
    <View testID={testID} style={styles.page}>
      <Appbar.Header>
        {canPop(context) ? <Appbar.BackAction onPress={() => pop(context)} /> : null}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="headlineSmall">{title}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
