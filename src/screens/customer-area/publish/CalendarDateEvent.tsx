/*
 * Draws one month as a grid of round day buttons, coloured by whether the event takes place that
 * day, with a legend below. It holds no state: the parent supplies the days, the event's bounds
 * and the excluded dates, and each press goes back to it through onPressDay with the state that
 * was drawn. The parent must then pass new props for the colours to change.
 */
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { dayKey, dayState, type CalendarDay, type DayState } from './excludedDays';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { calendarDayName } from '../../../ui/calendarDays';
import { spacePresses } from '../../../ui/keyboardPress';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';
import { DashedRule } from '../DashedRule';

export interface CalendarDateEventProps {
  startDateObj: Date;
  endDateObj: Date;
  /**
   * Handed to dayState with both bounds to pick each day's colour. Pass a new array after a
   * change: the component is memoised, so an array mutated in place would not redraw the grid.
   */
  occurenceExcluded: string[];
  calendar: CalendarDay[];
  /**
   * Number of empty cells before the first day, counted from Monday. With 2, the first day falls
   * under "Mer".
   */
  calendarSpaceStart: number;
  loading: boolean;
  /**
   * Receives the state as drawn before the press, so a day shown green arrives as 'is-green'.
   */
  onPressDay: (record: CalendarDay, state: DayState) => void;
}

/**
 * Monday comes first, and calendarSpaceStart must follow the same order or the days would sit
 * under the wrong names.
 */
const WEEK = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
// slightly under a seventh, so that seven cells always fit on a line
const CELL = '14.275714285714287%';

const styles = PlateformStyleSheet({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, alignItems: 'center', paddingVertical: 4 },
  weekday: { fontFamily: 'PoppinsSemiBold', fontSize: 12, color: COLORS.black },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  green: { backgroundColor: COLORS.green },
  red: { backgroundColor: COLORS.red },
  disabled: { opacity: 0.4 },
  number: { fontFamily: 'PoppinsSemiBold', fontSize: 13, color: '#FFF' },
  numberDisabled: { color: COLORS.grey },
  legend: { marginTop: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
  legendText: { fontFamily: 'PoppinsRegular', fontSize: 13, color: COLORS.black },
});

/**
 * Spoken after the date in each day's accessibility label, since colour alone tells nothing to a
 * screen reader.
 */
const LABELS: Record<DayState, string> = {
  'is-disabled': "hors de l'événement",
  'is-red': 'ne se déroule pas ce jour',
  'is-green': 'se déroule ce jour',
};

/** The month grid of the excluded-days page. */
function CalendarDateEventGrid({
  startDateObj,
  endDateObj,
  occurenceExcluded,
  calendar,
  calendarSpaceStart,
  loading,
  onPressDay,
}: CalendarDateEventProps) {
  const scaling = CF_maxFontScaling('smallSize');
  // An empty month counts as still loading, so the weekday header never stands above an empty
  // grid.
  if (loading || calendar.length === 0) return <LoaderModule />;
  return (
    <View testID="calendar-date-event">
      <View style={styles.grid}>
        {WEEK.map((name) => (
          <View key={name} style={styles.cell}>
            <Text style={styles.weekday} maxFontSizeMultiplier={scaling}>
              {name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.grid}>
        {Array.from({ length: calendarSpaceStart }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} />
        ))}
        {calendar.map((record) => {
          const state = dayState(record, startDateObj, endDateObj, occurenceExcluded);
          // Marks the event's first and last day. Times are compared because two Date objects are
          // equal under === only when they are the same object. The match is exact to the
          // millisecond: a bound at 09:00 does not match a day_obj at midnight, so both need the
          // same time of day.
          const bound =
            record.day_obj.getTime() === startDateObj.getTime() ||
            record.day_obj.getTime() === endDateObj.getTime();
          // For an event from the 10th to the 14th, the 10th and 14th are inert as bounds, the
          // 12th is not, and a day outside the event is inert through its state.
          const inert = state === 'is-disabled' || bound;
          // Attached whatever inert says, as inert only feeds the accessibility properties. The
          // receiver of onPressDay decides what a disabled or bound day does. Touch and the space
          // key share this one handler.
          const press = () => onPressDay(record, state);
          const date = record.day_obj;
          return (
            <View key={dayKey(record)} style={styles.cell}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={calendarDayName(
                  date.getFullYear(),
                  date.getMonth(),
                  record.day,
                  LABELS[state]
                )}
                accessibilityState={{ checked: state === 'is-green', disabled: inert }}
                aria-disabled={inert}
                aria-checked={state === 'is-green'}
                onPress={press}
                {...spacePresses(press)}
                style={[
                  styles.disc,
                  state === 'is-green' && styles.green,
                  state === 'is-red' && styles.red,
                  state === 'is-disabled' && styles.disabled,
                ]}
                testID={`day-${dayKey(record)}`}
                data-state={state}
              >
                <Text
                  style={[styles.number, state === 'is-disabled' && styles.numberDisabled]}
                  maxFontSizeMultiplier={scaling}
                >
                  {record.day}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </View>
      <DashedRule />
      <View style={styles.legend}>
        <View style={styles.legendRow}>
          <View style={[styles.dot, styles.green]} />
          <Text style={styles.legendText}>Se déroule ce jour</Text>
        </View>
        <View style={styles.legendRow}>
          <View style={[styles.dot, styles.red]} />
          <Text style={styles.legendText}>Ne se déroule pas ce jour</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The shallow comparison helps only if the parent keeps onPressDay, the dates and the arrays
 * identical between renders.
 */
export const CalendarDateEvent = memo(CalendarDateEventGrid);
