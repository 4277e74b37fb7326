/*
 * Draws a message or a practical-life article with one component, inside the shared page frame.
 * Two switches remove parts: the article mode drops the author's header, the badge and the action
 * grid, and the recap mode drops the action grid and the share corner. As on the event page, one
 * hook supplies both the column's scroll listeners and the props of the share button.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DetailActionButtons } from './DetailActionButtons';
import { DetailBadge } from './DetailBadge';
import { DetailFooter } from './DetailFooter';
import { DetailHeader } from './DetailHeader';
import { DetailPage } from './DetailPage';
import { LinkRows } from './DetailRows';
import { DetailText } from './DetailText';
import { clientColor, filled } from './postFields';
import { ShareCornerButton } from './ShareCornerButton';
import type { DetailViewProps } from './types';
import { useShareCorner } from './useShareCorner';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { MessagePost, PracticalLifePost } from '../../services/api';
import { DetailTitle } from '../../ui/DetailRow';

export interface MessageDetailProps extends DetailViewProps<MessagePost | PracticalLifePost> {
  /** A practical-life article: no author, no badge, no action grid; the share corner always. */
  articleMode?: boolean;
  /** A preview: no action grid and no share corner. */
  recapMode?: boolean;
  noBackBar?: boolean;
  /** The column does not scroll (its host scrolls). */
  scrollview_scrollBlocked?: boolean;
  scrollview_style?: StyleProp<ViewStyle>;
  /**
   * Last in the style list, so it overrides both the fixed top padding and the bottom padding
   * chosen by mode.
   */
  scrollview_contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The share corner fades out within this distance of the end of the content. */
const SHARE_CORNER_END_DISTANCE = 180;

/**
 * Holds the top padding only; the bottom one depends on the mode and is added at render.
 */
const styles = PlateformStyleSheet({
  content: { paddingTop: 10 },
});

/** The full view of a message, or of a practical-life article in its article mode. */
export function MessageDetail({
  datas,
  unclickable = false,
  articleMode = false,
  recapMode = false,
  noBackBar = false,
  scrollview_scrollBlocked = false,
  scrollview_style,
  scrollview_contentContainerStyle,
  navigation,
  route,
}: MessageDetailProps) {
  // Must stay unconditional as a hook, even though the recap mode draws no button to use its
  // cornerProps.
  const corner = useShareCorner(SHARE_CORNER_END_DISTANCE);
  const color = clientColor(datas.client_type);
  // Only message records have their category read; a practical-life record gets null and so never
  // shows a badge, even outside the article mode. The type is tested again in the JSX so that
  // TypeScript narrows datas before the badge fields are read.
  const categorieId = datas.post_type === 'message' ? datas.post_categorie_id : null;

  // The two modes combine: with both on, the recap mode wins for the share corner, which is left
  // out. In article mode alone the corner gets alwaysDisplay and the content ends with 90 of
  // padding instead of 70. The title is skipped when empty, whereas the text goes to DetailText as
  // it is, empty or not.
  return (
    <DetailPage
      testID="message-detail"
      onBack={() => navigation.goBack()}
      noBackBar={noBackBar}
      scrollStyle={scrollview_style}
      contentStyle={[
        styles.content,
        { paddingBottom: articleMode ? 90 : 70 },
        scrollview_contentContainerStyle,
      ]}
      scrollEnabled={!scrollview_scrollBlocked}
      scrollProps={corner.scrollProps}
      outside={
        recapMode ? null : (
          <ShareCornerButton datas={datas} alwaysDisplay={articleMode} {...corner.cornerProps} />
        )
      }
    >
      {articleMode ? null : (
        <DetailHeader
          datas={datas}
          unclickable={unclickable}
          navigation={navigation}
          route={route}
        />
      )}
      {!articleMode && datas.post_type === 'message' && categorieId !== null ? (
        <DetailBadge
          typeClient={datas.client_type}
          libelle={datas.post_categorie_libelle}
          icon={datas.post_categorie_icon}
        />
      ) : null}
      {filled(datas.post_titre) ? (
        <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
      ) : null}
      <DetailText value={datas.message_content} navigation={navigation} route={route} />
      <LinkRows post={datas} color={color} navigation={navigation} order="documentsFirst" />
      <DetailFooter datas={datas} color={color} />
      {articleMode || recapMode ? null : (
        <DetailActionButtons datas={datas} navigation={navigation} route={route} />
      )}
    </DetailPage>
  );
}
