import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoLabel } from './CustoLabel';

export interface RecapRowProps {
  label?: string | null;
  isRequired?: boolean;
  suffixe?: string | null;
  /** The recap of the value; null or absent reads "Non renseigné". */
  children?: ReactNode;
  testID?: string;
}

const grey = { color: COLORS.grey };

/** A read-only row of a form preview: the field's label, its value, then the row's rule. */
export function RecapRow({ label, isRequired, suffixe, children, testID }: RecapRowProps) {
  return (
    <View style={CS_FORM_V2.capsule} testID={testID}>
      <CustoLabel label={label} isRequired={isRequired} suffixe={suffixe} />
      {children ?? (
        <Text
          style={[CS_FORM_V2.recap_text, grey]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          Non renseigné
        </Text>
      )}
      <View style={CS_FORM_V2.recap_line} />
    </View>
  );
}
