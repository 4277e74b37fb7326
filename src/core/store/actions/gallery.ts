/*
 * Builds the action that carries the gallery's visibility, sources and start index in one payload.
 */
import { ACTION_TYPES } from '../../base/constants';
import type { GallerySource } from '../types';

export const initializeGalleryMedia = (
  showGallery: boolean,
  sourceList: GallerySource | null,
  startIndex: number
) => ({
  type: ACTION_TYPES.ACTION_INITIALIZE_GALLERY_MEDIA,
  payload: { showGallery, sourceList, startIndex },
});
