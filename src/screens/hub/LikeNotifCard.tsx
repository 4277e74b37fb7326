/*
 * Draws a client's bell in one of three looks and reports taps, leaving the switch itself to the
 * parent. One look value, worked out from the two flags, drives the background, the glyph and the
 * test id, so they cannot disagree.
 */
import React from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Icon } from '../../ui/Icon';

export interface LikeNotifCardProps {
  /** The user receives the client's notifications. */
  isActive: boolean;
  /** The switch is on its way: the bell waits and takes no tap. */
  isLoading: boolean;
  /**
   * Not called while loading, since the Pressable is disabled then.
   */
  onPressNotif: () => void;
  /**
   * Serves as a stem: 'x' gives 'x-on', 'x-off' or 'x-loading' inside the bell, and without it the
   * inner parts get no id.
   */
  testID?: string;
}

/**
 * The stick is placed absolutely at the glyph's own size of 20, so it lies across the bell instead
 * of beside it.
 */
const styles = PlateformStyleSheet({
  bell: {
    width: 45,
    height: 45,
    borderRadius: 15,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20 },
  stick: { position: 'absolute', fontSize: 20, color: COLORS.red },
});

/** The notification bell of a followed client. */
export function LikeNotifCard({ isActive, isLoading, onPressNotif, testID }: LikeNotifCardProps) {
  // Loading wins over the value: an active bell that is waiting shows the spinner on grey, while
  // its accessibility state still says checked.
  const look = isLoading ? 'loading' : isActive ? 'on' : 'off';
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Notifications"
      accessibilityState={{ checked: isActive, busy: isLoading, disabled: isLoading }}
      aria-checked={isActive}
      disabled={isLoading}
      onPress={onPressNotif}
      style={[styles.bell, { backgroundColor: look === 'on' ? COLORS.blue : COLORS.greyLight }]}
      testID={testID}
    >
      {look === 'loading' ? (
        <ActivityIndicator size={20} color={COLORS.blue} testID={testID && `${testID}-loading`} />
      ) : (
        <View testID={testID && `${testID}-${look}`}>
          <Icon
            icon="notif-bold"
            style={[styles.glyph, { color: look === 'on' ? '#FFF' : COLORS.blue }]}
          />
          {look === 'off' ? <Icon icon="notif-bold-stick" style={styles.stick} /> : null}
        </View>
      )}
    </Pressable>
  );
}
