/*
 * Checks how the error page closes and looks. The page is opened above a base route whose text is
 * 'route:/', so that text appearing means the page has closed, and pageResult gives the value it
 * closed with. The cases cover blocked back navigation, a double press, a missing or failing
 * retry, and the colours and status bar of both themes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { AppStyle } from '@/utils/styles/style';
import { ErrorPage } from '@/views/pages/error_page';
import { renderWithApp } from '@test/render';

async function openErrorPage(onRetry?: () => void, options: { isDark?: boolean } = {}) {
  const app = renderWithApp(<ErrorPage onRetry={onRetry} />, { pushed: true, ...options });
  await screen.findByText('WHOOPS!');
  return app;
}

describe('ErrorPage', () => {
  it('refuses the back action', async () => {
    const { navigator } = await openErrorPage(jest.fn());

    await act(async () => navigator.container.goBack());

    expect(screen.getByText('WHOOPS!')).toBeOnTheScreen();
    // Both checks are needed: the page is still there and the route beneath has not come to the
    // front.
    expect(screen.queryByText('route:/')).toBeNull();
  });

  it('calls onRetry once and closes, even when pressed twice', async () => {
    const onRetry = jest.fn();
    const { pageResult } = await openErrorPage(onRetry);

    const button = screen.getByText('TRY AGAIN');
    // The second press comes before the close has finished, so it reaches the same handler and
    // must be ignored there.
    fireEvent.press(button);
    fireEvent.press(button);

    await expect(pageResult).resolves.toBeNull();
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
    expect(screen.queryByText('WHOOPS!')).toBeNull();
  });

  it('only closes without onRetry', async () => {
    const { pageResult } = await openErrorPage();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await expect(pageResult).resolves.toBeNull();
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
  });

  it.each([
    [
      'throws',
      () => {
        // Thrown while onRetry is being called, this ends in the page's catch block; the rejected
        // promise below takes the other path, through its own catch handler.
        throw new Error('load broke');
      },
    ],
    ['rejects', () => Promise.reject(new Error('load broke'))],
  ])('still closes when the retry %s', async (_how, onRetry) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { pageResult } = await openErrorPage(onRetry);

    fireEvent.press(screen.getByText('TRY AGAIN'));

    await expect(pageResult).resolves.toBeNull();
    // The page closes without waiting for the retry, so pending promise callbacks are let through
    // before the log is read.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('Retry failed: Error: load broke');
    log.mockRestore();
  });

  it.each([
    ['dark icons over the light page', false, 'dark'],
    ['light icons over the dark page', true, 'light'],
  ])('shows %s', async (_case, isDark, style) => {
    await openErrorPage(jest.fn(), { isDark });

    // The status bar mounted last, the page's own, is the one in force.
    expect(screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.style).toBe(style);
  });

  it.each([
    [false, '#37404D'],
    [true, '#FFFFFF'],
  ])(
    'with dark %p shows title and message in %s and keeps the primary button',
    async (isDark, textColor) => {
      await openErrorPage(jest.fn(), { isDark });
      // The expected button colour is read from the theme, so a changed primary colour does not
      // break this case.
      const theme = isDark
        ? new AppStyle().getDarkTheme({ languageCode: 'en' })
        : new AppStyle().getLightTheme({ languageCode: 'en' });

      expect(screen.getByText('WHOOPS!')).toHaveStyle({
        color: textColor,
        fontSize: 24,
        fontWeight: '700',
      });
      expect(screen.getByText(/check your internet connection/)).toHaveStyle({ color: textColor });
      expect(screen.getByTestId('error-page-retry-box')).toHaveStyle({
        backgroundColor: theme.colors.primary,
      });
    },
  );
});
