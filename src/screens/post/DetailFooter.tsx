import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ModifiedBy } from './ModifiedBy';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { PollPost, Post } from '../../services/api';
import type { Media } from '../../services/api/records/common';
import { MediasMessage, ViewsBar } from '../feed/offers';

const styles = PlateformStyleSheet({
  pictures: { marginVertical: 10 },
});

export interface DetailPicturesProps {
  /** The post's pictures (`post_medias`). */
  pictures: Media[] | null | undefined;
  /** Who published them: names a lone picture for assistive technology. */
  authorName?: string | null;
  /** The gap kept around the pictures when there are any. */
  style?: StyleProp<ViewStyle>;
}

/** The pictures of a detail page, with a gap only when there are pictures. */
export function DetailPictures({
  pictures,
  authorName,
  style = styles.pictures,
}: DetailPicturesProps) {
  const hasPictures = (pictures ?? []).length > 0;
  return (
    <View style={hasPictures ? style : null}>
      <MediasMessage pictures={pictures} authorName={authorName} windowPadding={28} />
    </View>
  );
}

export interface DetailFooterProps {
  /** A post that counts its views (every kind but a poll). */
  datas: Exclude<Post, PollPost>;
  /** The client type's colour. */
  color: string;
}

/** The end of a detail page before its action grid: pictures, views counter, "Modifié par" lines. */
export function DetailFooter({ datas, color }: DetailFooterProps) {
  return (
    <>
      <DetailPictures pictures={datas.post_medias} authorName={datas.client_libelle} />
      <ViewsBar
        views={datas.post_views}
        webViews={datas.post_web_views}
        color={color}
        typeWording="long"
      />
      <ModifiedBy
        modifAuthorMairie={datas.post_modified_by_mairie}
        modifAuthorEpci={datas.post_modified_by_epci}
      />
    </>
  );
}
