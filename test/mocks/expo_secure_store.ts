// In-memory stand-in for the platform credential store, for node tests.
const entries = new Map<string, string>();

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.has(key) ? (entries.get(key) as string) : null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}
