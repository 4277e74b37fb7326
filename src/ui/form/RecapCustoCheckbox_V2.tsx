/*
 * Shows a checkbox option as a read-only row, using the row styles and content component exported
 * by the checkbox module, so a change to either shows here too. No press handler is attached, and
 * assistive technology hears a disabled switch with its checked state.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckboxV2Content, checkboxV2RowStyles, type CheckboxV2Icon } from './CustoCheckbox_V2';

export interface RecapCustoCheckbox_V2Props {
  value: boolean;
  label: string;
  midlabel?: string | null;
  sublabel?: string | null;
  /**
   * The type refuses 'floppy-disk' here, though the shared content's icon type includes it.
   */
  icon?: Exclude<CheckboxV2Icon, 'floppy-disk'> | null;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An option row of the previews: the choice the form left, shown but not changeable. */
function RecapCustoCheckboxV2Row({ testID, ...content }: RecapCustoCheckbox_V2Props) {
  return (
    <View style={checkboxV2RowStyles.capsule}>
      <View
        accessible
        accessibilityRole="switch"
        aria-checked={content.value}
        aria-disabled
        style={checkboxV2RowStyles.row}
        testID={testID}
      >
        <CheckboxV2Content {...content} testID={testID} />
      </View>
    </View>
  );
}

export const RecapCustoCheckbox_V2 = memo(RecapCustoCheckboxV2Row);
