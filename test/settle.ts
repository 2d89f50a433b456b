import { act } from '@testing-library/react-native';

/** Longer than the app's longest view animation (the floating button's and the features' turn). */
const settleMs = 550;

/**
 * Lets what the test's last actions started (view animations, a sheet reading the store) run to
 * its end inside act(), so that none of it updates the screen after the test stopped watching.
 */
export function screenSettled(): Promise<void> {
  return act(() => new Promise<void>((settle) => setTimeout(settle, settleMs)));
}
