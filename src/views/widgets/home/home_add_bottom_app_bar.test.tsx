/*
 * Checks which buttons the add-listing bar shows at each step and which code each one reports. The
 * bar takes its context as a prop, so the tests render it through a small wrapper that reads the
 * context from a hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { useBuildContext } from '@/routes/build_context';
import { HomeAddBottomAppBar } from '@/views/widgets/home/home_add_bottom_app_bar';
import { renderWithApp } from '@test/render';

interface BarProps {
  selectedIndex: number;
  length: number;
  onPressed: (code: number) => void;
}

/**
 * The hook has to run inside a component that renderWithApp mounts, hence a component and not a
 * plain helper.
 */
function Bar({ selectedIndex, length, onPressed }: BarProps) {
  const context = useBuildContext();
  return (
    <HomeAddBottomAppBar
      context={context}
      onPressed={onPressed}
      selectedIndex={selectedIndex}
      length={length}
    />
  );
}

/**
 * Gives the labels in render order, so the comparison below also fixes that back comes before next
 * or submit.
 */
const shownButtons = () =>
  screen.queryAllByTestId(/^home-icon-button-/).map((button) => button.props.accessibilityLabel);

describe('HomeAddBottomAppBar', () => {
  // An icon whose font is still loading redraws once it has; loaded first, the icons draw at once.
  beforeAll(() => loadAsync(MaterialCommunityIcons.font));

  // Submit replaces next once selectedIndex + 1 reaches length: index 2 of 3 gives 3 < 3, which is
  // false. A one-step form is first and last at once, so submit stands alone.
  it.each([
    ['the first step', 0, 3, ['Next']],
    ['a middle step', 1, 3, ['Back', 'Next']],
    ['the last step', 2, 3, ['Back', 'Submit']],
    ['a one-step form', 0, 1, ['Submit']],
  ])('shows on %s: %p', (_name, selectedIndex, length, buttons) => {
    renderWithApp(<Bar selectedIndex={selectedIndex} length={length} onPressed={jest.fn()} />);
    expect(shownButtons()).toEqual(buttons);
  });

  it.each([
    [1, 'Back', 5],
    [1, 'Next', 6],
    [2, 'Submit', 7],
  ])('on step %i reports the %s button as %i', (selectedIndex, label, code) => {
    const onPressed = jest.fn();
    renderWithApp(<Bar selectedIndex={selectedIndex} length={3} onPressed={onPressed} />);
    fireEvent.press(screen.getByLabelText(label));
    // Comparing the whole call list proves a single call with the code as its sole argument.
    expect(onPressed.mock.calls).toEqual([[code]]);
  });
});
