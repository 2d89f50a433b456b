import { apiBaseUrl, companyUrl } from './api_base_url';

export { apiBaseUrl };

/** Settings of the rating prompt; the prompt itself counts launches in the preference store. */
export interface RateMyAppSettings {
  /** Store identifiers by platform: the Android application id and the numeric App Store id. */
  storeIdentifiers: { android: string; ios: string };
  minDays: number;
  minLaunches: number;
  remindDays: number;
  remindLaunches: number;
  /** Prefix of the prompt's own keys in the preference store. */
  preferencesPrefix: string;
}

const storeIdentifiers = {
  android: 'com.velmora.app',
  ios: '1000000000',
};

/** The app's fixed settings and the current interface language. */
export class AppConfig {
  private static _singleton: AppConfig | undefined;

  debug = false;
  defaultLanguageCode = 'en';
  title = 'Velmora';
  companyUrl = companyUrl;
  apiUrl = apiBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);
  /** Hosts of the video site, for listing video thumbnails and watch pages. */
  videoThumbnailHost = 'https://img.youtube.com';
  videoWatchHost = 'https://www.youtube.com';
  rateMyApp: RateMyAppSettings = {
    storeIdentifiers,
    minDays: 7,
    minLaunches: 10,
    remindDays: 7,
    remindLaunches: 10,
    preferencesPrefix: 'rateMyApp_',
  };

  constructor() {
    if (AppConfig._singleton) return AppConfig._singleton;
    AppConfig._singleton = this;
  }
}
