import React from 'react';

import { isRecord } from './profileRecord';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { AnnuaireItem } from '../../services/api/records/clients';
import { CF_getSourceIcon } from '../../services/functions/icons';

export interface AnnuaireItemPictureProps {
  datas: Partial<Pick<AnnuaireItem, 'item_picture' | 'item_title'>>;
  /** The directory's client type: its placeholder for an entry without picture. */
  typeClient: string | null | undefined;
  /** Side of the square. */
  size: number;
  /** In a row whose title stands beside it, the picture adds nothing to what is read out. */
  decorative?: boolean;
}

const styles = PlateformStyleSheet({ picture: { borderRadius: 10, backgroundColor: '#FFF' } });

/** A directory entry's picture, or the client type's placeholder on white. */
export function AnnuaireItemPicture({
  datas,
  typeClient,
  size,
  decorative = false,
}: AnnuaireItemPictureProps) {
  const picture = isRecord(datas.item_picture) ? datas.item_picture.small : null;
  const source =
    typeof picture === 'string' && picture !== ''
      ? { uri: picture }
      : CF_getSourceIcon(typeClient, 'annuaire_item_placeholder');
  if (!source) return null;
  return (
    <Picture
      source={source}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="cover"
      accessible={!decorative}
      accessibilityLabel={decorative ? undefined : (datas.item_title ?? '')}
      testID="annuaire-item-picture"
    />
  );
}
