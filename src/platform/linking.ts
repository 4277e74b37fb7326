import * as Linking from 'expo-linking';

/** A phone hands the launching link over only through `getInitialUrl`. */
export function launchingUrl(): string | null {
  return null;
}

export async function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onUrl(listener: (url: string) => void): { remove: () => void } {
  return Linking.addEventListener('url', (event) => listener(event.url));
}
