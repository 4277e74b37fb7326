/*
 * Shows one picture, without any action, inside a labelled row of a form preview. The row receives
 * the label, the required mark and the suffix unchanged; the picture is its sole child.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { RecapRow } from '../form/RecapRow';

export interface RecapOnePictureSelectorProps {
  value?: string | null;
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /** Border colour instead of black. */
  color?: string;
  testID?: string;
}

/**
 * The 3 wide border is counted inside the 120 frame, which leaves 114 by 114 for the picture.
 */
const styles = PlateformStyleSheet({
  frame: {
    width: 120,
    height: 120,
    marginTop: 2,
    borderRadius: 10,
    borderWidth: 3,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
});

/** The read-only picture row of a form preview. */
function RecapOnePictureSelectorRow({
  value,
  label,
  isRequired,
  suffixe,
  color,
  testID = 'recap-one-picture',
}: RecapOnePictureSelectorProps) {
  // A null, absent or empty value passes null as the child, and the row then reads "Non
  // renseigné".
  return (
    <RecapRow label={label} isRequired={isRequired} suffixe={suffixe} testID={testID}>
      {value ? (
        <View style={[styles.frame, { borderColor: color ?? COLORS.black }]}>
          <Picture source={{ uri: value }} style={styles.image} resizeMode="cover" />
        </View>
      ) : null}
    </RecapRow>
  );
}

export const RecapOnePictureSelector = memo(RecapOnePictureSelectorRow);
