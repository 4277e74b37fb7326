import type { GallerySource } from '../store/types';

/** How far the shown picture may be dragged up or down before the gallery closes. */
export const CLOSE_DISTANCE = 70;
// Below this scale a pinched-out picture neither fades nor closes the gallery.
const FADE_MIN_SCALE = 0.8;
const FADE_DEAD_ZONE = 10;

export interface GalleryPicture {
  uri: string;
  /** Its caption; "" for none. */
  legend: string;
}

// Callers hand each picture as {source: {uri}}; a bare address is taken as well.
function addressOf(picture: unknown): string | null {
  if (typeof picture === 'string') return picture || null;
  const uri = (picture as { source?: { uri?: unknown } } | null | undefined)?.source?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/**
 * The pictures the gallery shows (those with an address, in order, each with its own caption)
 * and where it starts: at the requested picture or, when that one has no address, the next one.
 */
export function galleryPictures(
  source: GallerySource | null,
  startIndex: number
): { pictures: GalleryPicture[]; start: number } {
  const pictures: GalleryPicture[] = [];
  let start = -1;
  const list = (source?.pictures ?? []) as unknown[];
  list.forEach((picture, i) => {
    const uri = addressOf(picture);
    if (!uri) return;
    if (start < 0 && i >= startIndex) start = pictures.length;
    const legend = source?.legends?.[i];
    pictures.push({ uri, legend: typeof legend === 'string' ? legend : '' });
  });
  return { pictures, start: start < 0 ? Math.max(0, pictures.length - 1) : start };
}

/** The overlay's opacity for a vertical offset of the shown picture at a zoom scale. */
export function galleryOpacity(offset: number, scale: number): number {
  const distance = Math.abs(offset);
  if (distance < FADE_DEAD_ZONE || scale < FADE_MIN_SCALE) return 1;
  return Math.min(1, Math.max(0, 1 - distance / (3 * CLOSE_DISTANCE)));
}

/**
 * What a change of the overlay gives: its opacity, and whether the picture was dragged far
 * enough to close. Only a new, non-zero offset of a picture that is not zoomed in counts.
 */
export function overlayAfterChange(
  previousOffset: number | null,
  offset: number | null,
  scale: number
): { opacity: number; close: boolean } {
  if (offset === null || offset === 0 || offset === previousOffset)
    return { opacity: 1, close: false };
  if (scale > 1) return { opacity: 1, close: false };
  return {
    opacity: galleryOpacity(offset, scale),
    close: Math.abs(offset) > CLOSE_DISTANCE && scale >= FADE_MIN_SCALE,
  };
}

/**
 * The name the picture is saved under: the address's last path segment without its query or
 * fragment, reduced to letters, digits, ".", "_" and "-" (so it can only ever name a file of the
 * document folder), or a generated name when nothing is left.
 */
export function galleryFileName(
  url: string,
  generate: () => string = () => `ostrabel-photo-${Date.now()}.jpg`
): string {
  const path = url.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A stray "%" is just one more character to drop.
  }
  const name = decoded.replace(/[^A-Za-z0-9._-]/g, '');
  return name !== '' && !/^\.+$/.test(name) ? name : generate();
}
