import React, { memo } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { GlobalStateUpdater } from './formProtocol';
import { COLORS } from '../../core/base/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../Icon';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';
import { CustoLabel } from './CustoLabel';
import { ToggleRow } from './ToggleRow';

export interface CustoCheckboxProps extends GlobalStateUpdater {
  /** Ticked or not; the page holds it. */
  value: boolean;
  /** The text beside the box. */
  text: string;
  /** A label above, shown only when `label` or `suffixe` is set; never red. */
  label?: string | null;
  suffixe?: string | null;
  isRequired?: boolean;
  stateName: string;
  /** The text's colour, and the box's when ticked, instead of blue. */
  mainColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  capsuleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A check box with its text; a tap writes the negated value. */
function CustoCheckboxField({
  value,
  text,
  label,
  suffixe,
  isRequired,
  stateName,
  updateGlobalState,
  mainColor,
  textStyle,
  wrapperStyle,
  capsuleWrapper,
  testID,
}: CustoCheckboxProps) {
  const tickColor = mainColor ?? COLORS.blue;
  return (
    <View style={capsuleWrapper}>
      {label || suffixe ? (
        <View style={{ marginBottom: 8 }}>
          <CustoLabel label={label} suffixe={suffixe} isRequired={isRequired} />
        </View>
      ) : null}
      <ToggleRow
        checked={value}
        onToggle={() => updateGlobalState(stateName, !value)}
        style={[CS_FORM_V2.checkbox_wrapper, wrapperStyle]}
        testID={testID}
      >
        <View
          style={[
            CS_FORM_V2.checkbox_item,
            value && { backgroundColor: tickColor, borderColor: tickColor },
          ]}
        >
          {value ? <Icon icon="check" style={CS_FORM_V2.checkbox_icon} /> : null}
        </View>
        <Text
          style={[
            CS_FORM_V2.checkbox_label,
            mainColor !== undefined && { color: mainColor },
            textStyle,
          ]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {text}
        </Text>
      </ToggleRow>
    </View>
  );
}

export const CustoCheckbox = memo(CustoCheckboxField);
