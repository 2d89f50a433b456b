/*
 * Tests the app dialogue on a rendered host, both by what it draws and by the handle it returns.
 * `openDialog` renders the host, opens the dialogue and waits for its title, then gives the test
 * the handle to ask whether the page is still open or what it resolved with. Two sample property
 * sets cover the forms with one button and with two.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAppDialog, type AppDialogProps } from '@/views/dialogues/special_dialog';
import { renderDialogHost } from '@test/dialog_host';

const success: AppDialogProps = {
  title: 'Congratulations!',
  subtitle: '',
  message: 'Your search was saved',
  mainButtonText: 'Done',
  icon: 'alert_congrats',
  onMainPressed: jest.fn(),
};

/**
 * The mock in this object is shared and is not reset here. The check that it was never called
 * holds only while no earlier test presses the main button with these props.
 */
const removal: AppDialogProps = {
  title: 'Attention Required',
  subtitle: 'Save Search Remove',
  message: 'Are you sure you want to remove?',
  mainButtonText: 'Done',
  secondaryButtonText: 'Cancel',
  icon: 'alert_question',
  onMainPressed: jest.fn(),
};

async function openDialog(props: AppDialogProps, isDark = false) {
  const app = await renderDialogHost({ isDark });
  let handle!: ReturnType<typeof showAppDialog>;
  // Opening updates React state, so it runs inside `act`; the handle is assigned within the
  // callback and read after it.
  await act(async () => {
    handle = showAppDialog(app.context, props);
  });
  await screen.findByText(props.title);
  return { ...app, handle };
}

describe.each([false, true])('AppDialog (dark theme: %p)', (isDark) => {
  it('shows its texts and icon and stays open after its main action', async () => {
    // A mock of its own keeps the count at 1, although this test runs once for each theme.
    const onMainPressed = jest.fn();
    const { handle } = await openDialog({ ...success, onMainPressed }, isDark);

    expect(screen.getByText('Your search was saved')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-icon-alert_congrats')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialog-secondary-button')).toBeNull();

    fireEvent.press(screen.getByText('Done'));

    // The press runs the caller's action and nothing else; closing is left to that action, so the
    // page must still be open here.
    expect(onMainPressed).toHaveBeenCalledTimes(1);
    expect(handle.isOpen()).toBe(true);
    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  });
});

describe('AppDialog buttons and closing', () => {
  it('puts the secondary button first; it closes the dialogue with no result', async () => {
    const { handle } = await openDialog(removal);
    expect(screen.getByText('Save Search Remove')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The anchored pattern matches whole labels only, and matches come in tree order, so the array
    // shows which button is placed first.
    const texts = screen.getAllByText(/^(Cancel|Done)$/).map((text) => text.props.children);
    expect(texts).toEqual(['Cancel', 'Done']);

    fireEvent.press(screen.getByText('Cancel'));

    await expect(handle.result).resolves.toBeNull();
    expect(screen.queryByText('Attention Required')).toBeNull();
    expect(removal.onMainPressed).not.toHaveBeenCalled();
  });

  it('sets no state of its own between steps once it has opened', async () => {
    const app = await renderDialogHost();
    // The opening is the last update wrapped in `act`. The wait that follows lies outside it,
    // where React would report a late state update as not wrapped.
    act(() => {
      showAppDialog(app.context, success);
    });

    // A loaded machine leaves time between two steps of a test; nothing may update in it.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(screen.getByText('Congratulations!')).toBeOnTheScreen();
  });

  it('ignores a tap outside and closes on the back action', async () => {
    const { handle, navigator } = await openDialog(success);

    // The dialogue gives its barrier no tap handler, so this press must leave the page open; the
    // back action below is a separate way out.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(handle.isOpen()).toBe(true);

    await act(async () => navigator.container.goBack());
    await expect(handle.result).resolves.toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
