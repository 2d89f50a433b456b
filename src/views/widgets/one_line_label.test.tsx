/*
 * Checks which font size the label picks from two widths: its box's and its text's. No real layout
 * runs under the test renderer, so each test fires both layout events by hand and then reads the
 * flattened font size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderKit } from '@test/kit_render';
import { OneLineLabel } from '@/views/widgets/one_line_label';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const drawnSize = () => StyleSheet.flatten(screen.getByText('Saved searches').props.style).fontSize;

describe('OneLineLabel', () => {
  // The last row shrinks: 16 * 112 / 140 gives 12.8, already a whole tenth, so rounding down
  // changes nothing.
  it.each([
    ['fits its box', 200, 16],
    ['fills its box exactly', 140, 16],
    ['is wider than its box', 112, 12.8],
  ])('keeps or shrinks its size when it %s (room %p)', (_case, room, size) => {
    renderKit(<OneLineLabel text="Saved searches" fontSize={16} />);
    fireEvent(screen.getByTestId('one-line-label'), 'layout', layout(room));
    // 140 wide at size 16.
    fireEvent(screen.getByText('Saved searches'), 'layout', layout(140));
    expect(drawnSize()).toBe(size);

    // Measured again at the size it is drawn at, it stays there.
    fireEvent(screen.getByText('Saved searches'), 'layout', layout((140 * size) / 16));
    expect(drawnSize()).toBe(size);
  });

  it('grows back when its box widens', () => {
    renderKit(<OneLineLabel text="Saved searches" fontSize={16} />);
    fireEvent(screen.getByTestId('one-line-label'), 'layout', layout(70));
    fireEvent(screen.getByText('Saved searches'), 'layout', layout(140));
    expect(drawnSize()).toBe(8);

    // At size 8 the text reports 70, which scales back to 70 * 16 / 8 = 140, so a box of 280 has
    // room for size 16 again.
    fireEvent(screen.getByText('Saved searches'), 'layout', layout(70));
    fireEvent(screen.getByTestId('one-line-label'), 'layout', layout(280));
    expect(drawnSize()).toBe(16);
  });
});
