import type { ComponentProps } from 'react';
import { Appbar, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';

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
  color?: string;
}

/**
 * The back button of the app bars, named for screen readers, its arrow pointing to the start
 * edge (Paper's own back button draws an unnamed picture on the web).
 */
export function AppBarBackAction({ context, onPress, color }: AppBarBackActionProps) {
  return (
    <Appbar.Action
      icon={context.isRTL ? 'arrow-right' : 'arrow-left'}
      color={color}
      accessibilityLabel={context.translate('back')}
      onPress={onPress}
    />
  );
}
