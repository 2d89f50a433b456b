/*
 * Runs one shared helper against the plain store and the credential storage. Tests seed or inspect
 * both stores directly to see where a value ends up, and make a single store call fail to see
 * whether the helper logs, returns null or rejects. The helper holds no setting in memory, so
 * isolation between cases rests on emptying the stores beforehand and restoring the spies
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { UserModel } from '@/data/models/user';
import { AppConfig } from '@/utils/app_config';

import { SharedPreferencesHelper } from './shared_preferences_helper';

/**
 * The helper has no constants for these keys; callers pass them to `getByKey` and `setByKey`.
 */
const cacheKeys = [
  'featured_product',
  'featured_news',
  'featured_articles',
  'buy_filter',
  'project_filter',
  'add_form',
];

const preferences = new SharedPreferencesHelper();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing the plain store doesn't reach the credential storage, so a token saved by an earlier
  // case would otherwise still count as signed in.
  await SecureStore.deleteItemAsync('access_token');
  // The helper reads this through its own `new AppConfig()`, so the value is shared and has to be
  // reset after a case that changes it.
  new AppConfig().defaultLanguageCode = 'en';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a fresh installation', () => {
  it('reads every entry as its default', async () => {
    expect(await preferences.isFirstRun()).toBe(true);
    expect(await preferences.isLogin()).toBe(false);
    expect(await preferences.getAccessToken()).toBeNull();
    expect(await preferences.getLangCode()).toBe('en');
    expect(await preferences.getThemeMode()).toBe(-1);
    expect(await preferences.getUserProfile()).toMatchObject({
      userName: '',
      email: '',
      code: '+90',
    });
    for (const key of cacheKeys) expect(await preferences.getByKey(key)).toBeNull();
  });

  it('falls back to the current interface language, also for a code it has no texts for', async () => {
    new AppConfig().defaultLanguageCode = 'fa';
    expect(await preferences.getLangCode()).toBe('fa');
    await preferences.saveLangCode('fr');
    expect(await preferences.getLangCode()).toBe('fr');
    // The unsupported code is stored all the same; it is only passed over on reading, which is why
    // 'fa' comes back.
    await preferences.saveLangCode('xx');
    expect(await preferences.getLangCode()).toBe('fa');
  });
});

describe('settings', () => {
  // With nothing stored, the theme on screen decides. A stored choice outranks it: in the last row
  // '0' means dark although `shownDark` is false, so light (1) is written.
  it.each([
    [null, undefined, 0],
    [null, false, 0],
    [null, true, 1],
    ['0', undefined, 1],
    ['1', undefined, 0],
    ['0', false, 1],
  ])('toggles the theme from %p (shown dark: %p) to %p', async (stored, shownDark, written) => {
    if (stored !== null) await AsyncStorage.setItem('theme_mode', stored);
    // For undefined no argument is passed at all, which exercises the default of the whole options
    // object too.
    await preferences.toggleThemeMode(shownDark === undefined ? undefined : { shownDark });
    expect(await preferences.getThemeMode()).toBe(written);
  });

  // The text is compared exactly, not converted. `Number` would turn '', ' ' and ' 0' into 0
  // (dark) and '0x1' and '1.0' into 1 (light), so a damaged entry would pass for a choice.
  it.each<[string, number]>([
    ['0', 0],
    ['1', 1],
    ['-1', -1],
    ['7', -1],
    ['', -1],
    [' ', -1],
    ['0x1', -1],
    ['1.0', -1],
    [' 0', -1],
    ['dark', -1],
  ])('reads the stored theme text %p as the mode %p', async (stored, mode) => {
    await AsyncStorage.setItem('theme_mode', stored);
    expect(await preferences.getThemeMode()).toBe(mode);
  });

  it('keeps the first-run flag', async () => {
    await preferences.setFirstRun(false);
    expect(await preferences.isFirstRun()).toBe(false);
  });

  it('stores and removes a cached answer', async () => {
    await preferences.setByKey('featured_news', '{"data":[]}');
    expect(await preferences.getByKey('featured_news')).toBe('{"data":[]}');
    await preferences.setByKey('featured_news', null);
    expect(await preferences.getByKey('featured_news')).toBeNull();
  });

  it('logs a refused write instead of failing the caller that does not wait', async () => {
    // Only the next write is refused; later calls reach the store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(preferences.setByKey('buy_filter', 'x')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('buy_filter'));
  });

  it('gives no cached answer when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await preferences.getByKey('add_form')).toBeNull();
  });
});

describe('access token', () => {
  it('keeps the token in the credential storage, not in the plain store', async () => {
    await preferences.saveAccessToken('abc');
    expect(await SecureStore.getItemAsync('access_token')).toBe('abc');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
    expect(await preferences.getAccessToken()).toBe('abc');
  });

  it('counts a stored empty token as signed in', async () => {
    // Sign-in is decided by comparison with null, so a truthiness check in `isLogin` would break
    // this case.
    await preferences.saveAccessToken('');
    expect(await preferences.isLogin()).toBe(true);
  });

  it('moves a token that an earlier version left in the plain store', async () => {
    await AsyncStorage.setItem('access_token', 'old');
    expect(await preferences.getAccessToken()).toBe('old');
    expect(await SecureStore.getItemAsync('access_token')).toBe('old');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });

  it('keeps the legacy token in place when the move is refused', async () => {
    await AsyncStorage.setItem('access_token', 'old');
    // The credential write comes before the removal of the plain entry, so its failure leaves that
    // entry untouched. The second read finds no credential, repeats the move and succeeds.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await preferences.getAccessToken()).toBe('old');
    expect(await AsyncStorage.getItem('access_token')).toBe('old');
    expect(await preferences.getAccessToken()).toBe('old');
    expect(await AsyncStorage.getItem('access_token')).toBeNull();
  });

  it('fails the caller when the credential storage refuses the token', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(preferences.saveAccessToken('abc')).rejects.toThrow('keychain locked');
    expect(await preferences.isLogin()).toBe(false);
  });

  it('clears the token from both stores', async () => {
    await preferences.saveAccessToken('new');
    // With a leftover in the plain store, deleting only the credential would not sign the user
    // out: the next read would move 'old' across and return it.
    await AsyncStorage.setItem('access_token', 'old');
    await preferences.clearAccessToken();
    expect(await preferences.isLogin()).toBe(false);
    expect(await preferences.getAccessToken()).toBeNull();
  });
});

describe('user profile', () => {
  it('stores the profile without token or picture and reads it back', async () => {
    const user = new UserModel();
    // Token and avatar get values here so that the nulls below show they are lost on the round
    // trip.
    Object.assign(user, {
      userName: 'Ada',
      email: 'a@b.c',
      code: '+33',
      mobileNumber: '61',
      token: 't',
      avatar: 'p',
    });
    await preferences.saveUserProfile(user);
    expect(await preferences.getUserProfile()).toMatchObject({
      userName: 'Ada',
      email: 'a@b.c',
      code: '+33',
      mobileNumber: '61',
      token: null,
      avatar: null,
    });
    await preferences.clearUserProfile();
    // After clearing there is no text to parse, so the result is a default user, not null.
    expect(await preferences.getUserProfile()).toMatchObject({ userName: '', email: '' });
  });

  // Broken JSON, a list in place of an object, and a name of the wrong type all end in null, which
  // keeps them apart from the default user given when nothing is stored.
  it.each(['not json', '[1]', '{"name":7}'])(
    'gives no profile for the stored text %p',
    async (text) => {
      await AsyncStorage.setItem('user_profile', text);
      expect(await preferences.getUserProfile()).toBeNull();
    },
  );

  it('gives no profile when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await preferences.getUserProfile()).toBeNull();
  });

  it('fails the caller when the store refuses the profile', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(preferences.saveUserProfile(new UserModel())).rejects.toThrow('disk full');
  });
});

it('is one instance', () => {
  // The constructor returns the first instance, so `new` yields the identical object wherever it
  // is called.
  expect(new SharedPreferencesHelper()).toBe(preferences);
});
