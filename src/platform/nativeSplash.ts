/*
 * Holds the native splash until told to hide it; a failed hold is only logged, while a failed hide
 * rejects.
 */
import * as SplashScreen from 'expo-splash-screen';

export function keepNativeSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => console.log(error));
}

export async function hideNativeSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
