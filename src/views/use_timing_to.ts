import { useEffect, useRef } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface TimingToOptions {
  duration: number;
  easing: EasingFunction;
}

/**
 * Runs `value` to `target` whenever the target changes, without the native driver. The value
 * starts at the first target, so mounting moves nothing: an animation onto the value it already
 * holds would still redraw the view on every frame of its duration.
 */
export function useTimingTo(
  value: Animated.Value,
  target: number,
  { duration, easing }: TimingToOptions,
): void {
  const reached = useRef(target);

  useEffect(() => {
    if (reached.current === target) return;
    reached.current = target;
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target, duration, easing]);
}
