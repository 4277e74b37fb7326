/*
 * Shows the events of a single day as a full page under a back bar. The day, month and year of the
 * route go through readAgendaDay, and a day that passes is loaded once on mount with a copy of the
 * filters. The object returned by useOneDayEvents is shared: the effect starts the load on it,
 * OneDayEventList draws from it, and pull to refresh calls its list. A press on an event pushes
 * the detail page and leaves this one underneath.
 */
import React, { useEffect, useMemo } from 'react';
import { RefreshControl } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readAgendaDay } from './agendaRules';
import { OneDayEventList, useOneDayEvents, type DayFilters } from './OneDayEventList';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ClientType, Id } from '../../../services/api/records/common';
import { BackBar } from '../../../ui/buttons/BackBar';

export type ProfilAgendaOneDayEventsProps = RouteProps<
  'profil_agenda_one_day_events',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const styles = PlateformStyleSheet({ page: { flex: 1, backgroundColor: COLORS.greyLight3 } });

/** One day's events of an inter-municipal or around-the-user agenda, on a page of their own. */
export function ProfilAgendaOneDayEvents(props: ProfilAgendaOneDayEventsProps) {
  const { navigation, typeClient, idClient, cityLibelle, nameClient } = props;
  // Missing lists become empty arrays. A missing radius stays null, because Number(null) would
  // give 0 and Number(undefined) NaN; a radius handed as "25" becomes 25. The empty dependency
  // list keeps one object for the life of the page, so the load and the list work with the same
  // filters.
  const filters: DayFilters = useMemo(
    () => ({
      filter_cities: [...(props.filter_cities ?? [])] as Id[],
      filter_event_categories: [...(props.filter_event_categories ?? [])] as Id[],
      filter_client_type: [...(props.filter_client_type ?? [])] as ClientType[],
      filter_rayon:
        props.filter_rayon === null || props.filter_rayon === undefined
          ? null
          : Number(props.filter_rayon),
      filter_city_center_rayon_id: props.filter_city_center_rayon_id ?? null,
      filter_city_center_rayon_name: props.filter_city_center_rayon_name ?? '',
    }),
    // The filters are copied once, when the page appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    []
  );
  // A day that makes no date is asked for nowhere, and titles nothing.
  const day = readAgendaDay(props.selectedDay, props.selectedMonth, props.selectedYear);
  const events = useOneDayEvents({ typeClient, idClient, cityLibelle, nameClient });

  useEffect(() => {
    // With "2025-04-05" as selectedDay and no month or year, day holds "05", 4 and 2025, and 5 May
    // is loaded. With "demain" day is null and no load starts here.
    if (day) void events.loadDay(day, filters);
    // The page loads its day once when it appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="agenda-one-day">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <OneDayEventList
        typeClient={typeClient}
        idClient={idClient}
        cityLibelle={cityLibelle}
        nameClient={nameClient}
        day={day}
        filters={filters}
        mainColor={props.mainColor ?? COLORS.blue}
        modalTotalEvents={props.modalTotalEvents}
        events={events}
        showCommunes
        onPressEvent={(event) =>
          navigation.push(ROUTES.postDetail, { typePost: 'event', datas: event })
        }
        refreshControl={
          <RefreshControl
            refreshing={events.list.refreshing}
            onRefresh={() => events.list.refresh()}
            tintColor={COLORS.black}
            colors={[COLORS.black]}
          />
        }
        testID="agenda-one-day-list"
      />
    </SafeAreaView>
  );
}
