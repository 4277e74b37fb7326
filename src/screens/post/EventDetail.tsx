/*
 * Draws an event post inside the shared page frame, from the author's header down to the footer
 * and the action grid. A colour derived from the client type is passed to the rows and the footer.
 * One share-corner hook ties the scrolling column, which takes its listeners, to the button drawn
 * outside that column, which takes its display props. Leaving by the back bar runs a local handler
 * that may first ask the store to reopen the agenda.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DetailActionButtons } from './DetailActionButtons';
import { DetailBadge } from './DetailBadge';
import { DetailFooter } from './DetailFooter';
import { DetailHeader } from './DetailHeader';
import { eventDateLines, hasDateRow } from './detailLines';
import { DetailPage } from './DetailPage';
import { LinkRows, PlaceRow, PriceRow } from './DetailRows';
import { DetailTextSection } from './DetailText';
import { clientColor } from './postFields';
import { ShareCornerButton } from './ShareCornerButton';
import type { DetailViewProps } from './types';
import { useShareCorner } from './useShareCorner';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { openAgendaModal } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { EventPost } from '../../services/api';
import { DetailRow, DetailTitle } from '../../ui/DetailRow';

export interface EventDetailProps extends DetailViewProps<EventPost> {
  /** The agenda day the event was opened from, reopened on "Retour"; null otherwise. */
  openAgendaModalToADate?: string | null;
  /**
   * When true, the frame draws no back bar, and with it goes the only control here that runs
   * goBack, the agenda reopening included.
   */
  noBackBar?: boolean;
  /** A preview: neither action grid nor share corner. */
  recapMode?: boolean;
  /**
   * Negated into the column's scrollEnabled, so the default false leaves the page scrolling by
   * itself.
   */
  scrollview_scrollBlocked?: boolean;
  scrollview_style?: StyleProp<ViewStyle>;
  /**
   * Comes after the page's own content style, so its values win: a paddingBottom of 0 given here
   * replaces the 70 below.
   */
  scrollview_contentContainerStyle?: StyleProp<ViewStyle>;
}

// The event page ends on taller blocks than a message: its share corner leaves earlier.
const SHARE_CORNER_END_DISTANCE = 280;

const styles = PlateformStyleSheet({
  content: { paddingTop: 10, paddingBottom: 70 },
  rows: { marginBottom: 6 },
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
  // Called in recap mode too, since hooks must run in the same order on every render; only the
  // button is left out there.
  const corner = useShareCorner(SHARE_CORNER_END_DISTANCE);
  const color = clientColor(datas.client_type);

  // Null and an empty string both skip the dispatch and leave a plain return.
  const goBack = () => {
    // The agenda under this page reopens the day the user came from.
    if (openAgendaModalToADate) store.dispatch(openAgendaModal(openAgendaModalToADate));
    // Comes after the dispatch, so the request to reopen the agenda is already sent when this page
    // closes.
    navigation.goBack();
  };

  // Optional blocks disappear in two ways: the badge, date row, share corner and action grid are
  // decided here, while the place, price and description components return null themselves on
  // empty data. The category is compared with null and undefined rather than tested for
  // truthiness, so an id of 0 still gets its badge.
  return (
    <DetailPage
      testID="event-detail"
      onBack={goBack}
      noBackBar={noBackBar}
      scrollStyle={scrollview_style}
      contentStyle={[styles.content, scrollview_contentContainerStyle]}
      scrollEnabled={!scrollview_scrollBlocked}
      scrollProps={corner.scrollProps}
      outside={
        recapMode ? null : (
          <ShareCornerButton datas={datas} alwaysDisplay={false} {...corner.cornerProps} />
        )
      }
    >
      <DetailHeader datas={datas} unclickable={unclickable} navigation={navigation} route={route} />
      {datas.post_categorie_id !== null && datas.post_categorie_id !== undefined ? (
        <DetailBadge
          typeClient={datas.client_type}
          libelle={datas.post_categorie_libelle}
          icon={datas.post_categorie_icon}
        />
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
        <PlaceRow post={datas} color={color} testID="event-detail-place-row" />
        <PriceRow price={datas.event_prix} color={color} testID="event-detail-price-row" />
        <LinkRows post={datas} color={color} navigation={navigation} order="websitesFirst" />
      </View>
      <DetailTextSection
        heading="Description de l'évènement"
        value={datas.event_description}
        navigation={navigation}
        route={route}
      />
      <DetailFooter datas={datas} color={color} />
      {recapMode ? null : (
        <DetailActionButtons datas={datas} navigation={navigation} route={route} />
      )}
    </DetailPage>
  );
}
