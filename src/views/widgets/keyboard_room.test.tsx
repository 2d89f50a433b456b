/*
 * Opens the app's form screens one by one and checks that the text inputs on each sit somewhere
 * below a `KeyboardAwareForm`. `formScreens` pairs a screen's name with an opener that prepares
 * stored data where needed, renders the screen and waits for something recognisable on it. The
 * shared test then collects the inputs and walks up from each one through its parents.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TextInput } from 'react-native';

import { ProductType } from '@/data/models/enums';
import { ContactUsFormModel } from '@/data/models/forms/contact_us_form';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { RouteNames } from '@/routes/route_names';
import { showAppInputDialog } from '@/views/dialogues/input_special_dialog';
import { VerifyCodePage } from '@/views/pages/auth/verify_code_page';
import { FilterPage } from '@/views/pages/filter_page';
import { AddFormTab } from '@/views/tabs/home/add_form_tab';
import { ContactUsForm } from '@/views/widgets/contact_us_form';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';
import { clearStores, openAccountRoute } from '@test/account_pages';
import { renderDialogHost } from '@test/dialog_host';
import { cacheFilterDefinitions } from '@test/filter_fixtures';
import { renderWithApp } from '@test/render';

/**
 * The smallest definition that gives the add-listing form an input: one group holding one text
 * field.
 */
const addFormDefinition = {
  status: true,
  data: [[{ id: 1, title: 'Title', slug: 'title', field_type: 'text' }]],
};

/**
 * A new screen with text fields needs an entry here to be covered. Its opener must resolve only
 * once the screen is showing, because the fields are collected right after it.
 */
const formScreens: [string, () => Promise<unknown>][] = [
  ['the login page', () => openAccountRoute(RouteNames.login, 'Forgot your password?')],
  [
    'the registration page',
    () => openAccountRoute(RouteNames.signUp, 'I accept the membership terms'),
  ],
  [
    'the forgotten-password page',
    () => openAccountRoute(RouteNames.forgetPassword, 'Send reset link'),
  ],
  [
    'the new-password page',
    async () => {
      renderWithApp(<VerifyCodePage email="ada@mail.example" token="Zx9" />, { pushed: true });
      await screen.findByText('Reset');
    },
  ],
  [
    'the profile page',
    async () => {
      // The profile has to be stored before the route opens, so that the page finds it when it
      // loads.
      await AsyncStorage.setItem('user_profile', JSON.stringify({ name: 'Ada' }));
      await openAccountRoute(RouteNames.profile, 'Save changes');
    },
  ],
  [
    'the enquiry sheet',
    async () => {
      const { context } = await renderDialogHost();
      await act(async () => ContactUsForm.show(context, new ContactUsFormModel()));
      await screen.findByTestId('contact-us-form');
    },
  ],
  [
    'the add-listing form',
    async () => {
      // Stored before the tab renders for the same reason; the field's title `Title` is then
      // awaited as the placeholder `TITLE`.
      await AsyncStorage.setItem('add_form', JSON.stringify(addFormDefinition));
      renderWithApp(<AddFormTab isVisible callBack={() => undefined} />);
      await screen.findByPlaceholderText('TITLE');
    },
  ],
  [
    'the filter page',
    async () => {
      await cacheFilterDefinitions();
      renderWithApp(<FilterPage type={ProductType.BUY} isLogin={false} />, { pushed: true });
      await screen.findByText('Filter');
    },
  ],
  [
    'the saved-search name dialogue',
    async () => {
      const { context } = await renderDialogHost();
      // The dialogue is opened by a call and not by a render, so `act` is needed to flush the
      // updates it causes.
      await act(async () => {
        showAppInputDialog(context, {
          title: 'Save this search',
          description: 'Give it a name',
          mainButtonText: 'Save search',
          secondaryButtonText: 'Cancel',
          onMainPressed: async (model: SaveSearchFormModel) => model,
        });
      });
      await screen.findByText('Save this search');
      // The field brings in its hint on a timer of its own: wait until it shows.
      await waitFor(() =>
        expect(screen.getByTestId('save-search-name')).not.toHaveProp(
          'placeholderTextColor',
          'transparent',
        ),
      );
    },
  ],
];

/**
 * Walks from the input itself up to the root, so the form may be any number of levels above. The
 * match is on component identity: a plain `ScrollView` around the field does not count.
 */
function insideKeyboardAwareForm(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === KeyboardAwareForm) return true;
  }
  return false;
}

// Stores are emptied first, since openers leave data such as `user_profile` behind that would
// change what a later screen shows.
beforeEach(async () => {
  await clearStores();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('room for the on-screen keyboard', () => {
  it.each(formScreens)('%s keeps every field in a keyboard-aware scroll', async (_name, open) => {
    await open();

    // Fields may appear after the screen's awaited text, so the search is repeated until at least
    // one input exists; without one, the check below would have nothing to test.
    const fields = await waitFor(() => {
      const found = screen.UNSAFE_getAllByType(TextInput);
      expect(found.length).toBeGreaterThan(0);
      return found;
    });
    const uncovered = fields.filter((field) => !insideKeyboardAwareForm(field));
    // Comparing names instead of a count makes a failure say which fields lie outside the form, by
    // placeholder or, without one, by test id.
    expect(uncovered.map((field) => field.props.placeholder ?? field.props.testID)).toEqual([]);
  });
});
