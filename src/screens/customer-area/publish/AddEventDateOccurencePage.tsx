/*
 * Lets the user exclude single days from an event's period, month by month. The route's value
 * gives the period and the days already excluded, which are copied into local state. Presses
 * change that copy through toggleExcludedDay, and the calendar redraws from it. Validating hands
 * the list to the route's callback and goes back, while the back bar leaves without handing
 * anything over.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarDateEvent } from './CalendarDateEvent';
import {
  getCalendarDatas,
  toggleExcludedDay,
  type CalendarDay,
  type DayState,
} from './excludedDays';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { createDateObjFromDatetime } from '../../../services/functions/dates';
import { CF_hapticFeedback } from '../../../services/functions/device';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import type { EventDateValue } from '../../../ui/form';
import { MonthBar } from '../../../ui/MonthBar';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';
import { CTA_COLORS } from '../ctaColors';

export type AddEventDateOccurencePageProps = RouteProps<
  'customer_area_add_event_date_occurence',
  Pick<StackNavigation, 'goBack'>
>;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 22, lineHeight: 30, color: COLORS.blue },
  line: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.black,
    marginVertical: 10,
  },
  body: { flex: 1 },
});

/**
 * Drops the time so that days compare as whole days: '2030-01-20 12:00:00' becomes 20 January at
 * 00:00 local time. The date is changed in place before it is returned.
 */
const midnight = (datetime: string | null | undefined) => {
  const date = createDateObjFromDatetime(datetime);
  date.setHours(0, 0, 0, 0);
  return date;
};

/** The days of an event, where the user marks those on which it does not take place. */
export function AddEventDateOccurencePage({
  datas,
  updateOccurenceExcluded,
  navigation,
}: AddEventDateOccurencePageProps) {
  // Opened without its value (a stray link), the page shows today and hands nothing over.
  const value = (datas ?? {}) as Partial<EventDateValue>;
  const insets = useSafeAreaInsets();
  const scaling = CF_maxFontScaling('smallSize');
  // Computed on the first render and kept, so both bounds stay the same objects for the life of
  // the page and do not follow a later change of datas.
  const [start] = useState(() => midnight(value.start_date_datetime));
  const [end] = useState(() => midnight(value.end_date_datetime));
  // Opens on the month of the first day. Months count from 0 as in Date, so January is 0 here, in
  // getCalendarDatas and in the month bar.
  const [shown, setShown] = useState(() => ({
    month: start.getMonth(),
    year: start.getFullYear(),
    ...getCalendarDatas(start.getMonth(), start.getFullYear()),
  }));
  // A working copy: the form changes only on "Valider les jours".
  const [excluded, setExcluded] = useState<string[]>(() => [...(value.occurence_excluded ?? [])]);

  // The month and its days are set in one update, so the bar cannot name one month over the days
  // of another. The excluded days live in their own state, which is why marks survive the change.
  const updateAgendaDate = (month: number, year: number) =>
    setShown({ month, year, ...getCalendarDatas(month, year) });

  const onPressDay = (record: CalendarDay, state: DayState) => {
    // The bounds and the drawn state go along, so the decision whether this day may be toggled is
    // left to toggleExcludedDay.
    const next = toggleExcludedDay(record, state, start, end, excluded);
    // The same array back means that the press changed nothing, so there is no vibration and no
    // render. This test is by identity: a changed list has to be a new array.
    if (next === excluded) return;
    CF_hapticFeedback();
    setExcluded(next);
  };

  const validate = () => {
    // The callback may be absent when the page was opened without its value; validating then
    // simply goes back.
    if (typeof updateOccurenceExcluded === 'function') {
      // Passes a copy, so the receiver does not share the array held in this page's state.
      (updateOccurenceExcluded as (list: string[]) => void)([...excluded]);
    }
    navigation.goBack();
  };

  // The month bar is given the event's first and last months as limits. The calendar receives the
  // same bounds along with the working copy, so a toggled day shows its new state on the next
  // render.
  return (
    <View style={styles.page} testID="event-date-occurence-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <View style={[CS_PAGE_WRAPPER.container, styles.body]}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
          maxFontSizeMultiplier={scaling}
        >
          {"Jours de l'événement"}
        </Text>
        <Text style={styles.line} maxFontSizeMultiplier={scaling}>
          {"Choisissez les jours sur lesquels se déroule l'événement selon la période sélectionnée"}
        </Text>
        <MonthBar
          selectedMonth={shown.month}
          selectedYear={shown.year}
          updateAgendaDate={updateAgendaDate}
          minMonth={start.getMonth()}
          minYear={start.getFullYear()}
          maxMonth={end.getMonth()}
          maxYear={end.getFullYear()}
          mainColor={COLORS.black}
          backgroundColor="#FFF"
          testID="occurence-month-bar"
        />
        <CalendarDateEvent
          startDateObj={start}
          endDateObj={end}
          occurenceExcluded={excluded}
          calendar={shown.calendar}
          calendarSpaceStart={shown.calendar_space_start}
          loading={false}
          onPressDay={onPressDay}
        />
      </View>
      <View style={{ paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') }}>
        <CtaForm
          text="Valider les jours"
          ctaState
          hapticFeedback
          {...CTA_COLORS}
          onPressCta={validate}
          testID="occurence-validate"
        />
      </View>
    </View>
  );
}
