import { useCallback } from 'react';

import { useRebuild } from '@/views/use_rebuild';

/** Applies a change to a screen's state and redraws it; a no-op once the screen is gone. */
export type SetStateWhileShown = (change?: () => void) => void;

/**
 * The guard of every screen that keeps its state in a mutable object: a change, typically one
 * that an answer or a closed page brings late, is applied and drawn only while `isShown()` holds,
 * and dropped after the screen went. The function stays the same while `isShown` does.
 */
export function useSetStateWhileShown(isShown: () => boolean): SetStateWhileShown {
  const rebuild = useRebuild();
  return useCallback(
    (change) => {
      if (!isShown()) return;
      change?.();
      rebuild();
    },
    [isShown, rebuild],
  );
}
