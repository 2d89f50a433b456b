import { useEffect, useRef, useState } from 'react';

/**
 * The numbers on their way, linearly over `durationMs`, from what was shown to `targets` each
 * time the targets change. The first numbers, and a change in how many there are, show at once.
 */
export function useTween(targets: number[], durationMs: number): number[] {
  const [shown, setShown] = useState(targets);
  const shownRef = useRef(targets);
  const targetKey = targets.join(',');

  useEffect(() => {
    const from = shownRef.current;
    const show = (numbers: number[]) => {
      shownRef.current = numbers;
      setShown(numbers);
    };
    if (from.length !== targets.length) {
      show(targets);
      return undefined;
    }
    if (from.every((number, index) => number === targets[index])) return undefined;
    const startedAt = Date.now();
    let frame = 0;
    const step = () => {
      const progress = Math.min((Date.now() - startedAt) / durationMs, 1);
      show(from.map((number, index) => number + (targets[index] - number) * progress));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // The targets are compared by their numbers, not by the array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [targetKey, durationMs]);

  return shown.length === targets.length ? shown : targets;
}
