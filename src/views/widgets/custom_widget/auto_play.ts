import { useEffect, useRef, useState } from 'react';

/** Time between two slides in automatic play. */
export const autoPlayIntervalMs = 4000;
/** How long automatic play stays off after the user touches the carousel. */
export const touchPauseMs = 10000;

/**
 * Calls `step` every 4 seconds while `enabled`. `pause()` stops it for 10 seconds from the last
 * touch; then the 4-second steps start again.
 */
export function useAutoPlay(enabled: boolean, step: () => void): { pause: () => void } {
  const [paused, setPaused] = useState(false);
  const latestStep = useRef(step);
  const resumeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestStep.current = step;
  });

  useEffect(() => {
    if (!enabled || paused) return;
    const timer = setInterval(() => latestStep.current(), autoPlayIntervalMs);
    return () => clearInterval(timer);
  }, [enabled, paused]);

  useEffect(
    () => () => {
      if (resumeTimer.current) clearTimeout(resumeTimer.current);
    },
    [],
  );

  const pause = () => {
    setPaused(true);
    if (resumeTimer.current) clearTimeout(resumeTimer.current);
    resumeTimer.current = setTimeout(() => {
      resumeTimer.current = null;
      setPaused(false);
    }, touchPauseMs);
  };

  return { pause };
}
