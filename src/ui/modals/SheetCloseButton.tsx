/*
 * Draws a pressable cross that is pinned to the top right of its parent and hands each press to
 * onPress; it keeps no state.
 */
import React from 'react';
import { Pressable } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Icon } from '../Icon';

export interface SheetCloseButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * Out of the flow, the cross takes no room from its siblings; the zIndex keeps it above those
 * drawn after it.
 */
const styles = PlateformStyleSheet({
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  closeIcon: { fontSize: 20, color: COLORS.black },
});

/** The close cross in the top right corner of a bottom sheet. */
export function SheetCloseButton({ onPress, testID }: SheetCloseButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fermer"
      onPress={onPress}
      style={styles.close}
      testID={testID}
    >
      <Icon icon="close" style={styles.closeIcon} />
    </Pressable>
  );
}
