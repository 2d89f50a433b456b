/*
 * Lays out the home screen's four tabs in the shared bar frame, with an empty space in the middle
 * for the floating button. The selected number is compared with each tab's index to highlight one,
 * and a tap passes that index to onTap; the bar itself stores nothing.
 */
import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import { HomeBarFrame } from '@/views/widgets/home/home_bar_frame';
import { HomeIconButton, type HomeIconButtonProps } from '@/views/widgets/home/home_icon_button';

export interface HomeBottomAppBarProps {
  /** The home page's context: translations and theme. */
  context: BuildContext;
  onTap: (tab: number) => void;
  /** The tab shown. */
  selected: number;
  hasFloatingButton?: boolean;
}

/** The home screen's tab bar: home, search, a gap under the floating button, favourites, profile. */
export function HomeBottomAppBar({
  context,
  onTap,
  selected,
  hasFloatingButton = true,
}: HomeBottomAppBarProps) {
  const buildTab = (
    key: string,
    index: number,
    title: string,
    icon: HomeIconButtonProps['icon'],
  ) => (
    <HomeIconButton
      key={key}
      index={index}
      selected={selected}
      title={title}
      icon={icon}
      onTap={onTap}
      role="tab"
    />
  );
  // Tab indices run from 1 to 4 and so stay apart from the add-listing bar's codes, which start at
  // 5. A plain string icon names an SVG asset, while an object with a glyph draws from the icon
  // font.
  const getTabs = () => [
    buildTab('dashboard', 1, context.translate('dashboard'), 'house'),
    buildTab('search', 2, context.translate('search'), 'search_left'),
    <View key="gap" style={styles.gap} />,
    buildTab('favorites', 3, context.translate('text37'), { glyph: 'heart-outline' }),
    buildTab('profile', 4, context.translate('profile'), 'profile_close_round'),
  ];
  return (
    <HomeBarFrame hasFloatingButton={hasFloatingButton} role="tablist">
      {getTabs()}
    </HomeBarFrame>
  );
}

/**
 * As wide as a tab button, so the third of five equal items sits at the row's centre.
 */
const styles = StyleSheet.create({
  gap: { width: 48 },
});
