import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CustoLabel } from '../form/CustoLabel';
import { PlateformStyleSheet } from '../PlateformStyleSheet';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { ItemPicturesSelector, slotStyles } from './ItemPicturesSelector';

export interface RecapPicturesSelectorProps {
  pictures?: string[] | null;
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  testID?: string;
}

const styles = PlateformStyleSheet({
  grid: { marginTop: 5 },
  empty: { color: COLORS.grey },
});

/** The read-only pictures row of a form preview. */
function RecapPicturesSelectorRow({
  pictures,
  label,
  isRequired,
  suffixe,
  testID = 'recap-pictures',
}: RecapPicturesSelectorProps) {
  const list = pictures ?? [];
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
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

export const RecapPicturesSelector = memo(RecapPicturesSelectorRow);
