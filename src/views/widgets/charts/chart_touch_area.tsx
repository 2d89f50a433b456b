import {
  Platform,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type TouchHandler = (event: GestureResponderEvent) => void;

export interface ChartTouchAreaProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onTouchStart: TouchHandler;
  onTouchMove: TouchHandler;
  onTouchEnd: TouchHandler;
  /** The touch was taken over, by the page's scroll for one. */
  onTouchCancel: () => void;
}

/**
 * An empty layer laid over a drawing, which takes every touch that starts on it: its events
 * place the finger in the layer's own frame, whatever part of the drawing lies under it.
 */
export function ChartTouchArea({
  testID,
  style,
  onTouchStart,
  onTouchMove,
  onTouchEnd,
  onTouchCancel,
}: ChartTouchAreaProps) {
  return (
    <View
      testID={testID}
      style={[style, levelDrag]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouchStart}
      onResponderMove={onTouchMove}
      onResponderRelease={onTouchEnd}
      onResponderTerminate={onTouchCancel}
    />
  );
}

// A browser keeps vertical drags for the page that scrolls and leaves the others to the chart,
// rather than taking a sideways drag for its own history swipe. A device's scroll view decides
// this by itself.
const levelDrag: ViewStyle = Platform.select({
  web: { touchAction: 'pan-y' } as ViewStyle,
  default: {},
});
