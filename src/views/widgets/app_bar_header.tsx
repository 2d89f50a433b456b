import type { ComponentProps } from 'react';
import { Appbar, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';

export type AppBarHeaderProps = ComponentProps<typeof Appbar.Header>;

/**
 * The app bar of the drawer pages: the primary colour in the light theme and the page colour in
 * the dark one, flat, with white titles and icons in both (the logo and menu pictures are white).
 */
export function AppBarHeader({ style, ...props }: AppBarHeaderProps) {
  const theme = useTheme();
  const backgroundColor = theme.dark ? theme.colors.background : theme.colors.primary;
  return <Appbar.Header elevated={false} dark {...props} style={[{ backgroundColor }, style]} />;
}

export interface AppBarBackActionProps {
  context: BuildContext;
  onPress: () => void;
}

/**
 * The back button of the app bars, named for screen readers, its arrow pointing to the start
 * edge (Paper's own back button draws an unnamed picture on the web). Its arrow is white like
 * the bar's other icons: the bar colours only Paper's own buttons, not this one.
 */
export function AppBarBackAction({ context, onPress }: AppBarBackActionProps) {
  return (
    <Appbar.Action
      icon={context.isRTL ? 'arrow-right' : 'arrow-left'}
      color={palette.onPrimary}
      accessibilityLabel={context.translate('back')}
      onPress={onPress}
    />
  );
}
