import type { ViewStyle } from 'react-native';

/** The darker veil that a post card lays over itself while it is pressed. */
export const pressedHighlight: ViewStyle = { backgroundColor: 'rgba(0, 0, 0, 0.2)' };
