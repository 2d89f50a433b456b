/** Room for a first load on a loaded machine with a cold transform cache. */
const firstLoadTimeoutMs = 120000;

/**
 * Loads, before the file's tests, code that the app loads itself on first use (a lazy page, the
 * HTML renderer, the gesture views). A first load transforms and runs a heavy package, which on
 * a busy machine outlasts a test's wait for the screen; loaded here, the app's own load is a
 * lookup, and the tests wait on the screen alone. Call it at the top of a test file.
 */
export function loadBeforeTests(...loads: (() => Promise<unknown>)[]): void {
  beforeAll(() => Promise.all(loads.map((load) => load())), firstLoadTimeoutMs);
}
