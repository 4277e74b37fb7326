/*
 * Draws a profile image as a disc. With an address, the picture fills the circle and is cropped to
 * it inside a thin ring; without one, a filled disc carries the icon. Both branches reuse the same
 * circle style and testID, so the layout and a test's query hold whichever is drawn.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { Icon } from '../Icon';

export interface CircleProfilPictureProps {
  uri?: string | null;
  /** The ring's colour, and the placeholder's. */
  mainColor: string;
  /** 50 when absent. */
  size?: number;
  testID?: string;
}

const styles = PlateformStyleSheet({
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: 22, color: '#FFF' },
});

/** A round picture ringed in a colour, or the white profile icon on that colour. */
function CircleProfilPictureView({
  uri,
  mainColor,
  size = 50,
  testID = 'circle-profil-picture',
}: CircleProfilPictureProps) {
  // Half the side as radius makes the square a circle: a size of 50 gives a radius of 25.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // An empty string is falsy, so it gets the placeholder just as null and undefined do.
  if (uri) {
    return (
      <Picture
        source={{ uri }}
        style={[circle, { borderWidth: 1, borderColor: mainColor }]}
        resizeMode="cover"
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.placeholder, circle, { backgroundColor: mainColor }]}>
      <Icon icon="navigation-profil" style={styles.icon} />
    </View>
  );
}

export const CircleProfilPicture = memo(CircleProfilPictureView);
