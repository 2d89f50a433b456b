import { act, fireEvent, screen } from '@testing-library/react-native';

/** The sizes the statistics page's chart areas get on a 390-point-wide phone. */
export const chartAreaSizes = {
  'bar-chart-area': { width: 326, height: 288 },
  'line-chart-area': { width: 302, height: 262 },
} as const;

/** Reports the layout of every chart area on screen, as the device does once it has measured. */
export function layOutCharts(): void {
  for (const [testID, size] of Object.entries(chartAreaSizes)) {
    for (const area of screen.queryAllByTestId(testID)) {
      act(() => {
        fireEvent(area, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      });
    }
  }
}
