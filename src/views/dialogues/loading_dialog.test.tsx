/*
 * Tests the loading dialogue's look in both themes and the ways it may and may not be closed. Each
 * test opens it over a host page and keeps the returned handle, which is the only thing here that
 * takes it away. The last test puts another page on top to show that closing by handle removes the
 * dialogue and not whatever is uppermost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openPage } from '@/routes/app_navigator';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { renderDialogHost } from '@test/dialog_host';

async function openLoading(isDark = false) {
  const app = await renderDialogHost({ isDark });
  let handle!: ReturnType<typeof showLoadingDialog>;
  await act(async () => {
    handle = showLoadingDialog(app.context);
  });
  await screen.findByText('PLEASE WAIT');
  return { ...app, handle };
}

// The light theme sets no text colour of its own, so that row has no expected value and the test
// only checks that the text is not white.
describe.each([
  [false, undefined],
  [true, '#FFFFFF'],
])('LoadingDialog (dark theme: %p)', (isDark, textColor) => {
  it('shows the spinner and the upper-cased "please_wait"', async () => {
    await openLoading(isDark);
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    const text = screen.getByText('PLEASE WAIT');
    if (textColor) expect(text).toHaveStyle({ color: textColor });
    else expect(text).not.toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('showLoadingDialog', () => {
  it('refuses the back action and a tap outside, and closes by its handle', async () => {
    const { handle, navigator } = await openLoading();

    // Both attempts come before the checks: the back blocker has to stop the first, and the
    // barrier has no tap callback for the second.
    await act(async () => navigator.container.goBack());
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('PLEASE WAIT')).toBeOnTheScreen();
    expect(handle.isOpen()).toBe(true);

    await act(async () => handle.close());
    await expect(handle.result).resolves.toBeNull();
    expect(screen.queryByText('PLEASE WAIT')).toBeNull();
    expect(screen.getByText('host page')).toBeOnTheScreen();
  });

  it('leaves a page opened above it when it closes', async () => {
    const { handle, context } = await openLoading();
    await act(async () => {
      // Opened from the same host context while the dialogue is still up, so the dialogue is no
      // longer the top page.
      openPage(context, () => <Text>error page</Text>, {});
    });
    await screen.findByText('error page');

    // Going back one page would remove the error page here; the handle has to take out the page
    // beneath it.
    await act(async () => handle.close());

    expect(handle.isOpen()).toBe(false);
    expect(screen.getByText('error page')).toBeOnTheScreen();
    expect(screen.queryByText('PLEASE WAIT')).toBeNull();
  });
});
