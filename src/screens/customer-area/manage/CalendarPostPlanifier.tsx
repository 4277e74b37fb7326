/*
 * Draws one month as rows of seven cells under the weekday names, with a count badge on days that
 * have publications. It holds no state of its own: `dayState` classifies a day from the selection,
 * the allowed range and the daily limit, and that one result drives the colours, the dimming, the
 * spoken label and the value given to `onPressDay`. While data is awaited, or when the calendar is
 * empty, a placeholder grid under a loader takes its place. Choosing a day is left to the parent,
 * which gets the press and passes the new selection back through the props.
 */
import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { dayState, type DayState } from './plannerRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { CalendarDay } from '../../../services/api/records/communes';
import { flagOn } from '../../../services/functions/flags';
import { CF_maxFontScaling } from '../../../services/functions/screen';
import { calendarDayName, todayProps } from '../../../ui/calendarDays';
import { LoaderModule } from '../../../ui/LoaderModule';
import { Text } from '../../../ui/Text';

export interface CalendarPostPlanifierProps {
  /** Decides whether the legend is shown. */
  typeClient?: string | null;
  /** Its day is the first that can be chosen. */
  startDateObj: Date;
  /** Its day is the last that can be chosen. */
  endDateObj: Date;
  selectedDate: string | null;
  /**
   * Zero-based, as in a JavaScript `Date`: 2 is March.
   */
  selectedMonth: number;
  selectedYear: number;
  maxPublicationPerDay: number;
  /**
   * An empty array counts as not loaded yet and gives the loading look.
   */
  calendar: CalendarDay[];
  /**
   * Number of empty cells before the first day. The week starts on Monday, so a month that begins
   * on a Wednesday needs 2.
   */
  calendarSpaceStart: number;
  /**
   * Called for disabled days too, so the receiver must look at `state` before it accepts the day.
   */
  onPressDay: (day: CalendarDay, state: DayState) => void;
  loading: boolean;
}

const WEEK_DAYS = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'];
const PLACEHOLDERS = Array.from({ length: 30 }, (_, i) => i);
const LEGEND_TYPES = ['ASSOCIATION', 'COMMERCE', 'MAIRIE_ANNEXE'];
/**
 * Seven cells take about 99.93% of the row, so a whole week fits on a line and the eighth cell
 * wraps. A width above one seventh would push Sunday to the next line.
 */
const CELL_WIDTH = '14.275714285714287%';
const SMALL = CF_maxFontScaling('smallSize');
const INITIAL = CF_maxFontScaling('initialSize');

const styles = PlateformStyleSheet({
  grid: { width: '100%', maxWidth: 500, alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginBottom: 8 },
  weekDay: { fontFamily: 'PoppinsMedium', fontSize: 12, color: COLORS.grey, marginBottom: 6 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: 'PoppinsMedium', fontSize: 14, color: COLORS.greyMedium },
  numberLight: { color: '#FFF' },
  numberBold: { fontFamily: 'PoppinsSemiBold' },
  dimmed: { opacity: 0.3 },
  badgeLayer: { position: 'absolute', top: 0, right: 0 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: COLORS.redFlash,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'PoppinsSemiBold', fontSize: 10, lineHeight: 14, color: '#FFF' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFF',
    justifyContent: 'center',
  },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  legendBadge: { position: 'relative', top: 0, right: 0, marginRight: 8 },
  legendText: { fontFamily: 'PoppinsRegular', fontSize: 12, color: COLORS.black, flexShrink: 1 },
});

/**
 * `none` is the look of the remaining states, the disabled one included; a disabled day is told
 * apart by its opacity, not by its disc.
 */
const DISC_COLORS: Record<'is-selected' | 'is-today' | 'none', string> = {
  'is-selected': COLORS.blue,
  'is-today': COLORS.grey,
  none: COLORS.greyLight2,
};

/**
 * `style` comes last so that it can undo the absolute placing: the legend uses this to set the
 * same badge in line with its text.
 */
function Badge({ count, style }: { count: number; style?: object }) {
  return (
    <View style={[styles.badge, style]}>
      <Text style={styles.badgeText} maxFontSizeMultiplier={INITIAL}>
        {count}
      </Text>
    </View>
  );
}

/** The day as read aloud: its date, its publications, and whether it can be chosen. */
export function dayLabel(
  year: number,
  month: number,
  number: string,
  count: number,
  state: DayState
): string {
  // A part that does not apply is passed as `false`. With count 2 and a disabled day the parts are
  // "2 publications" and "indisponible"; count 1 drops the "s", and count 0 mentions no
  // publications.
  return calendarDayName(
    year,
    month,
    number,
    count > 0 && `${count} publication${count > 1 ? 's' : ''}`,
    state === 'is-disabled' && 'indisponible'
  );
}

/** The month grid of the planner: each day's publications against the daily limit. */
export function CalendarPostPlanifier({
  typeClient,
  startDateObj,
  endDateObj,
  selectedDate,
  selectedMonth,
  selectedYear,
  maxPublicationPerDay,
  calendar,
  calendarSpaceStart,
  onPressDay,
  loading,
}: CalendarPostPlanifierProps) {
  const { width } = useWindowDimensions();
  // A window 350 wide gives 38, 390 gives 42 and 600 gives 52. The hook follows the window, so a
  // rotation resizes the discs.
  const size = width <= 350 ? 38 : width >= 600 ? 52 : 42;
  const disc = { width: size, height: size, borderRadius: size / 2 };
  // Built before the early return because both looks show it, which keeps the columns in place
  // when the days arrive.
  const header = (
    <View style={styles.row}>
      {WEEK_DAYS.map((day) => (
        <View key={day} style={styles.cell}>
          <Text style={styles.weekDay} maxFontSizeMultiplier={SMALL}>
            {day}
          </Text>
        </View>
      ))}
    </View>
  );

  // `loading` wins even when days of an earlier month are still in `calendar`, so no stale day can
  // be pressed. The loader lies on an opaque cover over the placeholder discs, while the weekday
  // names stay visible.
  if (loading || calendar.length === 0) {
    return (
      <View style={styles.grid} testID="planner-calendar-loading">
        {header}
        <View style={styles.row}>
          {PLACEHOLDERS.map((i) => (
            <View key={i} style={styles.cell}>
              <View style={[styles.disc, disc, { backgroundColor: COLORS.greyLight2 }]} />
            </View>
          ))}
          <View style={styles.cover}>
            <LoaderModule />
          </View>
        </View>
      </View>
    );
  }

  const context = {
    selectedYear,
    selectedMonth,
    selectedDate,
    startDateObj,
    endDateObj,
    maxPublicationPerDay,
  };
  // A missing client type becomes the text "null" or "undefined", which is not in the list, so no
  // legend is drawn. One day with a count above zero is enough to show it.
  const showLegend =
    LEGEND_TYPES.includes(String(typeClient)) && calendar.some((day) => Number(day.nb_events) > 0);
  // Turns the offset into a whole number of at least zero: -1 gives 0, 2.7 gives 2, and a value
  // that is not a number gives 0.
  const blanks = Math.max(0, Math.floor(Number(calendarSpaceStart) || 0));

  return (
    <View style={styles.grid} testID="planner-calendar">
      {header}
      <View style={styles.row}>
        {Array.from({ length: blanks }, (_, i) => (
          <View key={`blank-${i}`} style={styles.cell} />
        ))}
        {calendar.map((day) => {
          // Worked out once per cell so that the look, the label and the reported press cannot
          // disagree.
          const state = dayState(day, context);
          // A count that cannot be read becomes 0, which drops both the badge and the publications
          // part of the label.
          const count = Number(day.nb_events) || 0;
          const look = state === 'is-selected' || state === 'is-today' ? state : 'none';
          // Also the cell's React key, so a day may appear once in `calendar`. The test id goes
          // through `Number`, so day '02' is found as `planner-day-2`.
          const number = String(day.day);
          // The button has no `disabled` prop, which is why a dimmed day still reports its press.
          // The today marker comes from `is_today` and not from `state`, so it also reaches
          // today's cell when that day is selected or disabled. The selected day shows no badge,
          // but its label still gives the count.
          return (
            <View key={number} style={styles.cell}>
              <View style={state === 'is-disabled' ? styles.dimmed : undefined}>
                <Pressable
                  onPress={() => onPressDay(day, state)}
                  accessibilityRole="button"
                  aria-label={dayLabel(selectedYear, selectedMonth, number, count, state)}
                  aria-pressed={state === 'is-selected'}
                  {...todayProps(flagOn(day.is_today))}
                  testID={`planner-day-${Number(day.day)}`}
                >
                  <View style={[styles.disc, disc, { backgroundColor: DISC_COLORS[look] }]}>
                    <Text
                      style={[
                        styles.number,
                        look !== 'none' && styles.numberLight,
                        state === 'is-selected' && styles.numberBold,
                      ]}
                      maxFontSizeMultiplier={SMALL}
                    >
                      {number}
                    </Text>
                  </View>
                </Pressable>
                {/* Beside the button, so that the button's name is its day. */}
                {count > 0 && state !== 'is-selected' ? (
                  <View style={styles.badgeLayer} pointerEvents="none" aria-hidden>
                    <Badge count={count} />
                  </View>
                ) : null}
              </View>
            </View>
          );
        })}
      </View>
      {showLegend ? (
        <View style={styles.legend} testID="planner-legend">
          <Badge count={maxPublicationPerDay} style={styles.legendBadge} />
          <Text style={styles.legendText} maxFontSizeMultiplier={INITIAL}>
            Nombre maximum de publications autorisées par jour
          </Text>
        </View>
      ) : null}
    </View>
  );
}
