import { AppConfig } from './app_config';

describe('AppConfig', () => {
  it('is one instance that starts in English', () => {
    const config = new AppConfig();
    expect(new AppConfig()).toBe(config);
    expect(config.defaultLanguageCode).toBe('en');
  });

  it('keeps the API under the company site', () => {
    const { apiUrl, companyUrl } = new AppConfig();
    expect(companyUrl).toMatch(/^https:\/\/[^/]+\/$/);
    expect(apiUrl).toBe(`${companyUrl}api/v1/`);
    expect(new URL(apiUrl).host).toBe(new URL(companyUrl).host);
  });

  it('asks for a rating after 7 days and 10 launches', () => {
    expect(new AppConfig().rateMyApp).toMatchObject({
      minDays: 7,
      minLaunches: 10,
      remindDays: 7,
      remindLaunches: 10,
    });
  });
});
