import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { apiBaseUrl, AppConfig } from './app_config';

const projectRoot = join(__dirname, '..', '..');
const run = promisify(execFile);
// Starting node and reading the configuration takes seconds on a busy machine.
const buildConfigTimeoutMs = 60_000;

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

  describe('the API base from the build environment', () => {
    it.each([
      ['unset', undefined, 'https://velmora.example/api/v1/'],
      ['empty', '  ', 'https://velmora.example/api/v1/'],
      ['a local demo API', 'http://127.0.0.1:8787/api/v1/', 'http://127.0.0.1:8787/api/v1/'],
      [
        'without its last slash',
        'https://staging.example/api/v1',
        'https://staging.example/api/v1/',
      ],
    ])('%s gives %s', (_, configured, expected) => {
      expect(apiBaseUrl(configured)).toBe(expected);
    });

    it.each([
      '127.0.0.1:8787/api/v1/',
      'ftp://host.example/',
      'http://host.example/api?x=1',
      'https://elsewhere.example\\@host.example/api/v1/',
    ])('refuses %s, which is no base address', (configured) => {
      expect(() => apiBaseUrl(configured)).toThrow('EXPO_PUBLIC_API_BASE_URL');
    });

    // axios would send these as a Basic authorization in place of the user's token.
    it.each(['http://user:secret@host.example/api/v1/', 'https://user@host.example/api/v1/'])(
      'refuses %s, which holds a user, and keeps the password out of the message',
      (configured) => {
        expect(() => apiBaseUrl(configured)).toThrow(
          /^EXPO_PUBLIC_API_BASE_URL must not hold a user name or password$/,
        );
      },
    );

    // In a process of its own: Expo runs app.config.ts outside Jest's sandboxed environment.
    describe('when Expo reads the build configuration', () => {
      const readBuildConfig = async (configured: string) => {
        const { stdout } = await run(
          process.execPath,
          [
            '-e',
            "const { getConfig } = require('expo/config');" +
              'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });' +
              'process.stdout.write(exp.name);',
          ],
          { cwd: projectRoot, env: { ...process.env, EXPO_PUBLIC_API_BASE_URL: configured } },
        );
        return stdout;
      };

      it.each(['ftp://host.example/', 'http://user:secret@host.example/api/v1/'])(
        'refuses %s, naming the variable',
        async (configured) => {
          await expect(readBuildConfig(configured)).rejects.toThrow('EXPO_PUBLIC_API_BASE_URL');
        },
        buildConfigTimeoutMs,
      );

      it(
        'takes a base address',
        async () => {
          await expect(readBuildConfig('http://127.0.0.1:8787/api/v1/')).resolves.toBe('Velmora');
        },
        buildConfigTimeoutMs,
      );
    });

    it('is read when the configuration is made', () => {
      jest.isolateModules(() => {
        process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:8787/api/v1/';
        try {
          const { AppConfig: FreshConfig } =
            jest.requireActual<typeof import('./app_config')>('./app_config');
          expect(new FreshConfig().apiUrl).toBe('http://127.0.0.1:8787/api/v1/');
        } finally {
          delete process.env.EXPO_PUBLIC_API_BASE_URL;
        }
      });
    });
  });
});
