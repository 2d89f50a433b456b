/**
 * Loads `modulePath` afresh with `platformModule` resolved to its `.web` file, as the web
 * bundle resolves it. Both paths are `@/` paths.
 */
export function requireForWeb<T extends object>(modulePath: string, platformModule: string): T {
  jest.resetModules();
  jest.doMock(platformModule, () => jest.requireActual(`${platformModule}.web`));
  return jest.requireActual<T>(modulePath);
}
