/*
 * Renders ProfileTab with a profile kept in AsyncStorage and with stub pages that pop a chosen
 * value. The tab reads the profile asynchronously, so tests store it before rendering and wait for
 * the first text or picture. From there they check what a returning page changes, where the menu
 * entries lead, and which callbacks reach the home page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ProductType } from '@/data/models/enums';
import { UserModel } from '@/data/models/user';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { ProfileTab } from '@/views/tabs/home/profile_tab';
import { renderWithApp } from '@test/render';

/**
 * Stands in for a page opened from the menu; pressing its text returns `value` to the tab.
 */
function PopStub({ value }: { value: unknown }) {
  const context = useBuildContext();
  return (
    <Pressable onPress={() => pop(context, value)}>
      <Text>close page</Text>
    </Pressable>
  );
}

/**
 * Differs from the stored user in both name and picture, so a test can see that each of them is
 * replaced.
 */
const editedUser = Object.assign(new UserModel(), {
  userName: 'Grace',
  avatar: 'https://img.example/grace.png',
});

/**
 * Hands back the two callbacks as mocks, because logging out and opening the filter are left to
 * the home page.
 */
function renderTab(languageCode = 'en') {
  const onLogoutPressed = jest.fn();
  const goToFilterPage = jest.fn();
  const app = renderWithApp(
    <ProfileTab onLogoutPressed={onLogoutPressed} goToFilterPage={goToFilterPage} />,
    {
      languageCode,
      routes: {
        [RouteNames.profile]: () => <PopStub value={editedUser} />,
        [RouteNames.favoriteBlog]: () => <PopStub value={null} />,
      },
    },
  );
  return { app, onLogoutPressed, goToFilterPage };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Takes the spies off the helper's prototype and the console, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('ProfileTab', () => {
  it('shows the stored user with the default picture and logs out through the home page', async () => {
    // This user has no avatar, which is what brings up the default picture.
    await new SharedPreferencesHelper().saveUserProfile(
      Object.assign(new UserModel(), { userName: 'Ada' }),
    );
    const { onLogoutPressed } = renderTab();

    expect(await screen.findByText('Ada')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-tab-default-avatar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Log out'));
    expect(onLogoutPressed).toHaveBeenCalledTimes(1);
  });

  it('shows an empty name and the default picture when no profile is stored', async () => {
    renderTab();
    expect(await screen.findByTestId('profile-tab-default-avatar')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-tab-avatar')).toBeNull();
  });

  it('keeps the spinner when the stored profile cannot be read', async () => {
    // Written past the helper, which would store valid JSON.
    await AsyncStorage.setItem('user_profile', '{not json');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A spy without an implementation still calls the real method and records the promise it
    // returned.
    const read = jest.spyOn(SharedPreferencesHelper.prototype, 'getUserProfile');
    renderTab();
    await waitFor(() => expect(read).toHaveBeenCalled());
    // Waits for that very read inside act, so the tab has had its result before the test checks
    // that nothing was drawn.
    await act(async () => read.mock.results[0].value);
    expect(screen.queryByTestId('profile-tab')).toBeNull();
    expect(screen.queryByText('Log out')).toBeNull();
  });

  it('shows the user the profile page pops, and nothing changes after another page', async () => {
    await new SharedPreferencesHelper().saveUserProfile(
      Object.assign(new UserModel(), { userName: 'Ada' }),
    );
    renderTab();
    await screen.findByText('Ada');

    // Item 1 opens the stub that pops null, so the stored name must still be there afterwards.
    fireEvent.press(screen.getByTestId('profile-tab-item-1'));
    fireEvent.press(await screen.findByText('close page'));
    expect(await screen.findByText('Ada')).toBeOnTheScreen();

    // Item 0 opens the profile page, whose popped user replaces the one on screen.
    fireEvent.press(screen.getByTestId('profile-tab-item-0'));
    fireEvent.press(await screen.findByText('close page'));

    expect(await screen.findByText('Grace')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-tab-avatar')).toBeOnTheScreen();
  });

  it("the listings entry opens the user's own listings", async () => {
    renderTab();
    fireEvent.press(await screen.findByText('My listings'));
    // No stub is given for this route, so the test renderer shows its path as text.
    expect(await screen.findByText('route:/my/product')).toBeOnTheScreen();
  });

  it('the saved entry opens the filter page on the saved searches', async () => {
    const { goToFilterPage } = renderTab();
    fireEvent.press(await screen.findByText('Saved searches'));
    expect(goToFilterPage).toHaveBeenCalledWith(ProductType.SAVED_SEARCH);
  });

  it.each([
    ['en', 'chevron-right'],
    ['ar', 'chevron-left'],
  ])('in %s points every menu arrow forward (%s)', async (languageCode, arrow) => {
    renderTab(languageCode);
    await screen.findByTestId('profile-tab');
    // The arrows have no text to search for, so they are counted by icon name: four entries carry
    // one, pointing left in right-to-left Arabic.
    expect(screen.UNSAFE_getAllByProps({ source: arrow })).toHaveLength(4);
  });
});
