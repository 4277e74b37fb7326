import { LATER_FONTS } from './fontFiles';
import { loadFonts } from '../platform/fonts';

let loading: Promise<void> | null = null;

/**
 * Loads the faces the first screen does not draw, once. Every screen after the welcome screen
 * waits for it, so that none shows an icon or a weight before its face is there. A failed load
 * is forgotten, so the next screen tries again, and does not hold the screen: its texts then show
 * in the browser's face rather than not at all.
 */
export function loadLaterFonts(): Promise<void> {
  if (Object.keys(LATER_FONTS).length === 0) return Promise.resolve();
  if (!loading) {
    loading = loadFonts(LATER_FONTS).catch((error: unknown) => {
      loading = null;
      console.log(error);
    });
  }
  return loading;
}
