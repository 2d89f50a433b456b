import { Pressable, StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { ScaffoldKey } from '@/views/widgets/drawer_scaffold';

const MenuIcon = new AppUtil().getAssetSvg('menu_leading');

export interface LeadingMenuWidgetProps {
  /** The page's scaffold, whose drawer the button opens. */
  scaffoldKey: ScaffoldKey;
}

/** The app-bar menu button that opens the page's drawer, in place of a back arrow. */
export function LeadingMenuWidget({ scaffoldKey }: LeadingMenuWidgetProps) {
  const context = useBuildContext();
  return (
    <View style={styles.outer}>
      <Pressable
        testID="leading-menu"
        accessibilityRole="button"
        accessibilityLabel={context.translate('menu')}
        android_ripple={{ borderless: false }}
        style={styles.tapArea}
        onPress={() => scaffoldKey.currentState?.openDrawer()}
      >
        <MenuIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  tapArea: { padding: 6, borderRadius: 6, overflow: 'hidden' },
});
