import React, { memo } from 'react';
import { Image, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CustoLabel } from '../form/CustoLabel';
import { PlateformStyleSheet } from '../PlateformStyleSheet';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

export interface RecapOnePictureSelectorProps {
  value?: string | null;
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /** Border colour instead of black. */
  color?: string;
  testID?: string;
}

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
  empty: { color: COLORS.grey },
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
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
      {value ? (
        <View style={[styles.frame, { borderColor: color ?? COLORS.black }]}>
          <Image source={{ uri: value }} style={styles.image} resizeMode="cover" />
        </View>
      ) : (
        <Text
          style={[CS_FORM_V2.recap_text, styles.empty]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          Non renseigné
        </Text>
      )}
      <View style={CS_FORM_V2.recap_line} />
    </View>
  );
}

export const RecapOnePictureSelector = memo(RecapOnePictureSelectorRow);
