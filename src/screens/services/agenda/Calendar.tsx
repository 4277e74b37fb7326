import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { CalendarDay } from '../../../services/api/records/communes';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { calendarDayName, eventCount, todayProps } from '../../../ui/calendarDays';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';

export interface CalendarProps {
  /** The month's days, in the back end's order. */
  calendar: CalendarDay[];
  /** 0 Sunday … 6 Saturday: the highlighted weekday label. */
  currentDayOfWeek: number | null;
  /** Blank cells before the first day, in a Monday-first week. */
  calendarSpaceStart: number | null;
  mainColor: string;
  onPressDay: (day: number | string, nbEvents: number) => void;
  loading: boolean;
  /** The month shown (0 for January) and its year, which name each day. */
  selectedMonth: number;
  selectedYear: number;
  /** The open day's label, whose events are listed; null when none is. */
  selectedDay?: number | string | null;
}

/** Monday first, with the platform's numbers of the days (0 is Sunday). */
const WEEKDAYS: [string, number][] = [
  ['Lun', 1],
  ['Mar', 2],
  ['Mer', 3],
  ['Jeu', 4],
  ['Ven', 5],
  ['Sam', 6],
  ['Dim', 0],
];

const styles = PlateformStyleSheet({
  calendar: { width: '100%', maxWidth: 500, alignSelf: 'center', marginTop: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, alignItems: 'center', paddingVertical: 4 },
  label: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.greyMedium },
  labelToday: { fontFamily: 'PoppinsSemiBold' },
  day: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.black },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLORS.red,
  },
});

/** A month's grid: weekday labels, the leading blanks and the days the back end sent. */
function CalendarView({
  calendar,
  currentDayOfWeek,
  calendarSpaceStart,
  mainColor,
  onPressDay,
  loading,
  selectedMonth,
  selectedYear,
  selectedDay = null,
}: CalendarProps) {
  if (loading || calendar.length === 0) return <LoaderModule />;
  const scaling = CF_maxFontScaling('smallSize');
  const blanks = Math.max(0, Number(calendarSpaceStart) || 0);
  return (
    <View style={styles.calendar} testID="agenda-calendar">
      <View style={styles.row}>
        {WEEKDAYS.map(([label, number]) => (
          <View key={label} style={styles.cell}>
            <Text
              style={[
                styles.label,
                number === currentDayOfWeek && [styles.labelToday, { color: mainColor }],
              ]}
              maxFontSizeMultiplier={scaling}
              testID={number === currentDayOfWeek ? 'agenda-weekday-today' : undefined}
            >
              {label}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} testID="agenda-blank" />
        ))}
        {calendar.map((entry, i) => {
          const today = Number(entry.is_today) === 1;
          const events = Number(entry.nb_events) || 0;
          const selected = selectedDay !== null && Number(selectedDay) === Number(entry.day);
          return (
            <View key={`${entry.day}-${i}`} style={styles.cell}>
              <Pressable
                style={[styles.day, today && { backgroundColor: mainColor }]}
                onPress={() => onPressDay(entry.day, events)}
                accessibilityRole="button"
                // named by its whole date and its events, which the dot alone shows
                aria-label={calendarDayName(
                  selectedYear,
                  selectedMonth,
                  entry.day,
                  eventCount(events)
                )}
                aria-pressed={selected}
                {...todayProps(today)}
                testID={`agenda-day-${entry.day}`}
              >
                <Text
                  style={[styles.dayText, today && { color: '#FFF' }]}
                  maxFontSizeMultiplier={scaling}
                >
                  {entry.day}
                </Text>
                {events > 0 ? <View style={styles.dot} testID="agenda-dot" /> : null}
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

export const Calendar = memo(CalendarView);
