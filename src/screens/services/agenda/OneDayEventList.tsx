/*
 * Loads one day's events page by page and draws them under a title and count, with commune rows
 * between groups where asked. The parent calls useOneDayEvents and passes its result to
 * OneDayEventList, so the parent decides when to load or reset while the list only reads and asks
 * for the next page. loadDay must come first: it stores the day and filters that each page request
 * then reads. The total from the reply travels beside the rows and feeds the count in the header.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { View, type RefreshControlProps } from 'react-native';

import { countWords, dayCount, dayTitle, scopeWords } from './agendaRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { Picture } from '../../../platform/picture';
import { API_manageAgendaEvent, agendaAction } from '../../../services/api';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { EventPost } from '../../../services/api/records/publications';
import { CF_getSourceIcon } from '../../../services/functions/icons';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { Icon } from '../../../ui/Icon';
import { CardList } from '../../../ui/lists/CardList';
import { usePagedList } from '../../../ui/lists/usePagedList';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { EventAgenda } from '../ActivityItem';
import { communeBreaks } from '../servicesRules';

/** The agenda's filters as the one-day lists send them. */
export interface DayFilters {
  filter_cities: Id[];
  filter_event_categories: Id[];
  filter_client_type: ClientType[];
  /**
   * Goes into the request and also into the header's wording.
   */
  filter_rayon: number | null;
  filter_city_center_rayon_id: Id | null;
  /**
   * Used for wording only; the request sends the town's id, not its name.
   */
  filter_city_center_rayon_name: string;
}

export interface DayScope {
  typeClient?: ClientType | string | null;
  idClient?: Id | null;
  cityLibelle?: string | null;
  nameClient?: string | null;
}

export interface DayRequest {
  selectedDay: number | string;
  /**
   * Passed unchanged to both the request and the title, so the two must count months the same way.
   */
  selectedMonth: number;
  selectedYear: number;
}

/**
 * The paged list's range; the start and stop of each request come from that list.
 */
const RANGE = 15;

/** The distance the around-the-user lists add to an event, as the back end words it. */
const distOf = (event: EventPost): string => {
  // The event type does not declare this field, hence the cast. Anything but a string becomes '',
  // which the commune row reads as no distance; "3 km" after Rennes would show as "Rennes - 3 km".
  const dist = (event as EventPost & { city_dist?: unknown }).city_dist;
  return typeof dist === 'string' ? dist : '';
};

/** One day's events, page by page, with the reply's total; shared by the sheet and the page. */
export function useOneDayEvents(scope: DayScope) {
  // Null means no reply has been counted yet, which differs from a day whose total is 0.
  const [nbEventsTotal, setNbEventsTotal] = useState<number | null>(null);
  // A ref rather than state, so a load started in the same tick already sees the new day, and
  // fetchPage keeps its identity from one day to the next.
  const request = useRef<{ day: DayRequest; filters: DayFilters } | null>(null);
  const fetchPage = useCallback(
    async (start: number, stop: number) => {
      const asked = request.current;
      // Without a day there is nothing to ask; null is also what a failed reply gives below.
      if (!asked) return null;
      const { day, filters } = asked;
      // The action's name depends on the kind of client, and a USER agenda sends no client id. The
      // callback depends on these two scope fields, not on the scope object, which the sheet
      // rebuilds on each render.
      const reply = await API_manageAgendaEvent(
        agendaAction('get-one-day-events', scope.typeClient ?? ''),
        scope.typeClient === 'USER' ? null : (scope.idClient ?? null),
        day.selectedYear,
        day.selectedMonth,
        day.selectedDay,
        start,
        stop,
        filters.filter_cities,
        filters.filter_event_categories,
        filters.filter_client_type,
        filters.filter_rayon,
        filters.filter_city_center_rayon_id
      );
      if (!reply?.result) return null;
      const result = reply.result;
      // A result without an events array counts as an empty page, not as a failure.
      return {
        rows: Array.isArray(result.events) ? result.events : [],
        // Handed to the list instead of run here, so that the total is set when the list applies
        // the rows. A missing or non-numeric total becomes 0.
        onApplied: () => setNbEventsTotal(Number(result.nb_events_total) || 0),
      };
    },
    [scope.typeClient, scope.idClient]
  );
  const list = usePagedList<EventPost>({ range: RANGE, fetchPage });
  const loadDay = useCallback(
    (day: DayRequest, filters: DayFilters) => {
      // Must be written before the load, since fetchPage reads it. Later pages reuse the same
      // pair, so one list never mixes two days or two sets of filters.
      request.current = { day, filters };
      return list.load({ replace: true, clear: true, showLoading: true });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [list.load]
  );
  // Clears the total together with the rows, so an old count cannot outlive its list. The sheet
  // exposes this as resetModal.
  const reset = useCallback(() => {
    setNbEventsTotal(null);
    list.clear();
  }, [list]);
  return { list, nbEventsTotal, loadDay, reset };
}

export interface OneDayEventListProps extends DayScope {
  /**
   * Null draws neither the header nor the empty message.
   */
  day: DayRequest | null;
  filters: DayFilters;
  mainColor: string;
  modalTotalEvents?: number | null;
  /**
   * The hook's result, owned by the parent, which needs loadDay and reset for itself.
   */
  events: ReturnType<typeof useOneDayEvents>;
  /** The sheet draws commune rows only for inter-municipal and around-the-user agendas. */
  showCommunes: boolean;
  onPressEvent: (event: EventPost) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  /**
   * Also the stem of the title, count and empty ids, so it should differ between lists shown
   * together.
   */
  testID: string;
}

const styles = PlateformStyleSheet({
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 18, lineHeight: 24, color: COLORS.black },
  count: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    marginTop: 4,
  },
  bold: { fontFamily: 'PoppinsSemiBold' },
  header: { marginBottom: 12, marginTop: 6 },
  commune: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  communeLine: { borderTopWidth: 1, borderColor: COLORS.greyLight, marginTop: 6 },
  communeIcon: { fontSize: 15, color: COLORS.purple, marginRight: 6 },
  communeName: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.black },
  gap: { height: 20 },
  empty: { alignItems: 'center', marginTop: 10 },
  emptyPicture: { width: '100%', aspectRatio: 16 / 9, borderRadius: 12 },
  emptyText: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.blue,
    textAlign: 'center',
    marginTop: 12,
  },
});

function Gap() {
  return <View style={styles.gap} />;
}

/** The list of one day's events: the day, the count, commune rows and cards. */
export function OneDayEventList({
  day,
  filters,
  mainColor,
  modalTotalEvents,
  events,
  showCommunes,
  onPressEvent,
  refreshControl,
  testID,
  ...scope
}: OneDayEventListProps) {
  const { list, nbEventsTotal } = events;
  const words = scopeWords(
    scope.typeClient,
    scope,
    filters.filter_rayon,
    filters.filter_city_center_rayon_name
  );
  const count = countWords(dayCount(modalTotalEvents, nbEventsTotal));
  // Read by row index in renderItem, so it must be built from the same array the list draws. It is
  // worked out again only when the rows change.
  const breaks = useMemo(() => communeBreaks(list.items.map((e) => e.event_commune)), [list.items]);
  const scaling = CF_maxFontScaling('smallSize');
  // Shared by the count line and the empty message, which both end with it.
  const name = <Text style={[styles.bold, { color: mainColor }]}>{words.name}</Text>;
  // Either flag shows the foot loader and holds back the empty message, so a day still loading is
  // not announced as having no events.
  const loading = list.loading || list.loadingMore;

  // The count's text is cut at its first space: "3 événements" would give "3" in regular weight
  // and "événements" in bold. An empty count leaves the title alone.
  const header =
    day === null ? null : (
      <View style={styles.header}>
        <Text
          style={styles.title}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
          testID={`${testID}-title`}
        >
          {dayTitle(day.selectedYear, day.selectedMonth, day.selectedDay)}
        </Text>
        {count ? (
          <Text style={styles.count} maxFontSizeMultiplier={scaling} testID={`${testID}-count`}>
            {`${count.events.split(' ')[0]} `}
            <Text style={styles.bold}>{count.events.split(' ').slice(1).join(' ')}</Text>
            {` ${count.planned}${words.joining}`}
            {name}
          </Text>
        ) : null}
      </View>
    );

  // Rows are keyed by post_id, so an event must not appear twice. A commune row belongs to the
  // card below it, and its top line is left out at index 0, where the header already sits above.
  return (
    <CardList
      testID={testID}
      contentContainerStyle={styles.content}
      data={list.items}
      keyExtractor={(item) => String(item.post_id)}
      renderItem={({ item, index }) => (
        <View>
          {showCommunes && breaks[index] ? (
            <View style={[styles.commune, index > 0 && styles.communeLine]} testID="agenda-commune">
              <Icon icon="marker-bold" style={styles.communeIcon} />
              <Text style={styles.communeName}>
                {item.event_commune}
                {distOf(item) ? ` - ${distOf(item)}` : ''}
              </Text>
            </View>
          ) : null}
          <EventAgenda datas={item} onPress={() => onPressEvent(item)} />
        </View>
      )}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={header}
      ListEmptyComponent={
        loading || day === null ? null : (
          <View style={styles.empty} testID={`${testID}-empty`}>
            <Picture
              source={CF_getSourceIcon(scope.typeClient, 'placeholder_agenda')}
              style={styles.emptyPicture}
              resizeMode="contain"
            />
            <Text style={styles.emptyText}>
              {`Aucun événement n'est prévu à cette date${words.joining}`}
              {name}
            </Text>
          </View>
        )
      }
      ListFooterComponent={loading ? <LoaderModule /> : null}
      onEndReached={() => list.loadNext()}
      onEndReachedThreshold={1}
      refreshControl={refreshControl}
    />
  );
}
