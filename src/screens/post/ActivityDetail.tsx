/*
 * Lays out the detail page of an activity from a single record, from author header down to the
 * notification bell. Colours derive from the author's client type, and each section receives the
 * raw fields it shows. The badge and the registration block are the two parts this view itself
 * leaves out when their data is missing. An activity gets no action grid: sharing is done from a
 * corner button placed outside the page's content.
 */
import React from 'react';
import { View } from 'react-native';

import { DetailActionButtons } from './DetailActionButtons';
import { DetailBadge } from './DetailBadge';
import { DetailFooter } from './DetailFooter';
import { DetailHeader } from './DetailHeader';
import { DetailPage } from './DetailPage';
import { DetailHeading, LinkRows, PlaceRow, PriceRow } from './DetailRows';
import { DetailTextSection } from './DetailText';
import { clientColor, filled } from './postFields';
import { ShareCornerButton } from './ShareCornerButton';
import type { DetailViewProps } from './types';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { ActivityPost } from '../../services/api';
import { DatasEssentiels } from '../../ui/DatasEssentiels';
import { DetailTitle } from '../../ui/DetailRow';

export type ActivityDetailProps = DetailViewProps<ActivityPost>;

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 90 },
  rows: { marginBottom: 6 },
  contact: { marginTop: 4 },
});

/** Whether an activity names anyone to register with. */
export function hasRegistrationContact(post: ActivityPost): boolean {
  // One filled field out of the four is enough: a phone number alone gives true. The list must
  // match the contact fields handed to `DatasEssentiels` below; a field added there but not here
  // would stay hidden when it is the only one filled.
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
  // Shared by the rows, contact icons and footer; the title asks for the `hard` variant of the
  // same client type instead.
  const color = clientColor(datas.client_type);

  // The badge depends on the sub-category's id, not its label, and is tested against null and
  // undefined so that an id of 0 would still show it. The registration heading sits inside the
  // same condition as the contacts, which keeps it from appearing above an empty block.
  // `onlyNotificationUpdator` reduces the closing buttons to the bell.
  return (
    <DetailPage
      testID="activity-detail"
      onBack={() => navigation.goBack()}
      contentStyle={styles.content}
      outside={<ShareCornerButton datas={datas} alwaysDisplay />}
    >
      <DetailHeader datas={datas} unclickable={unclickable} navigation={navigation} route={route} />
      {datas.activity_subcategory_id !== null && datas.activity_subcategory_id !== undefined ? (
        <DetailBadge typeClient={datas.client_type} libelle={datas.activity_subcategory_libelle} />
      ) : null}
      <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
      <View style={styles.rows}>
        <PlaceRow post={datas} color={color} testID="activity-place-row" />
        <PriceRow price={datas.event_prix} color={color} testID="activity-price-row" />
        <LinkRows post={datas} color={color} navigation={navigation} order="websitesFirst" />
      </View>
      <DetailTextSection
        heading="Description de l'activité"
        value={datas.message_content}
        navigation={navigation}
        route={route}
      />
      <DetailTextSection
        heading="Période de l'activité"
        value={datas.post_period}
        navigation={navigation}
        route={route}
      />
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
      <DetailFooter datas={datas} color={color} />
      <DetailActionButtons
        onlyNotificationUpdator
        datas={datas}
        navigation={navigation}
        route={route}
      />
    </DetailPage>
  );
}
