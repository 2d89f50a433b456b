import { AppConfig } from './app_config';

// Each language's own digits; Gregorian dates throughout (Persian would default to its own
// calendar, and current data gives Arabic Latin digits).
const numberingSystems: Record<string, string> = { ar: 'arab', fa: 'arabext' };

const apiDate = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

function formatOptions(langCode: string): Intl.DateTimeFormatOptions {
  return { calendar: 'gregory', numberingSystem: numberingSystems[langCode] };
}

function numberFormat(langCode: string, minimumIntegerDigits: number): Intl.NumberFormat {
  return new Intl.NumberFormat(langCode, {
    minimumIntegerDigits,
    useGrouping: false,
    numberingSystem: numberingSystems[langCode],
  });
}

function supportedLanguage(langCode: string): string {
  return Intl.DateTimeFormat.supportedLocalesOf(langCode).length > 0 ? langCode : 'en';
}

/** Turns the API's day/month/year dates into dates, and dates into the interface's text. */
export class DateUtil {
  private static _singleton: DateUtil | undefined;

  constructor() {
    if (DateUtil._singleton) return DateUtil._singleton;
    DateUtil._singleton = this;
  }

  /** "d MMM yyyy" in the current interface language, with its digits and month names. */
  getDate(date: Date | null | undefined): string | null {
    if (date == null) return null;
    const langCode = supportedLanguage(new AppConfig().defaultLanguageCode);
    // A month alone formats as just its name; formatToParts is missing on some engines.
    const month = new Intl.DateTimeFormat(langCode, {
      ...formatOptions(langCode),
      month: 'short',
    }).format(date);
    const day = numberFormat(langCode, 1).format(date.getDate());
    const year = numberFormat(langCode, 4).format(date.getFullYear());
    return `${day} ${month} ${year}`;
  }

  /**
   * Midnight local time of a "dd/MM/yyyy" text (day first); now for no text. Throws a
   * RangeError for any other text, including days and months that do not exist.
   */
  parseDate(text: string | null | undefined): Date {
    if (text == null) return new Date();
    const match = apiDate.exec(text);
    // The text comes from an answer, which must not reach a release build's log.
    if (!match) throw new RangeError('A date is not in the form dd/MM/yyyy');
    const [day, month, year] = match.slice(1).map(Number);
    const date = new Date(2000, month - 1, day);
    // Set apart so that years below 100 are not taken as 19xx.
    date.setFullYear(year, month - 1, day);
    if (date.getDate() !== day || date.getMonth() !== month - 1) {
      throw new RangeError('A date names a day that does not exist');
    }
    return date;
  }
}
