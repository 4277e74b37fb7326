import React from 'react';
import { Image } from 'react-native';

import type { CoverPictureProps } from './coverPicture.types';

export type { CoverPictureProps } from './coverPicture.types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

/** A bundled picture over the whole of its box, cropped to keep its proportions. */
export function CoverPicture({ source, onLoad }: CoverPictureProps) {
  return <Image source={source} resizeMode="cover" style={FILL} onLoad={onLoad} />;
}
