import React, { useMemo, type CSSProperties } from 'react';

import { assetAddress } from './assetAddress';
import type { CoverPictureProps } from './coverPicture.types';

export type { CoverPictureProps } from './coverPicture.types';

const FILL: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  pointerEvents: 'none',
};

/**
 * The page's own picture element: the view library's picture asks for its file only once the
 * page has been drawn and reports it loaded after decoding it in a copy of its own, some tens of
 * milliseconds during which a caller waiting for it (the splash) holds the start back.
 */
export function CoverPicture({ source, onLoad }: CoverPictureProps) {
  const address = useMemo(() => assetAddress(source), [source]);
  if (!address) return null;
  return <img src={address} alt="" draggable={false} onLoad={onLoad} style={FILL} />;
}
