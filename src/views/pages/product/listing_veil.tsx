import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

const hexColour = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const rgbColour = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i;

/** The colour at `alpha` (0-255); a colour in another notation is returned unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const hex = hexColour.exec(color);
  const rgb = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : rgbColour.exec(color)?.slice(1).map(Number);
  if (!rgb) return color;
  return `rgba(${rgb.join(', ')}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

/** White in the light theme, the theme's page background in the dark one. */
export function pageBackgroundOf(context: BuildContext, theme: AppTheme): string {
  return new AppUtil().checkIfDarkModeEnabled(context) ? theme.colors.background : palette.surface;
}

// The gradient runs from alpha 50 to opaque over 5.9 times the veil's height, so the veil itself
// only reaches the colour at 1 / 5.9 of the way.
const startAlpha = 50;
const endAlpha = startAlpha + (255 - startAlpha) / 5.9;

export interface ListingVeilProps {
  context: BuildContext;
  style?: StyleProp<ViewStyle>;
}

/** The light veil laid over the statistics tiles and the cut feature list. */
export function ListingVeil({ context, style }: ListingVeilProps) {
  const theme = useTheme<AppTheme>();
  const background = pageBackgroundOf(context, theme);
  return (
    <LinearGradient
      testID="listing-veil"
      pointerEvents="none"
      colors={[withAlpha(background, startAlpha), withAlpha(background, endAlpha)]}
      style={[StyleSheet.absoluteFill, style]}
    />
  );
}
