import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig, type RateMyAppSettings } from '@/utils/app_config';

/** What the user answered to the rating prompt. */
export type RateMyAppEvent = 'rate' | 'later' | 'no';

const dayMs = 24 * 60 * 60 * 1000;

interface PromptCounters {
  /** When the current waiting period started. */
  baseLaunchDate: number;
  launches: number;
  doNotOpenAgain: boolean;
}

/**
 * The rating prompt's counters in the preference store: it is due once enough days have passed
 * and the app was launched often enough since the first use (or since the last "later").
 */
export class RateMyApp {
  private _counters: PromptCounters | null = null;

  constructor(readonly settings: RateMyAppSettings = new AppConfig().rateMyApp) {}

  private _key(name: keyof PromptCounters): string {
    return `${this.settings.preferencesPrefix}${name}`;
  }

  /** Counts this launch; the first one starts the waiting period. */
  async init(): Promise<void> {
    const [baseLaunchDate, launches, doNotOpenAgain] = await Promise.all([
      AsyncStorage.getItem(this._key('baseLaunchDate')),
      AsyncStorage.getItem(this._key('launches')),
      AsyncStorage.getItem(this._key('doNotOpenAgain')),
    ]);
    const storedDate = Number(baseLaunchDate);
    const storedLaunches = Number(launches);
    this._counters = {
      baseLaunchDate:
        baseLaunchDate != null && Number.isFinite(storedDate) ? storedDate : Date.now(),
      launches: (Number.isInteger(storedLaunches) && storedLaunches > 0 ? storedLaunches : 0) + 1,
      doNotOpenAgain: doNotOpenAgain === 'true',
    };
    await this._save();
  }

  /** Whether the prompt should open now; false before `init`. */
  get shouldOpenDialog(): boolean {
    const counters = this._counters;
    if (!counters || counters.doNotOpenAgain) return false;
    const waitedEnough = Date.now() - counters.baseLaunchDate >= this.settings.minDays * dayMs;
    return waitedEnough && counters.launches >= this.settings.minLaunches;
  }

  /** Rate and no end the prompt for good; later waits the reminder's days and launches again. */
  async callEvent(event: RateMyAppEvent): Promise<void> {
    const counters = this._counters ?? {
      baseLaunchDate: Date.now(),
      launches: 0,
      doNotOpenAgain: false,
    };
    if (event === 'later') {
      const { minDays, remindDays, minLaunches, remindLaunches } = this.settings;
      counters.baseLaunchDate = Date.now() - (minDays - remindDays) * dayMs;
      counters.launches = minLaunches - remindLaunches;
    } else {
      counters.doNotOpenAgain = true;
    }
    this._counters = counters;
    await this._save();
  }

  private async _save(): Promise<void> {
    const counters = this._counters;
    if (!counters) return;
    await AsyncStorage.multiSet([
      [this._key('baseLaunchDate'), String(counters.baseLaunchDate)],
      [this._key('launches'), String(counters.launches)],
      [this._key('doNotOpenAgain'), String(counters.doNotOpenAgain)],
    ]);
  }
}

let sharedPrompt: RateMyApp | null = null;

/** The app's one rating prompt, on the settings of `AppConfig.rateMyApp`. */
export function appRatingPrompt(): RateMyApp {
  sharedPrompt ??= new RateMyApp();
  return sharedPrompt;
}
