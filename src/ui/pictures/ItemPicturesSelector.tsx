/*
 * Draws one square slot of a picture grid and, outside show mode, lets the user add to or remove
 * from the page's list. A slot is filled when the list has an entry at its index; an empty one
 * opens the source sheet, and the source chosen there starts the picker. The list belongs to the
 * page: the slot holds just its spinner and sheet flags, and writes whole new arrays through
 * updateGlobalState under the names it was given. Adding also extends the added list, while
 * removing changes either the added or the deleted list.
 */
import React, { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { pickPictures, type PictureSource } from './pickPictures';
import { pictureLabel } from './pictureLabel';
import { PictureSourceSheet } from './PictureSourceSheet';
import { RemoveBadge } from './RemoveBadge';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { useLatest } from '../../core/base/useLatest';
import { Picture } from '../../platform/picture';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { type UpdateGlobalState } from '../form/formProtocol';
import { Icon } from '../Icon';
import { LoaderModule } from '../LoaderModule';

export interface ItemPicturesSelectorProps {
  /** The slot's place, from 0. */
  index: number;
  /**
   * The whole field, not just this slot's picture: inserting, removing and the "Photo 2 sur 3"
   * label need the full list.
   */
  pictures: string[];
  /** Read-only: no empty slot action, no remove badge. */
  showMode?: boolean;
  /**
   * Key the field is written under. Without it or updateGlobalState, picks and removals are
   * dropped.
   */
  stateName?: string;
  updateGlobalState?: UpdateGlobalState;
  picturesAdded?: string[];
  stateNameAdded?: string;
  picturesDeleted?: string[];
  stateNameDeleted?: string;
  /** The field's number of slots. */
  picturesNumberLimit?: number;
  testID?: string;
}

/**
 * Each slot takes 30% + 3.33% of the width, so three come to 99.99% and the fourth wraps. The
 * grid's negative bottom margin cancels the gap under the last row.
 */
export const slotStyles = PlateformStyleSheet({
  // three slots in a line, with the same gap to their right and below them
  slot: { width: '30%', aspectRatio: 1, marginRight: '3.33%', marginBottom: '3.33%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: '-3.33%' },
});

const styles = PlateformStyleSheet({
  frame: {
    width: '100%',
    height: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    backgroundColor: COLORS.greyLight,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.blue,
  },
  image: { width: '100%', height: '100%', borderRadius: 10 },
  plus: { fontSize: 30, color: COLORS.blue },
  loader: { height: '100%' },
});

/** Removes the first occurrence of a value. */
function withoutFirst(list: string[], value: string): string[] {
  // One copy goes, so a second entry with the same address stays. A value not found gives back the
  // same array.
  const at = list.indexOf(value);
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** One slot of the several-pictures field (or of its recap). */
function ItemPicturesSelectorSlot(props: ItemPicturesSelectorProps) {
  const { index, pictures, showMode = false, testID = 'pictures-slot' } = props;
  const [loading, setLoading] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // the picker answers later: the edit lists are those of the page at that moment
  const latest = useLatest(props);

  const picture = pictures[index];

  const pick = async (source: PictureSource) => {
    setSheetVisible(false);
    // An absent limit counts as 0, which leaves no room and so adds nothing.
    const limit = props.picturesNumberLimit ?? 0;
    const uris = await pickPictures(source, Math.max(0, limit - pictures.length), {
      onStart: () => setLoading(true),
      onEnd: () => setLoading(false),
    });
    // From here on, read the page through this snapshot and not through props: the list may have
    // changed while the picker was open, and writing from the old one would undo that change.
    const page = latest.current;
    if (!uris || !page.updateGlobalState || !page.stateName) return;
    const current = page.pictures;
    // The room is counted again on the current list. With a limit of 6, a list that grew from 4 to
    // 5 during the pick keeps just one of two chosen pictures.
    const room = (page.picturesNumberLimit ?? 0) - current.length;
    const added = uris.slice(0, Math.max(0, room));
    if (added.length === 0) return;
    // If the list became shorter than this slot's index in the meantime, the pictures go at its
    // end.
    const at = Math.min(index, current.length);
    page.updateGlobalState(page.stateName, [
      ...current.slice(0, at),
      ...added,
      ...current.slice(at),
    ]);
    if (page.stateNameAdded) {
      page.updateGlobalState(page.stateNameAdded, [...(page.picturesAdded ?? []), ...added]);
    }
  };

  const remove = () => {
    const { updateGlobalState, stateName, picturesAdded = [], picturesDeleted = [] } = props;
    // The picture is then cut out by position, so the same address in another slot is not touched.
    if (picture === undefined || !updateGlobalState || !stateName) return;
    updateGlobalState(stateName, [...pictures.slice(0, index), ...pictures.slice(index + 1)]);
    // A picture picked in this form only leaves the added list; a saved one joins the deleted
    // list. The added list is kept true to the field whenever the page keeps it.
    if (props.stateNameAdded && picturesAdded.includes(picture)) {
      updateGlobalState(props.stateNameAdded, withoutFirst(picturesAdded, picture));
    } else if (props.stateNameDeleted) {
      // Also reached when the page gives no stateNameAdded, since the picture's origin is then not
      // looked up.
      updateGlobalState(props.stateNameDeleted, [...picturesDeleted, picture]);
    }
  };

  const filled = picture !== undefined;
  return (
    <View style={slotStyles.slot} testID={`${testID}-${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          filled ? pictureLabel({ index, total: pictures.length }) : 'Ajouter une photo'
        }
        disabled={showMode || filled}
        onPress={() => setSheetVisible(true)}
        style={[styles.frame, !filled && styles.empty]}
        testID={`${testID}-${index}-frame`}
      >
        {loading ? (
          <LoaderModule wrapperStyle={styles.loader} />
        ) : filled ? (
          <Picture
            source={{ uri: picture }}
            style={styles.image}
            resizeMode="cover"
            testID={`${testID}-${index}-image`}
          />
        ) : (
          <Icon
            icon="plus"
            style={styles.plus}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          />
        )}
      </Pressable>
      {filled && !showMode && !loading ? (
        <RemoveBadge onPress={remove} testID={`${testID}-${index}-remove`} />
      ) : null}
      {!showMode && !filled ? (
        <PictureSourceSheet
          isVisible={sheetVisible}
          onChoose={pick}
          onClose={() => setSheetVisible(false)}
          testID={`${testID}-${index}-source`}
        />
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison of memo relies on the page passing a new array after a change; a list
 * altered in place would not redraw the slot.
 */
export const ItemPicturesSelector = memo(ItemPicturesSelectorSlot);
