/*
 * Draws the round button that removes a picture; what gets removed is up to the caller's onPress.
 * It is positioned absolutely and reaches outside its parent, so it must sit beside a frame with
 * hidden overflow, not inside it.
 */
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Icon } from '../Icon';

const styles = PlateformStyleSheet({
  badge: {
    position: 'absolute',
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.blue,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  icon: { fontSize: 17, color: '#FFF' },
});

/** The blue disc that takes a picture out, centred on the frame's top right corner by default. */
export function RemoveBadge({
  onPress,
  style,
  testID,
}: {
  onPress: () => void;
  /**
   * Applied last, so it can override the default top and right.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Supprimer la photo"
      onPress={onPress}
      hitSlop={8}
      style={[styles.badge, { top: -6 - 12.5, right: -6 - 12.5 }, style]}
      testID={testID}
    >
      <Icon icon="close" style={styles.icon} />
    </Pressable>
  );
}
