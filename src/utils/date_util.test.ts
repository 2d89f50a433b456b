/*
 * Pins down how dates are read from day/month/year text and written in four interface languages.
 * The language travels indirectly: a case sets it on one AppConfig and DateUtil reads it from
 * another that it constructs, so the cases rely on the setting being shared between instances.
 */
import { AppConfig } from './app_config';
import { DateUtil } from './date_util';

afterEach(() => {
  // The setting outlives a case, so it is reset to keep one case's language out of the next.
  new AppConfig().defaultLanguageCode = 'en';
});

describe('DateUtil.getDate', () => {
  it.each([
    ['en', '5 Mar 2021'],
    ['fr', '5 mars 2021'],
    ['ar', '٥ مارس ٢٠٢١'],
    ['fa', '۵ مارس ۲۰۲۱'],
  ])('writes 5 March 2021 in %s as a Gregorian date with its own digits', (langCode, text) => {
    new AppConfig().defaultLanguageCode = langCode;
    expect(new DateUtil().getDate(new Date(2021, 2, 5))).toBe(text);
  });

  it('uses the abbreviated month name and no leading zero', () => {
    new AppConfig().defaultLanguageCode = 'fr';
    expect(new DateUtil().getDate(new Date(2020, 0, 9))).toBe('9 janv. 2020');
  });

  it('gives null for no date', () => {
    expect(new DateUtil().getDate(null)).toBeNull();
  });
});

describe('DateUtil.parseDate', () => {
  it.each([
    ['07/03/2021', 2021, 2, 7],
    ['7/3/2021', 2021, 2, 7],
    ['31/12/1999', 1999, 11, 31],
    ['29/02/2024', 2024, 1, 29],
  ])('reads %s day first, at local midnight', (text, year, month, day) => {
    expect(new DateUtil().parseDate(text)).toEqual(new Date(year, month, day));
  });

  // The last three fit the pattern but roll over. 29/02/2023 becomes 1 March, whose day differs;
  // 01/13/2021 becomes 1 January 2022, where only the month comparison catches it.
  it.each([
    '2021-03-07',
    '07/03/21',
    '07.03.2021',
    '',
    'soon',
    '32/01/2021',
    '29/02/2023',
    '01/13/2021',
  ])('refuses %p', (text) => {
    expect(() => new DateUtil().parseDate(text)).toThrow(RangeError);
  });

  it('gives the current moment for no text', () => {
    const before = Date.now();
    const parsed = new DateUtil().parseDate(null).getTime();
    expect(parsed).toBeGreaterThanOrEqual(before);
    expect(parsed).toBeLessThanOrEqual(Date.now());
  });

  it.each(['en', 'fr', 'ar', 'fa'])('round-trips a date shown in %s', (langCode) => {
    new AppConfig().defaultLanguageCode = langCode;
    const util = new DateUtil();
    const parsed = util.parseDate('05/03/2021');
    expect(util.getDate(parsed)).toBe(util.getDate(new Date(2021, 2, 5)));
    expect(parsed.getHours()).toBe(0);
  });
});

it('is one instance', () => {
  expect(new DateUtil()).toBe(new DateUtil());
});
