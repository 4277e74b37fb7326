import React, { memo } from 'react';
import { View, type ColorValue } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

export interface DisplaySwitchProps {
  value: boolean;
  /** Track colour when on. */
  onColor: ColorValue;
  /** Border and thumb colour when off, on a white track. */
  offColor: ColorValue;
  testID?: string;
}

const styles = PlateformStyleSheet({
  track: {
    width: 40,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    padding: 2,
    justifyContent: 'center',
  },
  thumb: { width: 18, height: 18, borderRadius: 9 },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: '#FFF' },
  thumbOff: { alignSelf: 'flex-start' },
});

/**
 * A toggle that only shows a value: the row around it takes the taps. Drawn here rather than with
 * the platform's Switch, whose Android track cannot carry the bordered white "off" look and which
 * would answer touches of its own.
 */
function DisplaySwitchView({ value, onColor, offColor, testID }: DisplaySwitchProps) {
  return (
    <View
      pointerEvents="none"
      // the row around it is the switch that assistive technology reads: one control, not two
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
      style={[
        styles.track,
        value
          ? { backgroundColor: onColor, borderColor: onColor }
          : { backgroundColor: '#FFF', borderColor: offColor },
      ]}
    >
      <View
        style={[
          styles.thumb,
          value ? styles.thumbOn : [styles.thumbOff, { backgroundColor: offColor }],
        ]}
      />
    </View>
  );
}

export const DisplaySwitch = memo(DisplaySwitchView);
