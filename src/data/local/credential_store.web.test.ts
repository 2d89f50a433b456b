/*
 * Checks the browser credential functions against an in-memory `Storage` that a test installs as
 * `globalThis.localStorage`. The functions look the global up on each call, so a test can install
 * it after the import. Removing it after each test keeps entries from leaking and leaves the last
 * case without any storage.
 */
import { deleteCredential, readCredential, writeCredential } from './credential_store.web';

function memoryStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    clear: () => entries.clear(),
    getItem: (key) => entries.get(key) ?? null,
    key: (index) => [...entries.keys()][index] ?? null,
    removeItem: (key) => void entries.delete(key),
    setItem: (key, value) => void entries.set(key, value),
  };
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('browser credential store', () => {
  it('writes, reads and deletes apart from the plain entries of the same name', async () => {
    const storage = memoryStorage();
    globalThis.localStorage = storage;
    // Same key on purpose: the credential goes under `credential:access_token`, so deleting it
    // must leave this entry alone.
    storage.setItem('access_token', 'plain');
    await writeCredential('access_token', 'secret');
    expect(await readCredential('access_token')).toBe('secret');
    await deleteCredential('access_token');
    expect(await readCredential('access_token')).toBeNull();
    expect(storage.getItem('access_token')).toBe('plain');
  });

  it('rejects when the browser refuses the write', async () => {
    const storage = memoryStorage();
    // The throw is synchronous; the async function turns it into a rejection.
    storage.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    globalThis.localStorage = storage;
    await expect(writeCredential('access_token', 'secret')).rejects.toThrow('QuotaExceededError');
  });

  it('rejects when the browser has no local storage', async () => {
    await expect(readCredential('access_token')).rejects.toThrow('not available');
  });
});
