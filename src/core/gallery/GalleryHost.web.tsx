import React, { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { lateFile } from '../../platform/lateFile';
import { loadSharedFiles } from '../../platform/sharedFiles';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { initializeGalleryMedia } from '../store/actions';
import type { RootState } from '../store/types';

type Gallery = React.ComponentType;
type GalleryFile = () => Promise<{ GalleryMedia: Gallery }>;

/**
 * The gallery's file (its pager, zoom and save) is fetched the first time a picture is opened,
 * not before the welcome screen; once there it stays mounted as on the phone.
 */
export function galleryHostFetching(fetchFile: GalleryFile) {
  // A failed fetch is forgotten: the next picture opened fetches again.
  const file = lateFile(fetchFile, (module) => module.GalleryMedia);

  return function GalleryHost() {
    const showGallery = useSelector((state: RootState) => state.galleryMediaReducer.showGallery);
    const [Gallery, setGallery] = useState<Gallery | null>(() => file.loaded());
    const dispatch = useDispatch();

    useEffect(() => {
      if (Gallery || !showGallery) return undefined;
      let live = true;
      file.load().then(
        (component) => {
          if (live) setGallery(() => component);
        },
        (error: unknown) => {
          if (!live) return;
          console.log(error);
          // As a screen whose file failed: say so, and close, so that the next picture tries again.
          CF_showFailureAlert();
          dispatch(initializeGalleryMedia(false, null, 0));
        }
      );
      return () => {
        live = false;
      };
    }, [Gallery, showGallery, dispatch]);

    return Gallery ? <Gallery /> : null;
  };
}

// Its file uses the screens' shared code, which may not all be there yet when the feed is.
export const GalleryHost = galleryHostFetching(() =>
  loadSharedFiles().then(() => import('./GalleryMedia'))
);
