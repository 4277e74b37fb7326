import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { CardTitle } from './CardTitle';
import { Catégorie } from './Categorie';
import { Extract } from './Extract';
import { HeaderMessage } from './HeaderMessage';
import { MediasMessage } from './MediasMessage';
import { ViewsBar } from './ViewsBar';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { ROUTES } from '../../core/routes/routeTable';
import type { ScreenNavigation, ScreenRoute } from '../../core/routes/screenNavigation';
import type { MessagePost } from '../../services/api/records/publications';
import { CF_getColorFromTypeClient, CF_pluriel } from '../../services/functions';
import { Icon } from '../../ui/Icon';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { Text } from '../../ui/Text';

export interface MessageProps {
  /** The post. */
  datas: MessagePost;
  navigation: ScreenNavigation;
  route?: ScreenRoute;
  /** Forbids opening the author's profile; travels to the detail page. */
  unclickable?: boolean;
}

/** Links that are not empty, plus the attached documents. */
export function attachmentCount(post: Pick<MessagePost, 'post_websites' | 'post_pdf'>): number {
  const links = (post.post_websites ?? []).filter(
    (link) => link !== null && link !== undefined && link !== ''
  ).length;
  return links + (post.post_pdf ? post.post_pdf.length : 0);
}

/** "3 PIÈCES JOINTES", "1 PIÈCE JOINTE". */
export function attachmentWording(count: number): string {
  return `${count} ${CF_pluriel('Pièce', count, 's')} ${CF_pluriel('jointe', count, 's')}`.toUpperCase();
}

const styles = PlateformStyleSheet({
  card: { paddingTop: 12, paddingBottom: 12, overflow: 'hidden' },
  attachments: { flexDirection: 'row', alignItems: 'center' },
  attachmentsAfterBadge: { marginLeft: 8 },
  title: { marginTop: 0 },
});

/** The card of a message post. */
function MessageCard({ datas, navigation, route, unclickable }: MessageProps) {
  const color = CF_getColorFromTypeClient(datas.client_type);
  const attachments = attachmentCount(datas);
  const hasCategory = datas.post_categorie_id !== null && datas.post_categorie_id !== undefined;

  const openAuthor = () => {
    if (unclickable === true) return;
    navigation.push(ROUTES.profil, { datas });
  };
  const openPost = () =>
    navigation.push(ROUTES.postDetail, { typePost: 'message', datas, unclickable });

  const titled = Boolean(datas.post_titre);
  const badges =
    hasCategory || attachments > 0 ? (
      <View style={CS_MESSAGE.categorie_row} testID="message-badge-row">
        {hasCategory ? (
          <Catégorie
            typeClient={datas.client_type}
            libelle={datas.post_categorie_libelle}
            icon={datas.post_categorie_icon}
          />
        ) : null}
        {attachments > 0 ? (
          <View
            style={[styles.attachments, hasCategory && styles.attachmentsAfterBadge]}
            testID="message-attachments"
          >
            <Icon icon="file" style={[CS_MESSAGE.attachment_number_icon, { color }]} />
            <Text style={[CS_MESSAGE.attachment_number_text, { color }]}>
              {attachmentWording(attachments)}
            </Text>
          </View>
        ) : null}
      </View>
    ) : null;
  const extract = (
    <Extract
      content={datas.message_content}
      color={color}
      attachment={attachments}
      navigation={navigation}
      route={route}
    />
  );

  return (
    <View
      style={[CS_MESSAGE.container_tight, styles.card]}
      testID={`message-card-${datas.post_id}`}
    >
      <View style={CS_MESSAGE.subcontainer_tight}>
        <HeaderMessage
          datas={datas}
          onPressAuthor={openAuthor}
          showActionPanel
          navigation={navigation}
          route={route}
        />
        {/* Under a finger or a mouse the whole text opens the post; for the keyboard and the
            screen reader the link is the title, a heading of the feed, named by it alone. A
            post without a title is opened from its text. */}
        <Pressable onPress={openPost} tabIndex={-1} accessible={false} testID="message-open-area">
          {badges}
          {titled ? (
            <Pressable accessibilityRole="link" onPress={openPost} testID="message-open">
              <CardTitle datas={datas} />
            </Pressable>
          ) : null}
          {titled || !datas.message_content ? (
            extract
          ) : (
            <Pressable accessibilityRole="link" onPress={openPost} testID="message-open">
              {extract}
            </Pressable>
          )}
        </Pressable>
        {(datas.post_medias ?? []).length > 0 ? (
          <View style={{ marginTop: 12 }}>
            <MediasMessage
              pictures={datas.post_medias}
              authorName={datas.client_libelle}
              singlePictureMaxCropped
              windowPadding={40}
            />
          </View>
        ) : null}
        <ViewsBar
          color={color}
          views={datas.post_views}
          webViews={datas.post_web_views}
          typeWording="short"
          style={{ marginTop: 2 }}
        />
      </View>
      <View style={CS_MESSAGE.bottom_deco_bg}>
        <View style={[CS_MESSAGE.bottom_deco_bg_item, { backgroundColor: color }]} />
      </View>
    </View>
  );
}

export const Message = memo(MessageCard);
