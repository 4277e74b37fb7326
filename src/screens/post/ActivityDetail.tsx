import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ActivityPost } from '../../services/api';
import { CF_maxFontScaling } from '../../services/functions';
import { BackBar } from '../../ui/buttons/BackBar';
import { DatasEssentiels } from '../../ui/DatasEssentiels';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_MESSAGE } from '../../ui/styles/CS_MESSAGE';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Catégorie } from '../feed/Categorie';
import { MediasMessage } from '../feed/MediasMessage';
import { PostContent } from '../feed/PostContent';
import { ViewsBar } from '../feed/ViewsBar';
import { ActionButtons } from './ActionButtons';
import { DetailHeader } from './DetailHeader';
import { placeLines } from './detailLines';
import {
  DetailHeading,
  DetailRow,
  DetailTitle,
  DocumentRows,
  linkTitle,
  WebsiteRows,
} from './DetailRows';
import { DetailToastHost } from './DetailToastHost';
import { ModifiedBy } from './ModifiedBy';
import { clientColor, filled } from './postFields';
import { ShareCornerButton } from './ShareCornerButton';
import type { DetailViewProps } from './types';

export type ActivityDetailProps = DetailViewProps<ActivityPost>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 90 },
  badgeRow: { flexDirection: 'row', marginBottom: 11 },
  rows: { marginBottom: 6 },
  text: { marginBottom: 12 },
  contact: { marginTop: 4 },
  pictures: { marginVertical: 10 },
});

/** Whether an activity names anyone to register with. */
export function hasRegistrationContact(post: ActivityPost): boolean {
  return [
    post.activity_contact_name,
    post.activity_contact_email,
    post.activity_contact_website,
    post.activity_contact_phone,
  ].some(filled);
}

/** The view of an activity a client offers all year round. */
export function ActivityDetail({
  datas,
  unclickable = false,
  navigation,
  route,
}: ActivityDetailProps) {
  const color = clientColor(datas.client_type);
  const title = linkTitle(datas);
  const place = placeLines(datas);
  const hasPictures = (datas.post_medias ?? []).length > 0;
  const textProps = {
    textStyle: CS_MESSAGE.extract,
    maxFontSizeMultiplier: CF_maxFontScaling('mediumSize'),
    linkAreVisible: true,
    linkAreClickable: true,
    wrapperProps: styles.text,
    navigation,
    route,
  };

  return (
    <View style={styles.page} testID="activity-detail">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        showsVerticalScrollIndicator={false}
      >
        <DetailHeader
          datas={datas}
          unclickable={unclickable}
          navigation={navigation}
          route={route}
        />
        {datas.activity_subcategory_id !== null && datas.activity_subcategory_id !== undefined ? (
          <View style={styles.badgeRow}>
            <Catégorie
              typeClient={datas.client_type}
              libelle={datas.activity_subcategory_libelle}
            />
          </View>
        ) : null}
        <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
        <View style={styles.rows}>
          {place.length > 0 ? (
            <DetailRow icon="pin" color={color} lines={place} testID="activity-place-row" />
          ) : null}
          {filled(datas.event_prix) ? (
            <DetailRow
              icon2="credit-card-light"
              color={color}
              lines={[datas.event_prix]}
              testID="activity-price-row"
            />
          ) : null}
          <WebsiteRows
            websites={datas.post_websites}
            color={color}
            navigation={navigation}
            title={title}
          />
          <DocumentRows pdf={datas.post_pdf} color={color} navigation={navigation} title={title} />
        </View>
        {filled(datas.message_content) ? (
          <>
            <DetailHeading text="Description de l'activité" />
            <PostContent value={datas.message_content} {...textProps} />
          </>
        ) : null}
        {filled(datas.post_period) ? (
          <>
            <DetailHeading text="Période de l'activité" />
            <PostContent value={datas.post_period} {...textProps} />
          </>
        ) : null}
        {hasRegistrationContact(datas) ? (
          <>
            <DetailHeading text="Inscription à l'activité" />
            <DatasEssentiels
              clientName={datas.client_libelle}
              contactName={datas.activity_contact_name}
              email={datas.activity_contact_email}
              website={datas.activity_contact_website}
              websiteLabel="Page web d'inscription"
              phone={datas.activity_contact_phone}
              colorIcons={color}
              containerStyle={styles.contact}
              navigation={navigation}
              testID="activity-contact"
            />
          </>
        ) : null}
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
        <ActionButtons
          onlyNotificationUpdator
          idClient={datas.client_id}
          idPost={datas.post_id}
          isReported={datas.user_report}
          isFavoris={datas.user_favoris}
          datas={datas}
          navigation={navigation}
          route={route}
        />
      </ScrollView>
      <ShareCornerButton datas={datas} alwaysDisplay />
      <DetailToastHost />
    </View>
  );
}
