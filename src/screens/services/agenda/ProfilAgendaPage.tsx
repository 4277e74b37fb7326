import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { COLORS, ROUTES } from '../../../core/constants';
import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import {
  openAgendaModal,
  pushStoriesToRouterRefreshStack,
  refreshAgendaEventPage,
} from '../../../core/store/actions';
import type { RootState } from '../../../core/store/types';
import { API_manageAgendaEvent, agendaAction } from '../../../services/api';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { CalendarDay } from '../../../services/api/records/communes';
import type { EventPost } from '../../../services/api/records/publications';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { BackBar } from '../../../ui/buttons/BackBar';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';
import { MonthBar } from '../../../ui/MonthBar';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { Text } from '../../../ui/Text';
import { FilterBar } from '../../discover/filters/FilterBar';
import type { Key } from '../../discover/filters/filterRules';
import { agendaDayText, agendaSubtitle, reopenDay } from './agendaRules';
import { Calendar } from './Calendar';
import { ModalOneDayEvents, type ModalOneDayEventsHandle } from './ModalOneDayEvents';
import type { DayFilters, DayRequest } from './OneDayEventList';

export type ProfilAgendaPageProps = RouteProps<
  'profil_agenda',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const RESET_DELAY_MS = 200;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 20, marginBottom: 8 },
  rail: { marginHorizontal: -16, marginBottom: 8 },
  calendarBox: { backgroundColor: '#FFF', borderRadius: 14, padding: 10, marginTop: 10 },
});

interface CalendarState {
  calendar: CalendarDay[];
  currentDayOfWeek: number | null;
  calendarSpaceStart: number | null;
  user_default_city_id: Id | null;
  user_default_range: number | null;
}

const selectAgenda = (state: RootState) => state.agendaEventReducer.openAgendaModalDate;

/** A month of events of a town hall, an inter-municipal body, around the user, or one client. */
export function ProfilAgendaPage(props: ProfilAgendaPageProps) {
  const { navigation } = props;
  const typeClient = props.typeClient ?? 'MAIRIE';
  const idClient = props.idClient ?? null;
  const dispatch = useDispatch();
  const openDate = useSelector(selectAgenda);
  const now = new Date();
  const [month, setMonth] = useState({
    selectedMonth: now.getMonth(),
    selectedYear: now.getFullYear(),
  });
  const [loading, setLoading] = useState(true);
  const [calendar, setCalendar] = useState<CalendarState>({
    calendar: [],
    currentDayOfWeek: null,
    calendarSpaceStart: null,
    user_default_city_id: null,
    user_default_range: null,
  });
  const [filters, setFilters] = useState<DayFilters>({
    filter_cities: [],
    filter_event_categories: [],
    filter_client_type: [],
    filter_rayon:
      props.sourceCityRange === null || props.sourceCityRange === undefined
        ? null
        : Number(props.sourceCityRange),
    filter_city_center_rayon_id: props.sourceCityId ?? null,
    filter_city_center_rayon_name: props.sourceCityName ?? '',
  });
  const [sheet, setSheet] = useState<{
    visible: boolean;
    day: number | string | null;
    count: number;
  }>({
    visible: false,
    day: null,
    count: 0,
  });
  const locked = useRef(props.lockCalendarLoading === true);
  const modal = useRef<ModalOneDayEventsHandle>(null);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const current = useRef({ month, filters });
  useEffect(() => {
    current.current = { month, filters };
  });

  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;

  // Every load is numbered: a month changed twice quickly shows the last month's calendar.
  const { load: getAgendaEvent } = useLatestLoad({
    fetch: async () => {
      const { month: m, filters: f } = current.current;
      const reply = await API_manageAgendaEvent(
        agendaAction('get-calendar', typeClient),
        typeClient === 'USER' ? null : idClient,
        m.selectedYear,
        m.selectedMonth,
        null,
        null,
        null,
        f.filter_cities,
        f.filter_event_categories,
        f.filter_client_type,
        f.filter_rayon,
        f.filter_city_center_rayon_id
      );
      return reply?.result || null;
    },
    apply: (r) => {
      setCalendar({
        calendar: Array.isArray(r.calendar) ? r.calendar : [],
        currentDayOfWeek: r.calendar_current_day_of_week ?? null,
        calendarSpaceStart: r.calendar_space_start ?? null,
        user_default_city_id: r.user_default_city_id ?? null,
        user_default_range: r.user_default_range ?? null,
      });
      setLoading(false);
    },
  });

  useEffect(() => {
    mounted.current = true;
    if (!locked.current) void getAgendaEvent();
    dispatch(refreshAgendaEventPage(false));
    return () => {
      mounted.current = false;
      if (resetTimer.current) clearTimeout(resetTimer.current);
    };
    // The page loads once when it appears; month and filter changes load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A day stored to reopen (today from the stories rail, or the day an event was opened from)
  // opens the sheet as soon as it is seen; the store is cleared after.
  const [seenDate, setSeenDate] = useState<string | null>(null);
  if (openDate && openDate !== seenDate) {
    setSeenDate(openDate);
    const day = reopenDay(openDate);
    if (day !== null) setSheet({ visible: true, day, count: 0 });
  } else if (!openDate && seenDate !== null) {
    setSeenDate(null);
  }
  useEffect(() => {
    if (openDate) dispatch(openAgendaModal(false));
  }, [openDate, dispatch]);

  const reload = (change: () => void) => {
    change();
    setLoading(true);
    void getAgendaEvent();
  };

  const updateAgendaDate = (m: number, y: number) =>
    reload(() => {
      const next = { selectedMonth: m, selectedYear: y };
      current.current = { ...current.current, month: next };
      setMonth(next);
    });

  const updateFilter = (patch: Partial<DayFilters>) =>
    reload(() => {
      const next = { ...current.current.filters, ...patch };
      current.current = { ...current.current, filters: next };
      setFilters(next);
    });

  const onPressDay = (day: number | string, count: number) => {
    CF_hapticFeedback();
    if (typeClient === 'EPCI' || typeClient === 'USER') {
      navigation.push(ROUTES.profil_agenda_one_day_events, {
        mainColor: color,
        selectedDay: day,
        selectedMonth: month.selectedMonth,
        selectedYear: month.selectedYear,
        typeClient: typeClient as ClientType,
        cityLibelle: props.cityLibelle,
        modalTotalEvents: count,
        nameClient: props.nameClient,
        idClient: idClient ?? undefined,
        filter_cities: filters.filter_cities,
        filter_event_categories: filters.filter_event_categories,
        filter_client_type: filters.filter_client_type,
        filter_city_center_rayon_id: filters.filter_city_center_rayon_id,
        filter_city_center_rayon_name: filters.filter_city_center_rayon_name,
        filter_rayon: filters.filter_rayon,
      });
      return;
    }
    setSheet({ visible: true, day, count });
  };

  const closeModalOneDayEvents = () => {
    setSheet((s) => ({ ...s, visible: false, day: null }));
    const afterLoad = () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      resetTimer.current = setTimeout(() => {
        if (!mounted.current) return;
        setSheet((s) => ({ ...s, count: 0 }));
        modal.current?.resetModal();
      }, RESET_DELAY_MS);
    };
    if (locked.current) {
      void getAgendaEvent().finally(() => {
        locked.current = false;
        afterLoad();
      });
    } else afterLoad();
  };

  const onPressEvent = (event: EventPost, day: DayRequest) => {
    closeModalOneDayEvents();
    navigation.push(ROUTES.postDetail, {
      typePost: 'event',
      datas: event,
      openAgendaModalToADate: agendaDayText(day.selectedYear, day.selectedMonth, day.selectedDay),
    });
  };

  const isUser = typeClient === 'USER';
  const withRail = typeClient === 'MAIRIE' || typeClient === 'EPCI' || isUser;
  const keys = (list: Key[]) => list as Id[];

  return (
    <SafeAreaView style={styles.page} testID="agenda-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {props.namePage ? props.namePage : 'Agenda des événements'}
        </Text>
        <Text style={[styles.subtitle, { color }]} testID="agenda-subtitle">
          {agendaSubtitle(
            typeClient,
            props,
            filters.filter_rayon,
            filters.filter_city_center_rayon_name
          )}
        </Text>
        {withRail ? (
          <View style={styles.rail}>
            <FilterBar
              navigation={navigation}
              idClient={idClient}
              eventCategories={filters.filter_event_categories}
              updateEventCategories={(list) =>
                updateFilter({ filter_event_categories: keys(list) })
              }
              clientType={filters.filter_client_type}
              updateClientType={(list) =>
                updateFilter({ filter_client_type: list as ClientType[] })
              }
              cities={filters.filter_cities}
              updateCities={
                typeClient === 'EPCI' || isUser
                  ? (list) => updateFilter({ filter_cities: keys(list) })
                  : undefined
              }
              citiesRequestMode={isUser ? 'get-cities-around-user' : 'get-cities-epci'}
              citiesRequestServiceTarget={isUser ? 'agenda_event' : null}
              centerRayon={filters.filter_rayon}
              centerRayonCityId={filters.filter_city_center_rayon_id}
              centerRayonCityName={filters.filter_city_center_rayon_name}
              updateCenterRayon={
                isUser
                  ? (cityId, cityName, rayon, saved) => {
                      if (saved) dispatch(pushStoriesToRouterRefreshStack(true));
                      updateFilter({
                        filter_rayon: rayon,
                        filter_city_center_rayon_id: cityId,
                        filter_city_center_rayon_name: cityName,
                        filter_cities: [],
                      });
                    }
                  : undefined
              }
              cityRayonRequestServiceTarget="agenda_event"
              indexInList={props.indexInList}
              updateServicesDatas={props.updateServicesDatas}
              user_default_city_id={calendar.user_default_city_id}
              user_default_range={calendar.user_default_range}
              pageIsLoading={loading}
              isInScrollView
            />
          </View>
        ) : null}
        <MonthBar
          selectedMonth={month.selectedMonth}
          selectedYear={month.selectedYear}
          updateAgendaDate={updateAgendaDate}
          mainColor={color}
        />
        <View style={styles.calendarBox}>
          <Calendar
            calendar={calendar.calendar}
            currentDayOfWeek={calendar.currentDayOfWeek}
            calendarSpaceStart={calendar.calendarSpaceStart}
            mainColor={color}
            onPressDay={onPressDay}
            loading={loading}
          />
        </View>
      </ScrollView>
      <ModalOneDayEvents
        ref={modal}
        isModalVisible={sheet.visible}
        closeModal={closeModalOneDayEvents}
        selectedDay={sheet.day}
        selectedMonth={month.selectedMonth}
        selectedYear={month.selectedYear}
        typeClient={typeClient}
        idClient={idClient}
        cityLibelle={props.cityLibelle}
        nameClient={props.nameClient}
        mainColor={color}
        modalTotalEvents={sheet.count}
        filters={filters}
        onPressEvent={onPressEvent}
      />
    </SafeAreaView>
  );
}
