import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface AreaSize {
  width: number;
  height: number;
}

/**
 * The measured size of a chart's box, null until its first layout has come in. Charts are drawn
 * only once it is known, and made anew when it changes: their bars and lines grow once, to the
 * size they were first given.
 */
export function useChartArea(): [AreaSize | null, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<AreaSize | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  return [size, onLayout];
}

/** A key that changes with the size, so that a chart is made anew at a new size. */
export function areaKey({ width, height }: AreaSize): string {
  return `${width}x${height}`;
}
