// Browsers have no secure store: the token stays in the persisted state there.
export const secureStorageAvailable = false;

export async function getSecureItem(_key: string): Promise<string | null> {
  return null;
}

export async function setSecureItem(_key: string, _value: string): Promise<void> {}

export async function removeSecureItem(_key: string): Promise<void> {}
