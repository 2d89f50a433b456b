/*
 * Runs the introduction page inside the app wrapper and checks paging, the blocked back action,
 * closing and colours. The tests move either by pressing buttons and advancing fake timers or by
 * sending scroll events, then read the position from the dots and the visible buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { IntroPage } from '@/views/pages/intro_page';
import { renderWithApp } from '@test/render';

/**
 * Must equal the window width the page sees under test, since the page hands that width to its
 * controller: swipeTo(2) sends an offset of 1500.
 */
const pageWidth = 750;

function openIntro(options: { isDark?: boolean } = {}) {
  return renderWithApp(<IntroPage />, { pushed: true, ...options });
}

/**
 * Needs the fake timers to be active. The async act also flushes promises and state updates before
 * the caller's next check.
 */
async function pressAndSettle(text: string) {
  fireEvent.press(screen.getByText(text));
  await act(async () => jest.advanceTimersByTime(500));
}

function swipeTo(page: number) {
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: { contentOffset: { x: page * pageWidth, y: 0 } },
  });
}

/**
 * The pattern also matches the current dot, so the index found is the page number, counted from 0;
 * it is -1 if no dot is current.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^intro-dot/)
    .findIndex((dot) => dot.props.testID === 'intro-dot-current');
}

/**
 * Role queries skip elements hidden from accessibility, so a Back button that is rendered but
 * hidden counts as not shown.
 */
function backIsShown(): boolean {
  return screen.queryByRole('button', { name: 'Back' }) !== null;
}

/**
 * Counts on starting at page 0: two presses lead to page 2, the last.
 */
async function goToLastPage() {
  await pressAndSettle('Next');
  await pressAndSettle('Next');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IntroPage', () => {
  it('starts on the first page: back hidden, the first dot current, next shown', () => {
    openIntro();

    expect(backIsShown()).toBe(false);
    expect(currentDot()).toBe(0);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
    // A scrolling region that a keyboard cannot reach strands keyboard users on the first page.
    expect(screen.getByTestId('intro-pager')).toHaveProp('focusable', true);
  });

  it('pages forward with next: back from page 1 on, done in place of next on page 2', async () => {
    openIntro();

    await pressAndSettle('Next');
    expect(currentDot()).toBe(1);
    expect(backIsShown()).toBe(true);
    expect(screen.getByText('Next')).toBeOnTheScreen();

    await pressAndSettle('Next');
    expect(currentDot()).toBe(2);
    expect(screen.getByText('Done')).toBeOnTheScreen();
    expect(screen.queryByText('Next')).toBeNull();

    await pressAndSettle('Back');
    expect(currentDot()).toBe(1);
  });

  it('follows a swipe: from page 2 back to page 1 brings next back', () => {
    openIntro();

    act(() => swipeTo(2));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    act(() => swipeTo(1));
    expect(currentDot()).toBe(1);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByText('Done')).toBeNull();
  });

  // Covers both ends, and asks the navigator itself to go back instead of pressing a button.
  it.each([0, 2])('stays on the back action on page %i', async (page) => {
    const { navigator } = openIntro();
    act(() => swipeTo(page));

    await act(async () => navigator.container.goBack());

    expect(screen.getByTestId('intro-page')).toBeOnTheScreen();
  });

  // Each row brings its own way to the page where its button is shown; the first row is already
  // there.
  it.each([
    ['Cancel on the first page', async () => undefined, 'Cancel'],
    ['Done on the last page', goToLastPage, 'Done'],
  ])('closes on %s, uncovering the home page', async (_case, goThere, button) => {
    const { pageResult } = openIntro();
    await goThere();

    fireEvent.press(screen.getByText(button));

    // Closing by either button yields null as the page's result.
    await expect(pageResult).resolves.toBeNull();
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
  });

  // The light cancel colour is the bar colour plus an alpha of 32 hex, 50 of 255 or about a fifth;
  // in dark mode both are plain white.
  it.each([
    [false, '#37404D32', '#37404D'],
    [true, '#FFFFFF', '#FFFFFF'],
  ])('with dark %p draws cancel in %s and the bar in %s', (isDark, cancel, bar) => {
    openIntro({ isDark });

    expect(screen.getByText('Cancel')).toHaveStyle({ color: cancel, fontSize: 16 });
    expect(screen.getByText('Next')).toHaveStyle({ color: bar, fontWeight: 'bold' });
    // Back is hidden on the first page, so the query has to include hidden elements to find it.
    expect(screen.getByText('Back', { includeHiddenElements: true })).toHaveStyle({ color: bar });
  });
});
