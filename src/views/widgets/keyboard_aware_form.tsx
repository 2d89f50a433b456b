import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

// Room left between the focused field and the top of the on-screen keyboard.
const fieldClearance = 16;

/**
 * The scrolling body of a form: while the on-screen keyboard is up it makes room below the
 * fields and scrolls the focused one above the keyboard (Android draws under the keyboard and
 * no longer resizes the window for it). Taps reach buttons without closing the keyboard first.
 */
export function KeyboardAwareForm(props: KeyboardAwareScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={fieldClearance}
      {...props}
    />
  );
}
