import { Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { logDebug } from '@/utils/log';
import { palette } from '@/utils/styles/palette';

import { appIconShapes } from './app_icon_shapes';

/** The props react-native-paper hands to its icon renderer, and a style for icon-font callers. */
export interface AppIconProps {
  name: string;
  size: number;
  color?: string;
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

// Screen readers skip the drawing. The browser's svg element takes only `aria-hidden`: the
// device props would reach the page as unknown attributes.
const hiddenFromScreenReaders: Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };

/**
 * Draws one of the app's icons by name in the given colour; an unknown name keeps its space
 * empty. Drawn as vector paths, so no icon font is ever loaded.
 */
export function AppIcon({
  name,
  size,
  color = palette.defaultIcon,
  direction,
  testID,
  style,
}: AppIconProps) {
  const parts = appIconShapes[name];
  if (!parts) logDebug('icon not drawn: ', name);
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      pointerEvents="none"
      {...hiddenFromScreenReaders}
      style={[style, direction === 'rtl' ? mirrored : null]}
    >
      {parts?.map(({ d, paint }) =>
        paint === 'fill' ? (
          <Path key={d} d={d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            key={d}
            d={d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}
