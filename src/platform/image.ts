import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageSize, JpegOptions } from './image.types';

export type { ImageSize, JpegOptions } from './image.types';

// Typed by hand: the type checker of the browser build reads the SDK's web declarations for this file.
const manipulator = ImageManipulator as unknown as {
  manipulate(uri: string): ImageManipulatorContext;
};

const knownDimension = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

/** Opens the picture to learn its size; rejects when it cannot be opened. */
export async function openImage(uri: string): Promise<ImageSize> {
  const image = await manipulator.manipulate(uri).renderAsync();
  return { width: knownDimension(image.width), height: knownDimension(image.height) };
}

/** Re-encodes the picture as JPEG and gives its base64 text (no data-URL prefix). */
export async function encodeJpegBase64(uri: string, options: JpegOptions): Promise<string> {
  const context = manipulator.manipulate(uri);
  if (options.width) context.resize({ width: options.width });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: options.quality,
    base64: true,
  });
  if (!saved.base64) throw new Error('The picture could not be encoded');
  return saved.base64;
}
