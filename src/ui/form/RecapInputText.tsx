/*
 * Shows a text value in a form preview by handing RecapRow either the styled text or null.
 * RecapRow draws the label and the rule, and supplies the "Non renseigné" text itself when its
 * child is null.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { RecapRow } from './RecapRow';

export interface RecapInputTextProps {
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /** The value shown; empty or missing reads "Non renseigné". */
  value?: string | null;
  testID?: string;
}

/** A read-only row of a form preview. */
function RecapInputTextRow({ label, isRequired, suffixe, value, testID }: RecapInputTextProps) {
  // Text made of spaces counts as filled, and so does "0". The fallback below must stay null:
  // RecapRow tests its child with ??, so false would leave the row blank.
  const filled = typeof value === 'string' && value !== '';
  return (
    <RecapRow label={label} isRequired={isRequired} suffixe={suffixe} testID={testID}>
      {filled ? (
        <View style={CS_FORM_V2.recap_text_wrapper}>
          <Text
            style={CS_FORM_V2.recap_text}
            maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
          >
            {value}
          </Text>
        </View>
      ) : null}
    </RecapRow>
  );
}

export const RecapInputText = memo(RecapInputTextRow);
