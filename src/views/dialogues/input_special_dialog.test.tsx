/*
 * Tests the saved-search dialogue through its visible fields and buttons, and the helper that
 * turns an error value into one message. The dialogue is opened on a host page with a main action
 * chosen by the test, which stands for the save and decides what comes back. Each save then shows
 * which model was sent, which model the dialogue took over and whether the page stayed open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import {
  nameErrorOf,
  showAppInputDialog,
  type AppInputDialogProps,
} from '@/views/dialogues/input_special_dialog';
import { renderDialogHost } from '@test/dialog_host';
import { screenSettled } from '@test/settle';

type MainAction = AppInputDialogProps['onMainPressed'];

/**
 * Builds the answer of a refused save: a new model made from an error alone, so it carries neither
 * the typed title nor the ticked flags.
 */
function rejected(error: unknown): SaveSearchFormModel {
  return SaveSearchFormModel.fromJson({ error });
}

async function openInputDialog(onMainPressed: MainAction, languageCode = 'en') {
  const app = await renderDialogHost({ languageCode });
  // Assigned inside the callback below, which the compiler cannot see, hence the definite
  // assignment mark.
  let handle!: ReturnType<typeof showAppInputDialog>;
  await act(async () => {
    // The icon passed here differs from the one the dialogue draws, which lets a test prove that
    // this property has no effect.
    handle = showAppInputDialog(app.context, {
      title: 'Save this search',
      description: 'Give your search a name',
      mainButtonText: 'Save search',
      secondaryButtonText: 'Cancel',
      icon: 'alert_sorry',
      onMainPressed,
    });
  });
  await screen.findByText('Save this search');
  return { ...app, handle };
}

const nameField = () => screen.getByPlaceholderText('Search name');
/**
 * The button starts the save without returning its promise, so the asynchronous act gives the
 * answer time to arrive and be drawn before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByText('Save search')));

describe('nameErrorOf', () => {
  // A list under "title" becomes one line per entry, while a map without that key, a bare array
  // and a number give no message, even when the array contains the word "title".
  it.each([
    [null, null],
    ['Name already used', 'Name already used'],
    [{ title: 'Too short' }, 'Too short'],
    [{ title: ['Too short', 'Not unique'] }, 'Too short\nNot unique'],
    [{ content: ['Missing'] }, null],
    [['title'], null],
    [42, null],
  ])('reads %p as %p', (error, message) => {
    expect(nameErrorOf(error)).toBe(message);
  });
});

describe('AppInputDialog', () => {
  // The text field's own timers (focus and label) run past a test's last look at the dialogue.
  afterEach(screenSettled);

  it('starts empty, always draws the question icon and sends what was entered', async () => {
    // Hands back the model it was given, which carries no error, so this is an accepted save.
    const onMainPressed = jest.fn<ReturnType<MainAction>, Parameters<MainAction>>(
      async (model) => model,
    );
    const { handle } = await openInputDialog(onMainPressed);
    expect(nameField()).toHaveDisplayValue('');
    expect(screen.getByTestId('dialog-icon-alert_question')).toBeOnTheScreen();
    expect(screen.queryByTestId('save-search-name-error')).toBeNull();
    expect(screen.getByTestId('save-search-by-sms')).not.toBeChecked();
    expect(screen.getByTestId('save-search-by-email')).not.toBeChecked();

    fireEvent.changeText(nameField(), 'Flats by the sea');
    fireEvent.press(screen.getByText('Notify me by SMS'));
    await save();

    const sent = onMainPressed.mock.calls[0][0];
    expect(sent).toMatchObject({
      title: 'Flats by the sea',
      notificationSms: true,
      notificationEmail: false,
    });
    // The dialogue does not close itself after a save; closing it through the handle is up to the
    // caller.
    expect(handle.isOpen()).toBe(true);
  });

  // Covers both shapes an error may take: a map is read by its "title" key and a string is used as
  // it is.
  it.each([
    ['a map entry', { title: ['This name is taken'] }],
    ['a plain text', 'This name is taken'],
  ])('shows %s error under the field until the next keystroke', async (_, error) => {
    await openInputDialog(async () => rejected(error));
    fireEvent.changeText(nameField(), 'Flats');
    await save();

    expect(screen.getByTestId('save-search-name-error')).toHaveTextContent('This name is taken');

    fireEvent.changeText(nameField(), 'Flats!');
    expect(screen.queryByTestId('save-search-name-error')).toBeNull();
  });

  // The dialogue continues with whichever model comes back. The first row returns a new one, so
  // the SMS tick is lost; the second returns the edited one, so the tick stays.
  it.each([
    {
      returned: 'a new model without the flags',
      answer: (_model: SaveSearchFormModel) => rejected({ title: 'Taken' }),
      smsTicked: false,
    },
    {
      returned: 'the model it was given, with an error set on it',
      // Object.assign returns the same object, so setting it as state changes nothing for React;
      // the message appears only because the dialogue also forces a redraw.
      answer: (model: SaveSearchFormModel) => Object.assign(model, { error: { title: 'Taken' } }),
      smsTicked: true,
    },
  ])('shows what the answer holds when the main action returns $returned', async (row) => {
    await openInputDialog(async (model) => row.answer(model));
    fireEvent.changeText(nameField(), 'Lofts');
    fireEvent.press(screen.getByText('Notify me by SMS'));
    await save();

    expect(screen.getByTestId('save-search-name-error')).toHaveTextContent('Taken');
    expect(screen.getByTestId('save-search-by-sms').props.accessibilityState.checked).toBe(
      row.smsTicked,
    );
    // The field shows the dialogue's own name state and not the model's title, so the text
    // survives even when the new model has none.
    expect(nameField()).toHaveDisplayValue('Lofts');
  });

  it('after a rejected save sends again the title that its field shows', async () => {
    const onMainPressed = jest.fn<ReturnType<MainAction>, Parameters<MainAction>>();
    // The first answer replaces the dialogue's model with one that has no title. The second save
    // must therefore copy "Villas" from the field into that model before sending it.
    onMainPressed.mockResolvedValueOnce(rejected({ title: 'Try later' }));
    onMainPressed.mockImplementationOnce(async (model) => model);
    await openInputDialog(onMainPressed);
    fireEvent.changeText(nameField(), 'Villas');
    await save();
    await save();

    expect(onMainPressed.mock.calls[1][0].title).toBe('Villas');
  });

  it('keeps the model and stays open when the main action fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { handle } = await openInputDialog(async () => {
      throw new Error('no answer');
    });
    // Ticked before the failing save, so that the tick shows whether the edited model outlived the
    // exception.
    fireEvent.press(screen.getByText('Notify me by e-mail'));
    await save();

    expect(handle.isOpen()).toBe(true);
    expect(screen.getByTestId('save-search-by-email')).toBeChecked();
    expect(screen.queryByTestId('save-search-name-error')).toBeNull();
  });

  it('closes with its secondary button without sending anything', async () => {
    const onMainPressed = jest.fn<ReturnType<MainAction>, Parameters<MainAction>>();
    const { handle } = await openInputDialog(onMainPressed);
    fireEvent.press(screen.getByText('Cancel'));
    // The result settles with null when the page closes, so awaiting it also waits for the
    // closing.
    await expect(handle.result).resolves.toBeNull();
    expect(onMainPressed).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'left', 'ltr'],
    ['ar', 'right', 'rtl'],
  ] as const)(
    'in %s the browser starts the typed name at the reading start (%s)',
    async (languageCode, textAlign, writingDirection) => {
      // Replaced before the dialogue opens, so that its first render already runs as on the web.
      jest.replaceProperty(Platform, 'OS', 'web');
      await openInputDialog(jest.fn(), languageCode);
      expect(screen.getByTestId('save-search-name')).toHaveStyle({ textAlign, writingDirection });
    },
  );
});
