/*
 * Exercises the selection dialogue through its promise: a test opens it on a rendered host, acts
 * on the screen, then checks what the promise settles with. `openSelection` does the opening and
 * returns the host's fields together with the still pending result. The remaining tests check the
 * drawn texts, dividers and title colour.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStyle } from '@/utils/styles/style';
import { showSingleSelectionDialog } from '@/views/dialogues/single_selection/single_selection_dialog';
import { renderDialogHost } from '@test/dialog_host';

async function openSelection(options: string[], isDark = false) {
  const app = await renderDialogHost({ isDark });
  let result!: Promise<number | null>;
  // The callback starts the dialogue without awaiting its result, which settles only once the
  // dialogue closes; awaiting it here would hang.
  await act(async () => {
    result = showSingleSelectionDialog(app.context, options, 'Order by');
  });
  await screen.findByText('Order by');
  // The promise travels inside an object, because an async function returning it bare would itself
  // stay pending until the dialogue closed.
  return { ...app, result };
}

const orders = ['Newest', 'Price: low to high', 'Price: high to low'];

describe('showSingleSelectionDialog', () => {
  it('shows the title, the options upper-cased and a divider under all but the last', async () => {
    await openSelection(orders);
    expect(screen.getByText('NEWEST')).toBeOnTheScreen();
    expect(screen.getByText('PRICE: HIGH TO LOW')).toBeOnTheScreen();
    // One under the title, then one between each two options.
    expect(screen.getAllByTestId('single-selection-divider')).toHaveLength(3);
  });

  it('keeps the divider under the title for a single option', async () => {
    await openSelection(['Newest']);
    expect(screen.getAllByTestId('single-selection-divider')).toHaveLength(1);
  });

  it('completes with the index of the tapped option', async () => {
    const { result } = await openSelection(orders);
    fireEvent.press(screen.getByText('PRICE: LOW TO HIGH'));
    // The result is the position in `orders`, counted from 0, so the second option gives 1.
    await expect(result).resolves.toBe(1);
    expect(screen.queryByText('Order by')).toBeNull();
  });

  it('completes with null after a tap outside or the back action', async () => {
    const tapped = await openSelection(orders);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    await expect(tapped.result).resolves.toBeNull();
    // The first host is removed before the second one is rendered, so two dialogues are never
    // mounted together.
    tapped.unmount();

    const backed = await openSelection(orders);
    await act(async () => backed.navigator.container.goBack());
    await expect(backed.result).resolves.toBeNull();
  });

  // The light row reads its colour from the theme, since the title follows the theme's primary
  // there; the dark row expects a fixed white.
  it.each([
    [false, new AppStyle().getLightTheme({ languageCode: 'en' }).colors.primary],
    [true, '#FFFFFF'],
  ])('draws the title (dark theme: %p) in %p', async (isDark, color) => {
    await openSelection(orders, isDark);
    expect(screen.getByText('Order by')).toHaveStyle({ color });
  });
});
