import type { ReactNode } from 'react';

/** Where toasts are drawn: in the app's own root view, which dialogues open within. */
export function ToastOverlay({ children }: { children: ReactNode }) {
  return children;
}
