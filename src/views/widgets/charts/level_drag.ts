import { Platform, type ViewStyle } from 'react-native';

/**
 * A chart's touch area in a page that scrolls up and down: a browser keeps vertical drags for
 * the page and leaves the others to the chart, rather than taking a sideways drag for its own
 * history swipe. A device's scroll view decides this by itself.
 */
export const levelDrag: ViewStyle = Platform.select({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});
