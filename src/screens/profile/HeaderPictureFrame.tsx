import React, { type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { filled, isRecord } from './profileRecord';
import type { ProfileHeaderDatas } from './types';

export interface HeaderPictureFrameProps {
  /** The client's record: whether it has a profile picture, and its name. */
  datas: ProfileHeaderDatas;
  style?: StyleProp<ViewStyle>;
  /** Opens the gallery on the profile picture. */
  onOpen: () => void;
  /** The drawn picture or its placeholder. */
  children: ReactNode;
}

/** The frame of a header's profile picture: it opens the gallery only when there is a picture. */
export function HeaderPictureFrame({ datas, style, onOpen, children }: HeaderPictureFrameProps) {
  const hasPicture = isRecord(datas.client_photo_profil) && filled(datas.client_photo_profil.small);
  if (!hasPicture) return <View style={style}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo de profil de ${datas.client_libelle ?? ''}`}
      onPress={onOpen}
      style={style}
      testID="header-picture-button"
    >
      {children}
    </Pressable>
  );
}
