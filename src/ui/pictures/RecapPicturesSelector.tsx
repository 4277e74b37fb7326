/*
 * Shows a list of pictures, without any action, inside a labelled row of a form preview. It reuses
 * the editing slots in show mode, one per picture, so the preview keeps the field's three-column
 * layout.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { ItemPicturesSelector, slotStyles } from './ItemPicturesSelector';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { RecapRow } from '../form/RecapRow';

export interface RecapPicturesSelectorProps {
  pictures?: string[] | null;
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  testID?: string;
}

const styles = PlateformStyleSheet({
  grid: { marginTop: 5 },
});

/** The read-only pictures row of a form preview. */
function RecapPicturesSelectorRow({
  pictures,
  label,
  isRequired,
  suffixe,
  testID = 'recap-pictures',
}: RecapPicturesSelectorProps) {
  // Null and absent become an empty list, which draws no grid; the row then reads "Non renseigné".
  // Slots are made from the pictures themselves, so no empty one appears.
  const list = pictures ?? [];
  return (
    <RecapRow label={label} isRequired={isRequired} suffixe={suffixe} testID={testID}>
      {list.length > 0 ? (
        <View style={[slotStyles.grid, styles.grid]}>
          {list.map((uri, index) => (
            <ItemPicturesSelector
              key={`${index}-${uri}`}
              index={index}
              pictures={list}
              showMode
              testID={`${testID}-slot`}
            />
          ))}
        </View>
      ) : null}
    </RecapRow>
  );
}

export const RecapPicturesSelector = memo(RecapPicturesSelectorRow);
