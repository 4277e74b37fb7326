import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoLabel } from './CustoLabel';

export interface RecapInputTextProps {
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /** The value shown; empty or missing reads "Non renseigné". */
  value?: string | null;
  testID?: string;
}

const grey = { color: COLORS.grey };

/** A read-only row of a form preview. */
function RecapInputTextRow({ label, isRequired, suffixe, value, testID }: RecapInputTextProps) {
  const filled = typeof value === 'string' && value !== '';
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
      <View style={CS_FORM_V2.recap_text_wrapper}>
        <Text
          style={[CS_FORM_V2.recap_text, !filled && grey]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {filled ? value : 'Non renseigné'}
        </Text>
      </View>
      <View style={CS_FORM_V2.recap_line} />
    </View>
  );
}

export const RecapInputText = memo(RecapInputTextRow);
