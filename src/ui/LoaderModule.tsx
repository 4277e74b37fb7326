/*
 * Centres a small activity indicator in a frame that fills the width it is given.
 */
import React from 'react';
import {
  ActivityIndicator,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../core/base/constants';
import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';

export interface LoaderModuleProps {
  color?: ColorValue;
  /** Overrides the frame; callers set its height. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = PlateformStyleSheet({
  wrapper: { width: '100%', height: 60, alignItems: 'center', justifyContent: 'center' },
});

/** The spinner shown wherever something loads. */
export function LoaderModule({
  color = COLORS.black,
  wrapperStyle,
  testID = 'loader-module',
}: LoaderModuleProps) {
  // The caller's style comes second, so it replaces only the keys it names: { height: 20 } gives a
  // frame 20 high that is still full width and centred.
  return (
    <View testID={testID} style={[styles.wrapper, wrapperStyle]}>
      <ActivityIndicator size="small" color={color} accessibilityLabel="Chargement en cours" />
    </View>
  );
}
