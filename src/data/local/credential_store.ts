import * as SecureStore from 'expo-secure-store';

// The platform's protected storage for credentials (Keychain / Keystore), encrypted at rest.
// Every operation rejects when the platform refuses it.

export function readCredential(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export function writeCredential(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function deleteCredential(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
