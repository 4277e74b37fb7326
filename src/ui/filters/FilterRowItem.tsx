import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ChoiceRow } from '../form/ChoiceGroup';
import { Icon } from '../Icon';
import { CS_FILTER } from '../styles/CS_FILTER';
import { CS_FORM_V2 } from '../styles/CS_FORM_V2';
import { Text } from '../Text';

export interface FilterRowItemProps {
  /** The option's label. */
  label: string;
  /** The tick box is ticked. */
  isActive: boolean;
  /** Every tap of the row. */
  onPressItem: () => void;
  /** The row's key in its page's group of options; its label when not given. */
  choiceKey?: string | number;
  testID?: string;
}

const TICKED = { backgroundColor: COLORS.blue, borderColor: COLORS.blue, borderWidth: 0 };

/** One option of a filter page: the whole row is the tick box's target. */
function FilterRowItemView({
  label,
  isActive,
  onPressItem,
  choiceKey,
  testID,
}: FilterRowItemProps) {
  return (
    <ChoiceRow
      choiceKey={choiceKey ?? label}
      checked={isActive}
      style={CS_FILTER.row_item}
      onPress={() => {
        CF_hapticFeedback();
        onPressItem();
      }}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={CS_FILTER.row_item_title} maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}>
        {label}
      </Text>
      <View style={CS_FILTER.row_item_checkbox_wrapper} pointerEvents="none">
        <View style={[CS_FORM_V2.checkbox_item, CS_FILTER.row_item_checkbox, isActive && TICKED]}>
          {isActive ? <Icon icon="check" style={CS_FORM_V2.checkbox_icon} /> : null}
        </View>
      </View>
    </ChoiceRow>
  );
}

export const FilterRowItem = memo(FilterRowItemView);
