import type { ImageSize, JpegOptions } from '../image.types';

// Sizes of the pictures a test hands in, by address; an unknown address cannot be opened.
export const mockImages = new Map<string, ImageSize>();

export const openImage = jest.fn(async (uri: string): Promise<ImageSize> => {
  const size = mockImages.get(uri);
  if (!size) throw new Error(`Cannot open ${uri}`);
  return size;
});

// The "JPEG" names what it was made from, so a test sees the width and quality used.
export const encodeJpegBase64 = jest.fn(async (uri: string, options: JpegOptions) => {
  if (!mockImages.has(uri)) throw new Error(`Cannot open ${uri}`);
  return `jpeg:${uri}:${options.width ?? 'own'}:${options.quality}`;
});
