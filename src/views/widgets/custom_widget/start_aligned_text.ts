import { Platform, type TextStyle } from 'react-native';

/**
 * The alignment that puts a text at the start of the app's reading direction. Native text views
 * read 'left' as the start side under the app's right-to-left root view; a browser takes it
 * literally. The text's own direction is left to its script.
 */
export function startAlignment(context: { isRTL: boolean }): TextStyle {
  return { textAlign: context.isRTL && Platform.OS === 'web' ? 'right' : 'left' };
}

/**
 * A line of text that starts on the reading side and is written in the reading direction.
 * Paper's `Text` asks for 'left' and the platform's writing direction, which stays left to right
 * in this app.
 */
export function startAlignedText(context: { isRTL: boolean }): TextStyle {
  return { ...startAlignment(context), writingDirection: context.isRTL ? 'rtl' : 'ltr' };
}
