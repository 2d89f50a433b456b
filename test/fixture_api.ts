import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/utils/app_config';

import { startFixtureServer, type FixtureServer } from './http_fixture_server';

/** The fixture server of a test file, as its tests use it; hooks start and close it. */
export type FixtureServerView = Omit<FixtureServer, 'close'>;

/**
 * Starts a fixture server before the file's tests and closes it after them; before each test
 * it forgets the recorded requests and goes back to its default answer. Call it at the top
 * level of a test file.
 */
export function setUpFixtureServer(): FixtureServerView {
  let started: FixtureServer | null = null;
  const current = (): FixtureServer => {
    if (!started) throw new Error('The fixture server is used before it has started');
    return started;
  };

  beforeAll(async () => {
    started = await startFixtureServer();
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    current().requests.length = 0;
    current().setHandler(() => ({}));
  });

  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    setHandler: (handler) => current().setHandler(handler),
  };
}

/**
 * A fixture server that stands for the API (the app's API base points at it), with an empty
 * preference store and a silent log before each test; spies are restored after each.
 */
export function setUpFixtureApi(): FixtureServerView {
  const server = setUpFixtureServer();
  beforeAll(() => {
    new AppConfig().apiUrl = `${server.baseUrl}api/v1/`;
  });
  beforeEach(async () => {
    // Every request writes its log lines; a test that reads them spies on the log itself.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.clear();
  });
  afterEach(() => jest.restoreAllMocks());
  return server;
}
