import { StyleSheet, View } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import { HomeBarFrame } from '@/views/widgets/home/home_bar_frame';
import { HomeIconButton } from '@/views/widgets/home/home_icon_button';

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
  const getTabs = () => [
    <HomeIconButton
      key="dashboard"
      index={1}
      selected={selected}
      title={context.translate('dashboard')}
      icon="house"
      onTap={onTap}
    />,
    <HomeIconButton
      key="search"
      index={2}
      selected={selected}
      title={context.translate('search')}
      icon="search_left"
      onTap={onTap}
    />,
    <View key="gap" style={styles.gap} />,
    <HomeIconButton
      key="favorites"
      index={3}
      selected={selected}
      title={context.translate('text37')}
      icon={{ glyph: 'heart-outline' }}
      onTap={onTap}
    />,
    <HomeIconButton
      key="profile"
      index={4}
      selected={selected}
      title={context.translate('profile')}
      icon="profile_close_round"
      onTap={onTap}
    />,
  ];
  return <HomeBarFrame hasFloatingButton={hasFloatingButton}>{getTabs()}</HomeBarFrame>;
}

const styles = StyleSheet.create({
  gap: { width: 48 },
});
