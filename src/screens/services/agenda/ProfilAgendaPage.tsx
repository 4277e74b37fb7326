/*
 * Draws the month agenda: title, subtitle, filters for some client types, month bar, calendar and
 * the sheet of one day. useAgendaCalendar holds the month, the filters and the calendar reply, and
 * loads again when the month bar or the filter rail changes them. useAgendaDaySheet takes that
 * month and those filters, and answers a press on a day with the sheet or, for 'EPCI' and 'USER',
 * with a separate page. The page itself keeps no state; it resolves the defaults and wires the two
 * hooks to the views.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgendaFilterRail } from './AgendaFilterRail';
import { agendaSubtitle } from './agendaRules';
import { Calendar } from './Calendar';
import { ModalOneDayEvents } from './ModalOneDayEvents';
import { useAgendaCalendar } from './useAgendaCalendar';
import { useAgendaDaySheet } from './useAgendaDaySheet';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { BackBar } from '../../../ui/buttons/BackBar';
import { MonthBar } from '../../../ui/MonthBar';
import { Text } from '../../../ui/Text';

export type ProfilAgendaPageProps = RouteProps<
  'profil_agenda',
  Pick<StackNavigation, 'push' | 'navigate' | 'goBack'>
>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.black },
  subtitle: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 20, marginBottom: 8 },
  calendarBox: { backgroundColor: '#FFF', borderRadius: 14, padding: 10, marginTop: 10 },
});

/** A month of events of a town hall, an inter-municipal body, around the user, or one client. */
export function ProfilAgendaPage(props: ProfilAgendaPageProps) {
  const { navigation } = props;
  // The default is settled here, once, so that both hooks, the subtitle, the rail and the sheet
  // agree on the type. A route without typeClient is a 'MAIRIE' agenda everywhere on the page.
  const typeClient = props.typeClient ?? 'MAIRIE';
  const idClient = props.idClient ?? null;
  const color = CF_getColorFromTypeClient(typeClient) ?? COLORS.blue;
  // The spread comes first so that the resolved typeClient and idClient win. The other way round,
  // an undefined typeClient in the props would overwrite 'MAIRIE'.
  const agenda = useAgendaCalendar({ ...props, typeClient, idClient });
  // loading starts true and turns false only when a reply is applied, not when a request is sent.
  const { month, filters, calendar, loading } = agenda;
  // Runs after the calendar hook because it needs its results. The lock and getAgendaEvent are
  // passed together: when the first load is held back, closing the sheet is what starts it.
  const { sheet, modal, onPressDay, closeModalOneDayEvents, onPressEvent } = useAgendaDaySheet({
    navigation,
    typeClient,
    idClient,
    cityLibelle: props.cityLibelle,
    nameClient: props.nameClient,
    color,
    month,
    filters,
    locked: agenda.locked,
    getAgendaEvent: agenda.getAgendaEvent,
  });
  // For the other types the filters keep their starting values, since updateFilter is handed to
  // the rail alone.
  const withRail = typeClient === 'MAIRIE' || typeClient === 'EPCI' || typeClient === 'USER';

  // The calendar marks a day only while the sheet is visible. Sheet and calendar read the same
  // 0-based month, so a day number means the same date in both.
  return (
    <SafeAreaView style={styles.page} testID="agenda-page">
      <BackBar onPressCta={() => navigation.goBack()} backgroundColor={COLORS.greyLight3} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header" aria-level={1}>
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
          <AgendaFilterRail
            navigation={navigation}
            typeClient={typeClient}
            idClient={idClient}
            filters={filters}
            updateFilter={agenda.updateFilter}
            calendar={calendar}
            indexInList={props.indexInList}
            updateServicesDatas={props.updateServicesDatas}
            pageIsLoading={loading}
          />
        ) : null}
        <MonthBar
          selectedMonth={month.selectedMonth}
          selectedYear={month.selectedYear}
          updateAgendaDate={agenda.updateAgendaDate}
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
            selectedMonth={month.selectedMonth}
            selectedYear={month.selectedYear}
            selectedDay={sheet.visible ? sheet.day : null}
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
