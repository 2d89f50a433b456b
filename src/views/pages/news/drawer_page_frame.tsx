import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { AppCallbacks } from '@/routes/app_callbacks';
import { AppDrawer } from '@/views/widgets/drawer';
import { DrawerScaffold, ScaffoldKey } from '@/views/widgets/drawer_scaffold';
import { LeadingMenuWidget } from '@/views/widgets/leading_menu';
import { AppBarHeader } from '@/views/widgets/app_bar_header';

export interface DrawerPageFrameProps extends AppCallbacks {
  title: string;
  testID: string;
  children: ReactNode;
}

/**
 * The frame of the content pages that carry the app's drawer: the menu button in place of a back
 * arrow and the centred title, white on the primary colour.
 */
export function DrawerPageFrame({
  title,
  testID,
  children,
  handleAfterLogin,
  handleLogoutPressed,
}: DrawerPageFrameProps) {
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  return (
    <DrawerScaffold
      scaffoldKey={scaffoldKey}
      drawer={
        <AppDrawer handleAfterLogin={handleAfterLogin} handleLogoutPressed={handleLogoutPressed} />
      }
    >
      <View testID={testID} style={styles.page}>
        <AppBarHeader mode="center-aligned">
          <LeadingMenuWidget scaffoldKey={scaffoldKey} />
          <Appbar.Content title={title} titleStyle={styles.title} />
        </AppBarHeader>
        {children}
      </View>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 16 },
});
