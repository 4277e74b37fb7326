import { encodeJpegBase64, openImage } from '../../platform/image';

// Uploads stay small: never wider than this, always re-encoded at this JPEG quality.
const MAX_WIDTH = 1200;
const JPEG_QUALITY = 0.8;

/**
 * The picture as base64 JPEG text, ready to send; null for no address. Rejects when the picture
 * cannot be opened, which stops the sending. A picture whose width cannot be read is re-encoded
 * at its own size.
 */
export async function CF_convertAndCompressPicture(
  uri: string | null | undefined
): Promise<string | null> {
  if (!uri) return null;
  const { width } = await openImage(uri);
  return encodeJpegBase64(uri, {
    width: width !== null && width > MAX_WIDTH ? MAX_WIDTH : undefined,
    quality: JPEG_QUALITY,
  });
}
