import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareFormProps } from './keyboard_aware_form_props';

// The browser makes room for its own on-screen keyboard, so the web build needs none of the
// keyboard package's animation code at start.

export function KeyboardRoomProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareForm({ mode: _mode, ...props }: KeyboardAwareFormProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function useKeyboardShown(): boolean {
  return false;
}
