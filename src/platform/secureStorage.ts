/*
 * Reads, writes and deletes string values by key through expo-secure-store; a rejection from the
 * library passes through to the caller uncaught.
 */
import * as SecureStore from 'expo-secure-store';

export const secureStorageAvailable = true;

export async function getSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
