import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTimingTo } from '@/views/use_timing_to';

const toggleDuration = 200;
// Eases in when ticking and, run backwards, out when unticking: the material toggle's curves.
const toggleEasing = Easing.bezier(0.42, 0, 1, 1);

/**
 * Where a box stands in its change, 1 ticked and 0 unticked, moving over 200 ms after each new
 * `value`. Driven from JavaScript, which the SVG drawing needs and the web has alone.
 */
export function useTogglePosition(value: boolean): number {
  const target = value ? 1 : 0;
  const [position] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useTimingTo(position, target, { duration: toggleDuration, easing: toggleEasing });

  useEffect(() => {
    const listener = position.addListener(({ value: next }) => setShown(next));
    return () => position.removeListener(listener);
  }, [position]);

  return shown;
}
