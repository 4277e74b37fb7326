/*
 * Hands the whole family-to-asset map to Expo's loader in one call.
 */
import * as Font from 'expo-font';

export async function loadFonts(fonts: Record<string, number>): Promise<void> {
  await Font.loadAsync(fonts);
}
