import React, { memo } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

/** The label props every field shares. */
export interface LabelProps {
  /** The label text. */
  label?: string | null;
  /** A red "*" right after the label. */
  isRequired?: boolean;
  /** When not empty, a space and this text after the asterisk (forms use ":"). */
  suffixe?: string | null;
  /** When not empty, a second line in the smaller sublabel style. */
  sublabel?: string | null;
}

export interface CustoLabelProps extends LabelProps {
  /** The whole first line in red. */
  isError?: boolean;
  /** Overrides the label style. */
  labelStyle?: StyleProp<TextStyle>;
  /** The label line's id, for the field it names. */
  nativeID?: string;
  testID?: string;
}

const red = { color: COLORS.red };

/** The label above a form field. */
function CustoLabelView({
  label,
  isRequired = false,
  suffixe,
  sublabel,
  isError = false,
  labelStyle,
  nativeID,
  testID,
}: CustoLabelProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <View testID={testID}>
      <Text
        style={[CS_FORM_V2.label, labelStyle, isError && red]}
        maxFontSizeMultiplier={scaling}
        nativeID={nativeID}
      >
        {label ?? ''}
        {isRequired ? <Text style={red}>*</Text> : null}
        {suffixe ? ` ${suffixe}` : ''}
      </Text>
      {sublabel ? (
        <Text style={CS_FORM_V2.sublabel} maxFontSizeMultiplier={scaling}>
          {sublabel}
        </Text>
      ) : null}
    </View>
  );
}

export const CustoLabel = memo(CustoLabelView);
