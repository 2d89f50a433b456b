/*
 * Renders small pages through the shared app wrapper and inspects the resulting tree for its
 * gesture root and status-bar style. The style checks read the last status bar in the tree, so
 * they tell whether the frame's bar or one mounted by the page is in force.
 */
import { screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useBuildContext } from '@/routes/build_context';
import { PageStatusBar } from '@/views/widgets/page_status_bar';
import { renderWithApp } from '@test/render';

function PageWithOwnTop() {
  return <PageStatusBar context={useBuildContext()} />;
}

/** The style in force: a status bar mounted later, deeper in the tree, overrides the others. */
const styleShown = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.style;

describe('AppFrame', () => {
  it('holds every page inside one gesture root, as the carousel and the zoom gallery need', () => {
    renderWithApp(<Text>page</Text>);

    const roots = screen.UNSAFE_getAllByType(GestureHandlerRootView);
    expect(roots).toHaveLength(1);
    expect(within(roots[0]).getByText('page')).toBeOnTheScreen();
  });

  // Both themes expect the same style, since the frame's bar is fixed to light and a plain text
  // page mounts none of its own.
  it.each([
    ['light', false],
    ['dark', true],
  ])('shows light status-bar icons over the coloured bars in the %s theme', (_theme, isDark) => {
    renderWithApp(<Text>page</Text>, { isDark });

    expect(styleShown()).toBe('light');
  });

  it.each([
    ['dark icons over a light page', false, 'dark'],
    ['light icons over a dark page', true, 'light'],
  ])('a page with its own top shows %s', (_case, isDark, style) => {
    renderWithApp(<PageWithOwnTop />, { isDark });

    expect(styleShown()).toBe(style);
  });
});
