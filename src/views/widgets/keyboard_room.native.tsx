import { useEffect, useState, type ReactNode } from 'react';
import {
  KeyboardAwareScrollView,
  KeyboardController,
  KeyboardEvents,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardAwareFormProps } from './keyboard_aware_form_props';

// Room left between the focused field and the top of the on-screen keyboard.
const fieldClearance = 16;

/** Lets the pages' forms below it make room for the on-screen keyboard. */
export function KeyboardRoomProvider({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/**
 * The scrolling body of a form: while the on-screen keyboard is up it makes room below the
 * fields and scrolls the focused one above the keyboard (Android draws under the keyboard and
 * no longer resizes the window for it). Taps reach buttons without closing the keyboard first.
 */
export function KeyboardAwareForm(props: KeyboardAwareFormProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={fieldClearance}
      {...props}
    />
  );
}

/** True while the on-screen keyboard is open. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => KeyboardController.isVisible());
  useEffect(() => {
    // The keyboard provider's own events: they come on both platforms, also edge to edge.
    const showing = KeyboardEvents.addListener('keyboardWillShow', () => setShown(true));
    const hiding = KeyboardEvents.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);
  return shown;
}
