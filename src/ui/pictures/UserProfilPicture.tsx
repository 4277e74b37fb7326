import React, { memo } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import { Icon } from '../Icon';

export interface UserProfilPictureProps {
  /** The picture's address, or null. */
  uri?: string | null;
  /** 50 when absent. */
  size?: number;
  /** A client type, or "USER": users are drawn round, clients square with rounded corners. */
  authorType?: string | null;
  testID?: string;
}

const styles = PlateformStyleSheet({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  icon: { color: '#000' },
});

/** The author picture of a user post. */
function UserProfilPictureView({
  uri,
  size = 50,
  authorType,
  testID = 'user-profil-picture',
}: UserProfilPictureProps) {
  const radius = authorType === 'USER' ? size : 5;
  const box = { width: size, height: size, borderRadius: radius };
  if (uri) {
    return (
      <Picture
        source={{ uri }}
        style={[box, { backgroundColor: 'transparent' }]}
        resizeMode="cover"
        testID={testID}
      />
    );
  }
  return (
    <View testID={testID} style={[styles.box, box, { backgroundColor: COLORS.greyLight }]}>
      <Icon icon="navigation-profil" style={[styles.icon, { fontSize: size === 40 ? 18 : 22 }]} />
    </View>
  );
}

export const UserProfilPicture = memo(UserProfilPictureView);
