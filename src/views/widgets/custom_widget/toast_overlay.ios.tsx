import type { ReactNode } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * Where toasts are drawn on iOS: a window of their own above everything. Dialogues open as
 * modal screens, which iOS presents above the app's root view and so above a toast drawn in it.
 */
export function ToastOverlay({ children }: { children: ReactNode }) {
  return <FullWindowOverlay>{children}</FullWindowOverlay>;
}
