import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MessagePost, PracticalLifePost } from '../../services/api';
import { CF_maxFontScaling } from '../../services/functions';
import { BackBar } from '../../ui/buttons/BackBar';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Catégorie } from '../feed/Categorie';
import { MediasMessage } from '../feed/MediasMessage';
import { PostContent } from '../feed/PostContent';
import { ViewsBar } from '../feed/ViewsBar';
import { ActionButtons } from './ActionButtons';
import { DetailHeader } from './DetailHeader';
import { DetailTitle, DocumentRows, linkTitle, WebsiteRows } from './DetailRows';
import { DetailToastHost } from './DetailToastHost';
import { ModifiedBy } from './ModifiedBy';
import { clientColor, filled } from './postFields';
import { ShareCornerButton } from './ShareCornerButton';
import type { DetailViewProps } from './types';
import { useShareCorner } from './useShareCorner';

export interface MessageDetailProps extends DetailViewProps<MessagePost | PracticalLifePost> {
  /** A practical-life article: no author, no badge, no action grid; the share corner always. */
  articleMode?: boolean;
  /** A preview: no action grid and no share corner. */
  recapMode?: boolean;
  noBackBar?: boolean;
  /** The column does not scroll (its host scrolls). */
  scrollview_scrollBlocked?: boolean;
  scrollview_style?: StyleProp<ViewStyle>;
  scrollview_contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The share corner fades out within this distance of the end of the content. */
const SHARE_CORNER_END_DISTANCE = 180;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10 },
  badgeRow: { flexDirection: 'row', marginBottom: 11 },
  text: { marginBottom: 12 },
  pictures: { marginVertical: 10 },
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
  const corner = useShareCorner(SHARE_CORNER_END_DISTANCE);
  const color = clientColor(datas.client_type);
  const title = linkTitle(datas);
  const categorieId = datas.post_type === 'message' ? datas.post_categorie_id : null;
  const hasPictures = (datas.post_medias ?? []).length > 0;

  return (
    <View style={styles.page} testID="message-detail">
      {noBackBar ? null : <BackBar onPressCta={() => navigation.goBack()} />}
      <ScrollView
        style={[styles.column, scrollview_style]}
        contentContainerStyle={[
          CS_PAGE_WRAPPER.container,
          styles.content,
          { paddingBottom: articleMode ? 90 : 70 },
          scrollview_contentContainerStyle,
        ]}
        scrollEnabled={!scrollview_scrollBlocked}
        showsVerticalScrollIndicator={false}
        {...corner.scrollProps}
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
          <View style={styles.badgeRow}>
            <Catégorie
              typeClient={datas.client_type}
              libelle={datas.post_categorie_libelle}
              icon={datas.post_categorie_icon}
            />
          </View>
        ) : null}
        {filled(datas.post_titre) ? (
          <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
        ) : null}
        <PostContent
          value={datas.message_content}
          textStyle={CS_MESSAGE.extract}
          maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
          linkAreVisible
          linkAreClickable
          wrapperProps={styles.text}
          navigation={navigation}
          route={route}
        />
        <DocumentRows pdf={datas.post_pdf} color={color} navigation={navigation} title={title} />
        <WebsiteRows
          websites={datas.post_websites}
          color={color}
          navigation={navigation}
          title={title}
        />
        <View style={hasPictures ? styles.pictures : null}>
          <MediasMessage pictures={datas.post_medias} windowPadding={28} />
        </View>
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
        {articleMode || recapMode ? null : (
          <ActionButtons
            idClient={datas.client_id}
            idPost={datas.post_id}
            isReported={datas.user_report}
            isFavoris={datas.user_favoris}
            datas={datas}
            navigation={navigation}
            route={route}
          />
        )}
      </ScrollView>
      {recapMode ? null : (
        <ShareCornerButton datas={datas} alwaysDisplay={articleMode} {...corner.cornerProps} />
      )}
      <DetailToastHost />
    </View>
  );
}
