import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserModel } from '@/data/models/user';
import { AppConfig } from '@/utils/app_config';
import { isSupportedLanguageCode } from '@/utils/languages/localizations';
import { describeFailure, logFailure, logFailureLine } from '@/utils/log';

import { deleteCredential, readCredential, writeCredential } from './credential_store';

const DARK_THEME = 0;
const LIGHT_THEME = 1;
const FOLLOW_DEVICE_THEME = -1;

/**
 * The app's settings, signed-in state and response cache on the device. The access token
 * lives in the protected credential storage; everything else in the plain key-value store.
 */
export class SharedPreferencesHelper {
  private static _singleton: SharedPreferencesHelper | undefined;

  static readonly FIRST_RUN = 'first_run';
  static readonly ACCESS_TOKEN = 'access_token';
  static readonly LANG_CODE = 'lang_code';
  static readonly THEME_MODE = 'theme_mode';
  static readonly USER_PROFILE = 'user_profile';

  constructor() {
    if (SharedPreferencesHelper._singleton) return SharedPreferencesHelper._singleton;
    SharedPreferencesHelper._singleton = this;
  }

  async isFirstRun(): Promise<boolean> {
    return (await AsyncStorage.getItem(SharedPreferencesHelper.FIRST_RUN)) !== 'false';
  }

  /** Not awaited by its caller: a refused write is logged, not thrown. */
  setFirstRun(firstRun: boolean): Promise<void> {
    return this.writeLogged(SharedPreferencesHelper.FIRST_RUN, String(firstRun));
  }

  /**
   * The token, or null when signed out. A token that an earlier version left in the plain
   * store is moved into the credential storage on this first read.
   */
  async getAccessToken(): Promise<string | null> {
    const key = SharedPreferencesHelper.ACCESS_TOKEN;
    const token = await readCredential(key);
    if (token !== null) return token;
    const legacyToken = await AsyncStorage.getItem(key);
    if (legacyToken === null) return null;
    try {
      await writeCredential(key, legacyToken);
      await AsyncStorage.removeItem(key);
    } catch (error) {
      // The plain entry stays, so the user stays signed in and the move is tried again.
      logFailure('access token move failed: ')(error);
    }
    return legacyToken;
  }

  /** Rejects when the credential storage refuses the token, so no login passes unsaved. */
  saveAccessToken(token: string): Promise<void> {
    return writeCredential(SharedPreferencesHelper.ACCESS_TOKEN, token);
  }

  async clearAccessToken(): Promise<void> {
    await deleteCredential(SharedPreferencesHelper.ACCESS_TOKEN);
    await AsyncStorage.removeItem(SharedPreferencesHelper.ACCESS_TOKEN);
  }

  /** Signed in whenever a token is stored, the empty text included. */
  async isLogin(): Promise<boolean> {
    return (await this.getAccessToken()) !== null;
  }

  /**
   * The stored language, or the configured one when none is stored. A code the app has no texts
   * for counts as none: the screens show the configured language then, and the server is told it.
   */
  async getLangCode(): Promise<string> {
    const stored = await AsyncStorage.getItem(SharedPreferencesHelper.LANG_CODE);
    return stored !== null && isSupportedLanguageCode(stored)
      ? stored
      : new AppConfig().defaultLanguageCode;
  }

  /** A refused write is logged, not thrown. */
  saveLangCode(langCode: string): Promise<void> {
    return this.writeLogged(SharedPreferencesHelper.LANG_CODE, langCode);
  }

  /** 0 dark, 1 light, -1 (nothing stored, or any text but the two it writes) follow the device. */
  async getThemeMode(): Promise<number> {
    const stored = await AsyncStorage.getItem(SharedPreferencesHelper.THEME_MODE);
    if (stored === String(DARK_THEME)) return DARK_THEME;
    if (stored === String(LIGHT_THEME)) return LIGHT_THEME;
    return FOLLOW_DEVICE_THEME;
  }

  /**
   * Stores the theme opposite to the one shown: light after dark, dark after light. While the
   * device decides, `shownDark` tells which theme it shows (dark is stored when it is not given).
   */
  async toggleThemeMode({ shownDark = false }: { shownDark?: boolean } = {}): Promise<void> {
    const current = await this.getThemeMode();
    const isDark = current === FOLLOW_DEVICE_THEME ? shownDark : current === DARK_THEME;
    await this.writeLogged(
      SharedPreferencesHelper.THEME_MODE,
      String(isDark ? LIGHT_THEME : DARK_THEME),
    );
  }

  /**
   * The stored profile; a user with the model's defaults when none is stored, and null when
   * the stored text cannot be read or the store fails.
   */
  async getUserProfile(): Promise<UserModel | null> {
    try {
      const text = await AsyncStorage.getItem(SharedPreferencesHelper.USER_PROFILE);
      return text === null ? new UserModel() : UserModel.fromString(text);
    } catch (error) {
      logFailure('stored profile unreadable: ')(error);
      return null;
    }
  }

  /** Rejects when the store refuses the profile; the login flows await it. */
  saveUserProfile(user: UserModel): Promise<void> {
    return AsyncStorage.setItem(SharedPreferencesHelper.USER_PROFILE, user.toJson());
  }

  clearUserProfile(): Promise<void> {
    return AsyncStorage.removeItem(SharedPreferencesHelper.USER_PROFILE);
  }

  /** A cached answer, or null when none is stored or the store cannot be read. */
  async getByKey(key: string): Promise<string | null> {
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      logFailureLine('cache read failed: ', `${key} ${describeFailure(error)}`);
      return null;
    }
  }

  /** Writes a cached answer; null removes it. A refused write is logged, not thrown. */
  setByKey(key: string, text: string | null): Promise<void> {
    return this.writeLogged(key, text);
  }

  private async writeLogged(key: string, value: string | null): Promise<void> {
    try {
      if (value === null) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, value);
    } catch (error) {
      logFailureLine('preference write failed: ', `${key} ${describeFailure(error)}`);
    }
  }
}
