import type { ComponentProps } from 'react';
import { Appbar, useTheme } from 'react-native-paper';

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
