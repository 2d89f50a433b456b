import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface AreaSize {
  width: number;
  height: number;
}

/** The measured size of a chart's box; `initial` until the first layout has come in. */
export function useChartArea(initial: AreaSize): [AreaSize, (event: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<AreaSize | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (layout.width !== size?.width || layout.height !== size?.height) {
      setSize({ width: layout.width, height: layout.height });
    }
  };
  return [size ?? initial, onLayout];
}
