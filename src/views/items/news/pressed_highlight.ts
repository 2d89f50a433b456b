import type { ViewStyle } from 'react-native';

import { palette } from '@/utils/styles/palette';

/** The darker veil that a post card lays over itself while it is pressed. */
export const pressedHighlight: ViewStyle = { backgroundColor: palette.pressedItem };
