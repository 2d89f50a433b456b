/*
 * Renders a titled page whose app bar leads with a menu button, a back action or nothing, and
 * wraps it in a drawer scaffold when drawer props are given. The menu button and the scaffold are
 * tied together by the one scaffoldKey they share.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { canPop, pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppDrawer, type AppDrawerProps } from '@/views/widgets/drawer';
import { DrawerScaffold, ScaffoldKey } from '@/views/widgets/drawer_scaffold';
import { LeadingMenuWidget } from '@/views/widgets/leading_menu';

export interface PlaceholderPageProps {
  title: string;
  testID: string;
  /** Given for the pages with the side menu: its callbacks, and the menu button in the app bar. */
  drawer?: AppDrawerProps;
  children?: ReactNode;
}

/** A titled page standing in for a screen that is still being built. */
export function PlaceholderPage({ title, testID, drawer, children }: PlaceholderPageProps) {
  const context = useBuildContext();
  // The lazy initialiser makes the key once per mounted page, so it stays the same across renders.
  const [scaffoldKey] = useState(() => new ScaffoldKey());
  let leading: ReactNode = null;
  // The drawer comes first: a pushed page that has one shows the menu button and no back action.
  if (drawer) leading = <LeadingMenuWidget scaffoldKey={scaffoldKey} />;
  else if (canPop(context)) leading = <Appbar.BackAction onPress={() => pop(context)} />;
  const page = (
    <View testID={testID} style={styles.page}>
      <Appbar.Header>
        {leading}
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="headlineSmall">{title}</Text>
        {children}
      </View>
    </View>
  );
  if (!drawer) return page;
  return (
    <DrawerScaffold scaffoldKey={scaffoldKey} drawer={<AppDrawer {...drawer} />}>
      {page}
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
