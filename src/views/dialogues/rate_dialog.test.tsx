/*
 * Tests the rating prompt from showing it to storing the user's answer and opening the store page.
 * Storage, the store link and the system's review request are mocked or reset before each test,
 * and the prompt is initialised before it is shown. By default the system offers no review
 * request, so the app's own dialogue appears; one test turns the offer on and expects no dialogue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { RatingDialog } from '@/views/dialogues/rate_dialog';
import { appRatingPrompt } from '@/views/dialogues/rate_my_app';
import { renderDialogHost } from '@test/dialog_host';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

/**
 * The stored flag is the text 'true' or 'false', not a boolean, since AsyncStorage holds strings.
 */
const doNotOpenAgainKey = 'rateMyApp_doNotOpenAgain';

async function showRating() {
  const app = await renderDialogHost();
  await act(async () => new RatingDialog().show(app.context));
  return app;
}

beforeEach(async () => {
  jest.clearAllMocks();
  // Cleared before the prompt is initialised, so that no answer from an earlier test is in storage
  // by then.
  await AsyncStorage.clear();
  // As the home screen does before it shows the dialogue.
  await appRatingPrompt().init();
  jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('RatingDialog', () => {
  it('shows the title and message as they are and the buttons upper-cased, rate first', async () => {
    await showRating();
    expect(await screen.findByText('Rate this app')).toBeOnTheScreen();
    expect(screen.getByText(/^If you enjoy using this app/)).toBeOnTheScreen();
    // Matches come in the order of the rendered tree, so comparing the whole array checks the
    // order of the buttons as well as their texts.
    const texts = screen
      .getAllByText(/^(RATE|MAYBE LATER|NO THANKS)$/)
      .map((t) => t.props.children);
    expect(texts).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('closes on "rate", opens the store page and never asks again', async () => {
    await showRating();
    fireEvent.press(await screen.findByText('RATE'));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Linking.openURL).mock.calls[0][0]).toMatch(/1000000000/);
    // No waiting is needed here: the store page is opened only after the attempt to store the
    // answer has ended.
    expect(await AsyncStorage.getItem(doNotOpenAgainKey)).toBe('true');
    expect(screen.queryByText('Rate this app')).toBeNull();
  });

  it.each([
    ['NO THANKS', 'true'],
    ['MAYBE LATER', 'false'],
  ])('closes on "%s" without opening the store', async (button, doNotOpenAgain) => {
    await showRating();
    fireEvent.press(await screen.findByText(button));

    // These answers open no store page that could mark the end of the work, so the stored value
    // itself is polled.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(doNotOpenAgainKey)).toBe(doNotOpenAgain),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText('Rate this app')).toBeNull();
  });

  it('opens the store page on "rate" even when its answer cannot be stored', async () => {
    await showRating();
    // Set up after the dialogue is shown, so that the single rejection is not used up by a write
    // made before the button is pressed.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(await screen.findByText('RATE'));

    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('rating answer not stored'));
  });

  it("uses the system's own review request where it is offered, counted as later", async () => {
    // Availability is asked for only on iOS, so this test relies on that being the platform it
    // runs as.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    await showRating();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rate this app')).toBeNull();
    // The system request does not tell the app what the user chose, so the answer is stored as
    // "later" and the prompt may come back.
    expect(await AsyncStorage.getItem(doNotOpenAgainKey)).toBe('false');
  });
});
