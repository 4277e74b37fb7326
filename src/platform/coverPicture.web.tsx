import React, { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';

import { assetAddress } from './assetAddress';
import type { CoverPictureProps } from './coverPicture.types';
import { PICTURE_FILL } from './picture.web';

export type { CoverPictureProps } from './coverPicture.types';

const FILL: CSSProperties = { ...PICTURE_FILL, objectFit: 'cover', pointerEvents: 'none' };

/**
 * The page's own picture element: the view library's picture asks for its file only once the
 * page has been drawn and reports it loaded after decoding it in a copy of its own, some tens of
 * milliseconds during which a caller waiting for it (the splash) holds the start back. A picture
 * the page already holds (the splash is fetched with the first file) is there as it is drawn.
 */
export function CoverPicture({ source, onLoad }: CoverPictureProps) {
  const address = useMemo(() => assetAddress(source), [source]);
  const picture = useRef<HTMLImageElement>(null);
  const told = useRef<string | null>(null);
  const loaded = () => {
    if (told.current === address) return;
    told.current = address;
    onLoad?.();
  };
  useLayoutEffect(() => {
    const shown = picture.current;
    if (shown?.complete && shown.naturalWidth > 0) loaded();
  });
  if (!address) return null;
  return <img ref={picture} src={address} alt="" draggable={false} onLoad={loaded} style={FILL} />;
}
