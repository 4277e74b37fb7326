/*
 * Draws the top row of a compact post card: the author's small picture, the name with the
 * publication date under it, and a pictogram at the right. The date text and the pictogram kind
 * are derived from the post by the helpers of favorisRules, and either may be absent.
 */
import React from 'react';
import { View } from 'react-native';

import { compressedPictogram, publishedLine } from './favorisRules';
import { pictureVariants } from './hubPictures';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { Picture } from '../../platform/picture';
import type { Post } from '../../services/api/records/publications';
import { CF_getSourceIcon } from '../../services/functions/icons';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export interface HeaderMessageCompressedProps {
  /**
   * The whole post is passed, but only its client fields, post_datetime and post_type are read.
   */
  datas: Post;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  texts: { flex: 1, marginLeft: 10, paddingRight: 8 },
  pictogram: { width: 36, height: 36 },
});

/** The author and date line of a compact post card; not pressable by itself. */
export function HeaderMessageCompressed({ datas }: HeaderMessageCompressedProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // A falsy result drops the date line altogether, leaving the name alone beside the picture.
  const date = publishedLine(datas.post_datetime);
  // The pictogram takes two steps: the post type decides the kind, then the client type and kind
  // pick the icon. If either step gives nothing, no space is reserved and the texts, with flex 1,
  // extend to the row's end.
  const kind = compressedPictogram(datas.post_type);
  const pictogram = kind ? CF_getSourceIcon(datas.client_type, kind, 'v2') : undefined;
  return (
    <View style={styles.row}>
      <ProfilPicture uri={pictureVariants(datas.client_photo_profil)} size="small" />
      <View style={styles.texts}>
        <Text style={CS_MESSAGE.headerLibelle} numberOfLines={1} maxFontSizeMultiplier={scaling}>
          {datas.client_libelle}
        </Text>
        {date ? (
          <Text
            style={CS_MESSAGE.headerCity}
            maxFontSizeMultiplier={scaling}
            testID="compressed-date"
          >
            {date}
          </Text>
        ) : null}
      </View>
      {pictogram ? (
        <Picture source={pictogram} style={styles.pictogram} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}
