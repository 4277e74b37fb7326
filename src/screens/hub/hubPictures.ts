import type { ImageVariants } from '../../services/api/records/common';

/** The hub's records give a picture as its address or as its variants; the picture wants the latter. */
export function pictureVariants(
  picture: ImageVariants | string | null | undefined
): ImageVariants | null {
  if (!picture) return null;
  if (typeof picture === 'string') return { small: picture, medium: picture };
  return typeof picture.small === 'string' ? picture : null;
}
