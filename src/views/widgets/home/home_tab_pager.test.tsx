/*
 * Renders a four-page pager in a host component and checks slot widths before and after a layout
 * event, once for each text direction. Before that event nothing has been measured, so the slots
 * must take the window's width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { HomeTabPager } from '@/views/widgets/home/home_tab_pager';

function renderPager(isRTL: boolean) {
  // Assigned while `Pager` renders, so it holds the real width only after `render` has returned.
  let windowWidth = 0;
  function Pager() {
    windowWidth = useWindowDimensions().width;
    return (
      <HomeTabPager
        move={{ page: 0, durationMs: 0, serial: 0 }}
        buildPage={(page) => <Text>{`page ${page}`}</Text>}
        pageCount={4}
        isRTL={isRTL}
        pageTestID={(page) => `slot-${page}`}
      />
    );
  }
  render(<Pager />);
  return { windowWidth };
}

const widthOf = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).width;

describe('HomeTabPager', () => {
  it.each([false, true])(
    'draws its first frame at the window width, then follows its measured width (right to left: %p)',
    (isRTL) => {
      const { windowWidth } = renderPager(isRTL);
      expect(windowWidth).toBeGreaterThan(0);
      expect([0, 1, 2, 3].map((page) => widthOf(`slot-${page}`))).toEqual(
        Array(4).fill(windowWidth),
      );
      expect(screen.getByText('page 0')).toBeOnTheScreen();

      // The layout reaches the pager's own viewport, the one view that listens to it.
      fireEvent(screen.getByTestId('slot-0'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 600 } },
      });

      // Slot 3 was not the event's target: it turns 320 wide because the slots share one measured
      // width, which now replaces the window's.
      expect(widthOf('slot-3')).toBe(320);
    },
  );
});
