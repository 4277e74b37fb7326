/*
 * Lays out a form field of several pictures as a grid of numbered slots. It works out which slots
 * to show and gives each one the whole list, its own index and the names of the page's states;
 * adding and removing are left to the slots. The list belongs to the page, so a change comes back
 * as a new `pictures` prop and the slots are worked out again. A counter appears below once the
 * field is full.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CustoLabel } from '../form/CustoLabel';
import { useHandOver, type GlobalStateUpdater, type OnRef } from '../form/formProtocol';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { ItemPicturesSelector, slotStyles } from './ItemPicturesSelector';

/** The several-pictures field offers no operation; it hands itself over all the same. */
export type CustoPicturesSelectorHandle = Record<string, never>;

export interface CustoPicturesSelectorProps extends GlobalStateUpdater {
  /** Every picture of the field, in slot order. */
  pictures: string[] | null | undefined;
  /** The number of slots. */
  limit: number;
  stateName: string;
  onRef?: OnRef<CustoPicturesSelectorHandle>;
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /**
   * This list, `picturesDeleted` and their two state names are handed to each slot unread; the
   * field itself never changes them.
   */
  picturesAdded?: string[];
  stateNameAdded?: string;
  picturesDeleted?: string[];
  stateNameDeleted?: string;
  /** Accepted and without effect: the picker never crops. */
  allowsEditing?: boolean;
  /**
   * Prefix of the counter's testID; the slots all share one, ending in "-slot".
   */
  testID?: string;
}

/**
 * A single frozen object at module level, so the handle keeps the same identity across renders and
 * between fields.
 */
const HANDLE: CustoPicturesSelectorHandle = Object.freeze({});

const styles = PlateformStyleSheet({
  capsule: { width: '100%', marginBottom: 25 },
  grid: { marginTop: 5 },
});

/** Up to `limit` pictures in a grid of slots: the filled ones, then one empty while not full. */
function CustoPicturesSelectorField({
  pictures,
  limit,
  stateName,
  updateGlobalState,
  onRef,
  label,
  isRequired,
  suffixe,
  picturesAdded,
  stateNameAdded,
  picturesDeleted,
  stateNameDeleted,
  testID = 'pictures-selector',
}: CustoPicturesSelectorProps) {
  useHandOver(onRef, HANDLE);
  // A null or absent list is treated as empty, which leaves one empty slot when the limit is at
  // least 1.
  const list = pictures ?? [];
  // `<=` is what adds the empty slot. With a limit of 4, two pictures give indexes 0, 1 and 2, the
  // last one empty; four give 0 to 3, with none left to fill. Pictures beyond the limit get no
  // slot.
  const slots = Array.from({ length: Math.max(0, limit) }, (_, index) => index).filter(
    (index) => index <= list.length
  );
  // Slots are keyed by position, so when the list shifts, a slot stays mounted and receives
  // another picture. The counter needs the length to equal the limit: "4/4" is shown, but nothing
  // at 3 of 4.
  return (
    <View style={styles.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
      <View style={[slotStyles.grid, styles.grid]}>
        {slots.map((index) => (
          <ItemPicturesSelector
            key={index}
            index={index}
            pictures={list}
            stateName={stateName}
            updateGlobalState={updateGlobalState}
            picturesAdded={picturesAdded}
            stateNameAdded={stateNameAdded}
            picturesDeleted={picturesDeleted}
            stateNameDeleted={stateNameDeleted}
            picturesNumberLimit={limit}
            testID={`${testID}-slot`}
          />
        ))}
      </View>
      {list.length === limit ? (
        <View style={CS_FORM_V2.countLetterRow}>
          <Text
            style={CS_FORM_V2.countLetterText}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
            testID={`${testID}-counter`}
          >
            {`${list.length}/${limit}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const CustoPicturesSelector = memo(CustoPicturesSelectorField);
