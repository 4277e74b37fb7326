import React from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { openAgendaModal } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { EventPost } from '../../services/api';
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
import { eventDateLines, hasDateRow, placeLines } from './detailLines';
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
import { useShareCorner } from './useShareCorner';

export interface EventDetailProps extends DetailViewProps<EventPost> {
  /** The agenda day the event was opened from, reopened on "Retour"; null otherwise. */
  openAgendaModalToADate?: string | null;
  noBackBar?: boolean;
  /** A preview: neither action grid nor share corner. */
  recapMode?: boolean;
  scrollview_scrollBlocked?: boolean;
  scrollview_style?: StyleProp<ViewStyle>;
  scrollview_contentContainerStyle?: StyleProp<ViewStyle>;
}

// The event page ends on taller blocks than a message: its share corner leaves earlier.
const SHARE_CORNER_END_DISTANCE = 280;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 70 },
  badgeRow: { flexDirection: 'row', marginBottom: 11 },
  rows: { marginBottom: 6 },
  text: { marginBottom: 12 },
  pictures: { marginVertical: 10 },
});

/** The full view of an event post. */
export function EventDetail({
  datas,
  unclickable = false,
  openAgendaModalToADate = null,
  noBackBar = false,
  recapMode = false,
  scrollview_scrollBlocked = false,
  scrollview_style,
  scrollview_contentContainerStyle,
  navigation,
  route,
}: EventDetailProps) {
  const corner = useShareCorner(SHARE_CORNER_END_DISTANCE);
  const color = clientColor(datas.client_type);
  const title = linkTitle(datas);
  const place = placeLines(datas);
  const hasPictures = (datas.post_medias ?? []).length > 0;

  const goBack = () => {
    // The agenda under this page reopens the day the user came from.
    if (openAgendaModalToADate) store.dispatch(openAgendaModal(openAgendaModalToADate));
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="event-detail">
      {noBackBar ? null : <BackBar onPressCta={goBack} />}
      <ScrollView
        style={[styles.column, scrollview_style]}
        contentContainerStyle={[
          CS_PAGE_WRAPPER.container,
          styles.content,
          scrollview_contentContainerStyle,
        ]}
        scrollEnabled={!scrollview_scrollBlocked}
        showsVerticalScrollIndicator={false}
        {...corner.scrollProps}
      >
        <DetailHeader
          datas={datas}
          unclickable={unclickable}
          navigation={navigation}
          route={route}
        />
        {datas.post_categorie_id !== null && datas.post_categorie_id !== undefined ? (
          <View style={styles.badgeRow}>
            <Catégorie
              typeClient={datas.client_type}
              libelle={datas.post_categorie_libelle}
              icon={datas.post_categorie_icon}
            />
          </View>
        ) : null}
        <DetailTitle title={datas.post_titre} color={clientColor(datas.client_type, 'hard')} />
        <View style={styles.rows}>
          {hasDateRow(datas) ? (
            <DetailRow
              icon2="calendar-small"
              color={color}
              lines={eventDateLines(datas)}
              testID="event-detail-date-row"
            />
          ) : null}
          {place.length > 0 ? (
            <DetailRow icon="pin" color={color} lines={place} testID="event-detail-place-row" />
          ) : null}
          {filled(datas.event_prix) ? (
            <DetailRow
              icon2="credit-card-light"
              color={color}
              lines={[datas.event_prix]}
              testID="event-detail-price-row"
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
        {filled(datas.event_description) ? (
          <>
            <DetailHeading text="Description de l'évènement" />
            <PostContent
              value={datas.event_description}
              textStyle={CS_MESSAGE.extract}
              maxFontSizeMultiplier={CF_maxFontScaling('mediumSize')}
              linkAreVisible
              linkAreClickable
              wrapperProps={styles.text}
              navigation={navigation}
              route={route}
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
        {recapMode ? null : (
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
        <ShareCornerButton datas={datas} alwaysDisplay={false} {...corner.cornerProps} />
      )}
      <DetailToastHost />
    </View>
  );
}
