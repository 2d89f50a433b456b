// Browsers have no protected credential storage; the web build keeps credentials in the
// page's local storage under a prefix of their own. Every operation rejects when the browser
// refuses it (storage disabled, quota full).

const prefix = 'credential:';

function storage(): Storage {
  if (typeof globalThis.localStorage === 'undefined') {
    throw new Error('Local storage is not available');
  }
  return globalThis.localStorage;
}

export async function readCredential(key: string): Promise<string | null> {
  return storage().getItem(prefix + key);
}

export async function writeCredential(key: string, value: string): Promise<void> {
  storage().setItem(prefix + key, value);
}

export async function deleteCredential(key: string): Promise<void> {
  storage().removeItem(prefix + key);
}
