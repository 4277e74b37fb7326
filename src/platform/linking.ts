import * as Linking from 'expo-linking';

export async function getInitialUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function onUrl(listener: (url: string) => void): { remove: () => void } {
  return Linking.addEventListener('url', (event) => listener(event.url));
}
