/*
 * Draws the photo gallery over the app from the store's gallery state, and turns the pager's
 * reports into a shown picture, a fade and a close. A new opening is noticed during render, which
 * resets the local state and remounts the pager. Each changed move then passes through an effect
 * that derives the opacity and may start the close. The button, Escape and a long vertical drag
 * share one close, which tries to lock the orientation before it dispatches. Saving acts on the
 * picture at the current index and leaves the gallery open.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { GalleryCaption } from './GalleryCaption';
import { galleryFileName, galleryPictures, overlayAfterChange } from './galleryRules';
import { useKeyPress } from '../../platform/keyboard';
import { requestMediaLibraryPermission, savePictureToLibrary } from '../../platform/mediaSave';
import { useModalLayer } from '../../platform/modalLayer';
import { ZoomPager, type PagerMove, type ZoomPagerHandle } from '../../platform/pager';
import { getStatusBarHeight } from '../../platform/statusBar';
import { showToast } from '../../platform/toast';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_lockScreenOrientation } from '../../services/functions/orientation';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { pictureLabel, picturePosition } from '../../ui/pictures/pictureLabel';
import { Text } from '../../ui/Text';
import { COLORS } from '../base/constants';
import { PlateformStyleSheet } from '../base/PlateformStyleSheet';
import { initializeGalleryMedia } from '../store/actions';
import type { RootState } from '../store/types';

/**
 * The part of a pager report that the fade and the save button depend on.
 */
interface OverlayMove {
  /** Vertical offset of the shown picture; null before its first move. */
  positionY: number | null;
  /**
   * Zoom factor: 1 at rest, above 1 when zoomed in, below 1 when pinched out.
   */
  scale: number;
}

/**
 * A null offset means that no move has been reported since the opening, which differs from a
 * picture dragged back to 0.
 */
const AT_REST: OverlayMove = { positionY: null, scale: 1 };
const BUTTON_SHADOW = '0px 2px 2.62px rgba(0, 0, 0, 0.15)';

const styles = PlateformStyleSheet({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  close: {
    position: 'absolute',
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: BUTTON_SHADOW,
  },
  closeIcon: { fontSize: 24, color: COLORS.black },
  save: {
    position: 'absolute',
    left: 20,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: BUTTON_SHADOW,
  },
  // Read by assistive technology, never shown: the viewer draws no counter of its own.
  position: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  saveText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 17,
    color: COLORS.black,
    textAlign: 'center',
  },
});

/**
 * The open gallery's state: the shown picture, the pager's last move, the overlay's fade as the
 * picture is swiped away, and the close that ends it (once, upright again first).
 */
function useGalleryState(
  { showGallery, sourceList, startIndex }: RootState['galleryMediaReducer'],
  start: number
) {
  const dispatch = useDispatch();
  const [index, setIndex] = useState(start);
  const [move, setMove] = useState<OverlayMove>(AT_REST);
  const [opacity, setOpacity] = useState(1);
  // Serves as the pager's key: a new number remounts it at the new start picture, with no page or
  // zoom left over from the last opening.
  const [opening, setOpening] = useState(0);
  // A ref, since remembering the last offset must not cause another render.
  const previousOffset = useRef<number | null>(null);
  // True from the first close until the next opening.
  const closing = useRef(false);

  // Each opening request starts afresh at its own picture.
  const [request, setRequest] = useState({ showGallery, sourceList, startIndex });
  // Setting state during render makes React render again before painting, so the previous picture
  // or fade is not shown. The new request must be recorded in the same pass, or the condition
  // would stay true and loop. Lists are compared by reference.
  if (
    request.showGallery !== showGallery ||
    request.sourceList !== sourceList ||
    request.startIndex !== startIndex
  ) {
    setRequest({ showGallery, sourceList, startIndex });
    // A closing is recorded but resets nothing; the next opening does that.
    if (showGallery) {
      setIndex(start);
      setMove(AT_REST);
      setOpacity(1);
      setOpening((n) => n + 1);
    }
  }

  // Must stay above the effect that computes the fade: effects run in the order they are declared,
  // so an opening clears the old offset before it is compared.
  useEffect(() => {
    if (showGallery) {
      closing.current = false;
      previousOffset.current = null;
    }
  }, [showGallery, sourceList, startIndex]);

  const close = useCallback(async () => {
    // A drag can report several offsets past the limit while the lock is pending; one lock and one
    // dispatch must result.
    if (closing.current) return;
    closing.current = true;
    // Upright again first; a lock that fails must not keep the gallery open.
    try {
      await CF_lockScreenOrientation();
    } catch (error) {
      console.log('Orientation lock failed: ', error);
    }
    // Clears the list and the start index along with the flag, so the closed state holds no
    // pictures.
    dispatch(initializeGalleryMedia(false, null, 0));
  }, [dispatch]);

  useEffect(() => {
    // The previous offset is read here before the next line overwrites it. At scale 1, an offset
    // of 60 gives an opacity of about 0.714, while 75 asks for the close.
    const next = overlayAfterChange(previousOffset.current, move.positionY, move.scale);
    previousOffset.current = move.positionY;
    setOpacity(next.opacity);
    // The hook keeps running while the gallery is closed, so the flag prevents a close with
    // nothing open.
    if (showGallery && next.close) void close();
  }, [showGallery, sourceList, startIndex, index, move, close]);

  const onMove = useCallback((reported: PagerMove) => {
    // Returning the current object for a repeated report lets React skip the update, and with it
    // the effect above.
    setMove((current) =>
      current.positionY === reported.positionY && current.scale === reported.scale
        ? current
        : { positionY: reported.positionY, scale: reported.scale }
    );
  }, []);

  return { index, setIndex, move, onMove, opacity, opening, close };
}

/** The save of the shown picture to the photo library, with its toast. */
function useGallerySave(
  shown: { uri: string } | undefined,
  sourceList: RootState['galleryMediaReducer']['sourceList']
) {
  return useCallback(async () => {
    // Stays false if the request throws, so a failed request ends like a refusal.
    let granted = false;
    try {
      granted = await requestMediaLibraryPermission();
    } catch (error) {
      console.log('Photo library permission failed: ', error);
    }
    // Comes after the permission's answer and before the checks, so a refused save still gives the
    // tap.
    CF_hapticFeedback();
    if (!granted || !sourceList || !shown) return;
    try {
      await savePictureToLibrary(shown.uri, galleryFileName(shown.uri));
      // Reached only once the save has resolved, so the toast cannot announce a picture that
      // failed to save.
      showToast({
        type: 'success',
        text1: 'Photo enregistrée !',
        text2: 'La photo est disponible dans votre galerie photo.',
      });
    } catch (error) {
      // A failed download or save shows nothing; the gallery stays open.
      console.log('Photo not saved: ', error);
    }
  }, [shown, sourceList]);
}

/**
 * The full-screen gallery drawn above the navigation shell: pictures with pinch zoom and swipes,
 * captions, a close button, a vertical swipe that closes it and the save to the photo library.
 * Opened and closed through `initializeGalleryMedia`.
 */
export function GalleryMedia() {
  const galleryState = useSelector((state: RootState) => state.galleryMediaReducer);
  const { showGallery, sourceList, startIndex } = galleryState;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // Keeps the same pictures array until the list or the start index changes; the pager's pictures
  // and the save callback depend on that identity.
  const { pictures, start } = useMemo(
    () => galleryPictures(sourceList, startIndex),
    [sourceList, startIndex]
  );
  const pagerPictures = useMemo(
    () =>
      pictures.map(({ uri, legend }, i) => ({
        uri,
        label: pictureLabel({ legend, index: i, total: pictures.length }),
      })),
    [pictures]
  );
  const pager = useRef<ZoomPagerHandle>(null);
  const overlay = useRef<View>(null);
  // Called while closed as well, with the flag telling it whether the layer is active.
  useModalLayer(showGallery, overlay, true);

  const gallery = useGalleryState(galleryState, start);
  const { index, move, opacity, close } = gallery;

  // The keyboard's ways through the pictures and out, beside the swipes.
  useKeyPress(showGallery, (key) => {
    // The pager handle is null when no pager is mounted, hence the optional calls on the arrows.
    if (key === 'Escape') void close();
    else if (key === 'ArrowRight') pager.current?.pageBy(1);
    else if (key === 'ArrowLeft') pager.current?.pageBy(-1);
  });

  // Undefined for an empty list; the save then stops early and the caption is left out.
  const shown = pictures[index];
  const save = useGallerySave(shown, sourceList);

  // Must stay below the last hook, since React needs the same hooks in the same order whether the
  // gallery is open or closed.
  if (!showGallery) return null;

  const scaling = CF_maxFontScaling('smallSize');
  // Leaves 8 under the status bar: a bar of 24 puts both buttons at 32.
  const buttonsTop = getStatusBarHeight() + 8;
  const bottomSpacing = CF_calculateSpacingBottomEdgeToEdge(insets, 'normal');
  // A list without legends gives an empty caption, and so does a picture whose legend is empty;
  // the band is drawn for non-empty text alone.
  const caption = sourceList?.legends ? shown?.legend : '';

  return (
    <View
      ref={overlay}
      role="dialog"
      aria-modal
      aria-label="Galerie photo"
      style={[styles.overlay, { opacity }]}
      testID="gallery"
    >
      <ZoomPager
        ref={pager}
        key={gallery.opening}
        pictures={pagerPictures}
        startIndex={start}
        onChange={gallery.setIndex}
        onMove={gallery.onMove}
        testID="gallery-pager"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fermer"
        testID="gallery-close"
        onPress={() => void close()}
        style={[styles.close, { top: buttonsTop }]}
      >
        <Icon icon="close" style={styles.closeIcon} maxFontSizeMultiplier={scaling} />
      </Pressable>
      {move.scale <= 1 ? (
        <Pressable
          accessibilityRole="button"
          testID="gallery-save"
          onPress={() => void save()}
          style={[styles.save, { top: buttonsTop }]}
        >
          <Text style={styles.saveText} maxFontSizeMultiplier={scaling}>
            Enregistrer la photo
          </Text>
        </Pressable>
      ) : null}
      {caption ? (
        <GalleryCaption text={caption} bottom={bottomSpacing} sidePadding={width * 0.04} />
      ) : null}
      <Text accessibilityLiveRegion="polite" style={styles.position} testID="gallery-position">
        {pictures.length > 0 ? picturePosition(index, pictures.length) : ''}
      </Text>
    </View>
  );
}
