// Small but whole pictures of each kind the back end keeps, as base64 text, and files that only
// start like one. Test-only.
import jpeg from 'jpeg-js';
import { drawPicture } from './mediaRoute.mjs';

const toBase64 = (bytes) => Buffer.from(bytes).toString('base64');

export const PNG = toBase64(drawPicture('test/png', 4, 3));
export const JPEG = toBase64(
  jpeg.encode({ width: 16, height: 8, data: Buffer.alloc(16 * 8 * 4, 160) }, 80).data
);
/** A lossy and a lossless WebP of one pixel each. */
export const WEBP_LOSSY = 'UklGRiIAAABXRUJQVlA4IBYAAAAwAQCdASoBAAEADsD+JaQAA3AAAAAA';
export const WEBP_LOSSLESS = 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA==';

const PAGE = '<html><body><script>alert(document.domain)</script></body></html>';
/** A PNG signature followed by a page: what a browser that guesses types would run. */
export const PNG_SIGNATURE_THEN_PAGE = toBase64(
  Buffer.concat([Buffer.from(PNG, 'base64').subarray(0, 8), Buffer.from(PAGE)])
);
/** A whole PNG with a page after its end. */
export const PNG_THEN_PAGE = toBase64(
  Buffer.concat([Buffer.from(PNG, 'base64'), Buffer.from(PAGE)])
);
