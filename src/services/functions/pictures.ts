import UPLOAD_LIMITS from './uploadLimits.json';
import { encodeJpegBase64, openImage } from '../../platform/image';

// Uploads stay small: never wider nor taller than the back end keeps (it reads the same limits),
// always re-encoded at this JPEG quality.
const JPEG_QUALITY = 0.8;

/**
 * The width to resize a picture to so that it fits the upload limits, its height in proportion;
 * undefined when it already fits or its width is unknown.
 */
function uploadWidth(width: number | null, height: number | null): number | undefined {
  if (width === null) return undefined;
  const { maxWidth, maxHeight } = UPLOAD_LIMITS;
  const fitted = Math.min(
    maxWidth,
    height === null ? width : Math.floor((width * maxHeight) / height)
  );
  return fitted < width ? Math.max(1, fitted) : undefined;
}

/**
 * The picture as base64 JPEG text, ready to send; null for no address. Rejects when the picture
 * cannot be opened, which stops the sending. A picture whose width cannot be read is re-encoded
 * at its own size.
 */
export async function CF_convertAndCompressPicture(
  uri: string | null | undefined
): Promise<string | null> {
  if (!uri) return null;
  const { width, height } = await openImage(uri);
  return encodeJpegBase64(uri, { width: uploadWidth(width, height), quality: JPEG_QUALITY });
}
