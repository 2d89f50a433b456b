import { Platform, type TextStyle } from 'react-native';

/**
 * A line of text that starts on the reading side. Paper's `Text` asks for 'left' and the
 * platform's writing direction, which stays left to right in this app. Native text views read
 * 'left' as the start side under the app's right-to-left root view; a browser takes it literally.
 */
export function startAlignedText(context: { isRTL: boolean }): TextStyle {
  return {
    textAlign: context.isRTL && Platform.OS === 'web' ? 'right' : 'left',
    writingDirection: context.isRTL ? 'rtl' : 'ltr',
  };
}
