import React, { memo } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { CappedPicture, singlePictureCap } from './CappedPicture';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet, type AnyStyle } from '../../core/base/PlateformStyleSheet';
import { initializeGalleryMedia } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { Picture } from '../../platform/picture';
import type { Media } from '../../services/api/records/common';
import { CF_maxFontScaling } from '../../services/functions';
import { pictureLabel } from '../../ui/pictures/pictureLabel';
import { Text } from '../../ui/Text';

export interface MediasMessageProps {
  /** The pictures, in order; a missing list counts as empty. */
  pictures?: Media[] | null;
  /** A lone picture is cut lower (the cards). */
  singlePictureMaxCropped?: boolean;
  /** Horizontal space around the mosaic as the caller lays it out; the layout does not use it. */
  windowPadding?: number;
  /** Who published the pictures: names a lone picture for assistive technology. */
  authorName?: string | null;
}

/** The gallery on all the pictures, at the 0-based `index`. */
export function openGallery(pictures: Media[], index: number) {
  store.dispatch(
    initializeGalleryMedia(
      true,
      { pictures: pictures.map((picture) => ({ source: { uri: picture.media.medium } })) },
      index
    )
  );
}

/** The tiles drawn for a number of pictures: at most four, the fourth showing what is left. */
export function mosaicTiles(count: number): { shown: number; more: number } {
  if (count > 4) return { shown: 4, more: count - 3 };
  return { shown: count, more: 0 };
}

const TILE_GAP = 8;

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49%' },
  column: { width: '49%', justifyContent: 'space-between' },
  tile: { width: '100%', borderRadius: 15, overflow: 'hidden', backgroundColor: COLORS.greyLight },
  image: { width: '100%', height: '100%' },
  more: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 24, color: '#FFF' },
});

interface TileProps {
  pictures: Media[];
  index: number;
  /** Width to height of the tile. */
  ratio: number;
  /** "+ N autres" over the picture, and a press opens the gallery at its start. */
  more?: number;
  style?: AnyStyle;
}

function Tile({ pictures, index, ratio, more = 0, style }: TileProps) {
  const picture = pictures[index];
  if (!picture) return null;
  const label = pictureLabel({ index, total: pictures.length });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={more > 0 ? `${label}, + ${more} autres` : label}
      testID={`mosaic-tile-${index}`}
      style={[styles.tile, { aspectRatio: ratio }, style]}
      onPress={() => openGallery(pictures, more > 0 ? 0 : index)}
    >
      <Picture source={{ uri: picture.media.medium }} style={styles.image} resizeMode="cover" />
      {more > 0 ? (
        <View style={styles.more} testID="mosaic-more">
          <Text style={styles.moreText} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
            {`+ ${more} autres`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The picture mosaic of a post; a press on a picture opens the full-screen gallery. */
function MediasMessageMosaic({
  pictures,
  singlePictureMaxCropped = false,
  authorName,
}: MediasMessageProps) {
  const window = useWindowDimensions();
  const list = pictures ?? [];
  const { shown, more } = mosaicTiles(list.length);
  const first = list[0];
  if (shown === 0 || !first) return null;

  if (shown === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={pictureLabel({ author: authorName, index: 0, total: 1 })}
        testID="mosaic-tile-0"
        onPress={() => openGallery(list, 0)}
      >
        <CappedPicture
          picture={first}
          maxHeight={singlePictureCap(window.height, singlePictureMaxCropped)}
          testID="mosaic-single"
        />
      </Pressable>
    );
  }
  if (shown === 2) {
    return (
      <View style={styles.row} testID="mosaic">
        <Tile pictures={list} index={0} ratio={0.805} style={styles.half} />
        <Tile pictures={list} index={1} ratio={0.805} style={styles.half} />
      </View>
    );
  }
  if (shown === 3) {
    return (
      <View style={styles.row} testID="mosaic">
        <Tile pictures={list} index={0} ratio={0.84} style={styles.half} />
        <View style={styles.column}>
          <Tile pictures={list} index={1} ratio={1.75} />
          <Tile pictures={list} index={2} ratio={1.75} />
        </View>
      </View>
    );
  }
  const ratio = 161 / 96;
  return (
    <View style={styles.row} testID="mosaic">
      <View style={styles.half}>
        <Tile pictures={list} index={0} ratio={ratio} />
        <Tile pictures={list} index={1} ratio={ratio} style={{ marginTop: TILE_GAP }} />
      </View>
      <View style={styles.half}>
        <Tile pictures={list} index={2} ratio={ratio} />
        <Tile pictures={list} index={3} ratio={ratio} more={more} style={{ marginTop: TILE_GAP }} />
      </View>
    </View>
  );
}

export const MediasMessage = memo(MediasMessageMosaic);
