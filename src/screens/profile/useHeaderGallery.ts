/*
 * Turns a press on a header's picture into a store action that opens the gallery, with
 * `galleryRequest` choosing the pictures and the starting index.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { galleryRequest, type GalleryTarget } from './headerRules';
import type { ProfileHeaderDatas } from './types';
import { initializeGalleryMedia } from '../../core/store/actions';

/** The headers' gallery opener: the profile picture and the spotlights of the record. */
export function useHeaderGallery(datas: ProfileHeaderDatas): (target: GalleryTarget) => void {
  const dispatch = useDispatch();
  return useCallback(
    (target: GalleryTarget) => {
      const { source, startIndex } = galleryRequest(datas, target);
      // Without pictures nothing is dispatched, so the gallery never opens empty.
      if (source.pictures.length === 0) return;
      dispatch(initializeGalleryMedia(true, source, startIndex));
    },
    [datas, dispatch]
  );
}
