import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { ActionPanel } from './ActionPanel';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import type { Post } from '../../services/api/records/publications';
import { CF_maxFontScaling } from '../../services/functions';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

/** The fields of a post the author row reads. */
export type HeaderPost = Pick<
  Post,
  | 'post_id'
  | 'post_type'
  | 'post_date'
  | 'client_id'
  | 'client_type'
  | 'client_libelle'
  | 'client_commune'
  | 'client_photo_profil'
  | 'user_report'
  | 'user_favoris'
>;

export interface HeaderMessageProps {
  /** The post. */
  datas: Post;
  /** Called when the row is pressed. */
  onPressAuthor?: () => void;
  /** The row is not pressable at all. */
  unclickable?: boolean;
  /** The post's action panel stands at the end of the row. */
  showActionPanel?: boolean;
  /** Background of the placeholder drawn when the client has no picture. */
  placeholderBgColor?: string;
  navigation?: ScreenNavigation;
  route?: ScreenRoute;
}

/** The line under the client's name; null when there is none. */
export function headerSecondLine(post: HeaderPost): string | null {
  const commune = post.client_commune ?? '';
  if (post.post_type === 'activity') {
    if (commune === '') return null;
    return post.client_type === 'EPCI' ? 'Communauté de commune' : commune;
  }
  if (post.client_type === 'MAIRIE' || post.client_type === 'EPCI') return post.post_date;
  if (commune !== '') return `${commune} - ${post.post_date}`;
  return post.post_date;
}

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingRight: 25 },
});

/** The author row of a post: picture, client name, commune and date, and the "..." panel. */
function HeaderMessageRow({
  datas,
  onPressAuthor,
  unclickable = false,
  showActionPanel = false,
  placeholderBgColor,
  navigation,
  route,
}: HeaderMessageProps) {
  const secondLine = headerSecondLine(datas);
  const scaling = CF_maxFontScaling('smallSize');
  const content = (
    <>
      <ProfilPicture
        uri={datas.client_photo_profil}
        imageBgColor="transparent"
        placeholderBgColor={placeholderBgColor}
      />
      <View style={styles.texts}>
        {/* A long name, or a name in large text, wraps rather than losing its end. */}
        <Text style={CS_MESSAGE.headerLibelle} maxFontSizeMultiplier={scaling}>
          {datas.client_libelle}
        </Text>
        {secondLine !== null ? (
          <Text
            style={CS_MESSAGE.headerCity}
            numberOfLines={1}
            maxFontSizeMultiplier={scaling}
            testID="header-message-second-line"
          >
            {secondLine}
          </Text>
        ) : null}
      </View>
    </>
  );
  return (
    <View style={styles.row} testID="header-message">
      {/* A record without a name gives the link nothing to say: it is no link then. */}
      {unclickable || !datas.client_libelle ? (
        <View style={styles.author} testID="header-message-author">
          {content}
        </View>
      ) : (
        <Pressable
          accessibilityRole="link"
          style={styles.author}
          onPress={onPressAuthor}
          testID="header-message-author"
        >
          {content}
        </Pressable>
      )}
      {showActionPanel ? (
        <ActionPanel
          idPost={datas.post_id}
          idClient={datas.client_id}
          isReported={datas.user_report}
          isFavoris={datas.user_favoris}
          datas={datas}
          navigation={navigation}
          route={route}
        />
      ) : null}
    </View>
  );
}

export const HeaderMessage = memo(HeaderMessageRow);
