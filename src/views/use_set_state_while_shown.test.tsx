/*
 * Checks the guard with a counter kept in a plain object, whose drawn text tells a redraw apart
 * from a mere change of the object.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSetStateWhileShown, type SetStateWhileShown } from '@/views/use_set_state_while_shown';

describe('useSetStateWhileShown', () => {
  it('applies and draws a change while shown, and drops it, undrawn, once hidden', () => {
    const model = { count: 0 };
    let shown = true;
    let setState: SetStateWhileShown = () => undefined;
    function Counter() {
      // The callback reads `shown` when `setState` is called, so flipping the variable takes
      // effect without a render.
      setState = useSetStateWhileShown(() => shown);
      return <Text testID="count">{model.count}</Text>;
    }
    render(<Counter />);

    act(() =>
      setState(() => {
        model.count += 1;
      }),
    );
    expect(screen.getByTestId('count')).toHaveTextContent('1');

    shown = false;
    act(() =>
      setState(() => {
        model.count += 1;
      }),
    );
    // The count staying at 1 proves that the change itself was never run, not just left undrawn.
    expect(model.count).toBe(1);

    // A bare call only redraws: the change made in place meanwhile shows once shown again.
    shown = true;
    model.count = 5;
    act(() => setState());
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });
});
