import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CS_EVENT } from '../../ui/styles/CS_EVENT';

/** The dashed line between the blocks of the customer-area pages. */
export function DashedRule({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[CS_EVENT.separator_wrapper, style]}>
      <View style={CS_EVENT.separator} />
    </View>
  );
}
