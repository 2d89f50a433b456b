/*
 * Mounts a view whose opacity is driven by the hook and counts the animations started through a
 * spy on `Animated.timing`.
 */
import { render, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useTimingTo } from './use_timing_to';

function Mover({ target }: { target: number }) {
  const [value] = useState(() => new Animated.Value(target));
  useTimingTo(value, target, { duration: 100, easing: Easing.linear });
  return <Animated.View testID="mover" style={{ opacity: value }} />;
}

describe('useTimingTo', () => {
  it('moves nothing on mount or on a redraw, and runs to each new target', async () => {
    // The spy calls through to the real function, so the opacity really reaches 0 below.
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, getByTestId } = render(<Mover target={1} />);
    rerender(<Mover target={1} />);
    expect(timing).not.toHaveBeenCalled();

    rerender(<Mover target={0} />);
    // The animation ends when its frames come, which a busy machine holds back.
    await waitFor(() => expect(getByTestId('mover')).toHaveStyle({ opacity: 0 }));

    // The whole list is compared, so a second animation would fail the test as well.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    timing.mockRestore();
  });
});
