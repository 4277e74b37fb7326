/*
 * Opens a picture through an image element, either to read its size or to redraw it on a canvas
 * and take its JPEG text. Both paths wait on the same loader, so a picture that cannot be opened
 * rejects before any measuring or drawing.
 */
import type { ImageSize, JpegOptions } from './image.types';

export type { ImageSize, JpegOptions } from './image.types';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be opened'));
    img.src = uri;
  });
}

const knownDimension = (value: number): number | null =>
  Number.isFinite(value) && value > 0 ? value : null;

export async function openImage(uri: string): Promise<ImageSize> {
  const img = await loadImage(uri);
  return { width: knownDimension(img.naturalWidth), height: knownDimension(img.naturalHeight) };
}

export async function encodeJpegBase64(uri: string, options: JpegOptions): Promise<string> {
  const img = await loadImage(uri);
  const sourceWidth = img.naturalWidth || img.width;
  const sourceHeight = img.naturalHeight || img.height;
  const width = options.width ?? sourceWidth;
  // The height keeps the proportions: 4000 × 3000 resized to width 800 gives round(3000 × 800 /
  // 4000) = 600.
  const height =
    options.width && sourceWidth
      ? Math.round((sourceHeight * options.width) / sourceWidth)
      : sourceHeight;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be encoded');
  // JPEG has no transparency: paint white under it rather than let it turn black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, width, height);
  context.drawImage(img, 0, 0, width, height);
  const dataUrl = canvas.toDataURL('image/jpeg', options.quality);
  const comma = dataUrl.indexOf(',');
  // A canvas with no area gives "data:," instead of a JPEG, so the prefix is checked before the
  // text after the comma is returned.
  if (!dataUrl.startsWith('data:image/jpeg') || comma < 0) {
    throw new Error('The picture could not be encoded');
  }
  return dataUrl.slice(comma + 1);
}
