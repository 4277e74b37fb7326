import React, { memo } from 'react';
import { Pressable, View, type ColorValue } from 'react-native';

import { Icon2 } from './Icon';
import { elevationShadow } from './shadow';
import { Text } from './Text';
import { PlateformStyleSheet } from '../core/base/PlateformStyleSheet';
import { getMonthFR } from '../services/functions/dates';
import { CF_hapticFeedback } from '../services/functions/device';
import { capitalizeFirstLetter } from '../services/functions/formatting';
import { CF_maxFontScaling } from '../services/functions/screen';

export interface MonthBarProps {
  /** The month shown, 0 = January. */
  selectedMonth: number;
  selectedYear: number;
  /** Asks the host to show another month (0-based) of a year. */
  updateAgendaDate: (month: number, year: number) => void;
  /** The earliest allowed month; two years back from this year's January when absent. */
  minYear?: number;
  minMonth?: number;
  /** The latest allowed month; next year's December when absent. */
  maxYear?: number;
  maxMonth?: number;
  /** The chevrons' colour. */
  mainColor: ColorValue;
  backgroundColor?: ColorValue;
  testID?: string;
}

export interface MonthRange {
  min: number;
  max: number;
}

const index = (year: number, month: number) => year * 12 + month;

/** The allowed months as month indexes (year × 12 + month), the defaults read from the clock. */
export function monthRange(
  bounds: Pick<MonthBarProps, 'minYear' | 'minMonth' | 'maxYear' | 'maxMonth'>,
  now: Date = new Date()
): MonthRange {
  const year = now.getFullYear();
  return {
    min: index(bounds.minYear ?? year - 2, bounds.minMonth ?? 0),
    max: index(bounds.maxYear ?? year + 1, bounds.maxMonth ?? 11),
  };
}

/** The month one step away, or null when it lies outside the range. */
export function stepMonth(
  month: number,
  year: number,
  direction: 'prev' | 'next',
  range: MonthRange
): { month: number; year: number } | null {
  const next = index(year, month) + (direction === 'next' ? 1 : -1);
  if (next < range.min || next > range.max) return null;
  return { month: ((next % 12) + 12) % 12, year: Math.floor(next / 12) };
}

const styles = PlateformStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 12,
  },
  arrow: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: elevationShadow(2),
  dim: { opacity: 0.3 },
  glyph: { fontSize: 26 },
  label: { fontFamily: 'PoppinsSemiBold', fontSize: 17, lineHeight: 22, color: '#07090C' },
});

/** One month between two chevrons; a step only asks the host to show the next or previous one. */
function MonthBarView({
  selectedMonth,
  selectedYear,
  updateAgendaDate,
  minYear,
  minMonth,
  maxYear,
  maxMonth,
  mainColor,
  backgroundColor = '#FFF',
  testID = 'month-bar',
}: MonthBarProps) {
  const range = monthRange({ minYear, minMonth, maxYear, maxMonth });
  const shown = index(selectedYear, selectedMonth);
  const label = `${capitalizeFirstLetter(getMonthFR(selectedMonth))} ${selectedYear}`;

  const onPressArrow = (direction: 'prev' | 'next') => {
    const target = stepMonth(
      selectedMonth,
      selectedYear,
      direction,
      monthRange({ minYear, minMonth, maxYear, maxMonth })
    );
    if (!target) return;
    updateAgendaDate(target.month, target.year);
    CF_hapticFeedback();
  };

  const arrow = (direction: 'prev' | 'next', atBound: boolean) => (
    <Pressable
      style={[styles.arrow, atBound ? styles.dim : styles.shadow]}
      onPress={() => onPressArrow(direction)}
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? 'Mois précédent' : 'Mois suivant'}
      testID={`${testID}-${direction}`}
    >
      <Icon2
        icon={direction === 'prev' ? 'round-chevron-left' : 'round-chevron-right'}
        style={[styles.glyph, { color: mainColor }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
      />
    </Pressable>
  );

  return (
    <View style={[styles.bar, { backgroundColor }]} testID={testID}>
      {arrow('prev', shown === range.min)}
      <Text style={styles.label} allowFontScaling={false} testID={`${testID}-label`}>
        {label}
      </Text>
      {arrow('next', shown === range.max)}
    </View>
  );
}

export const MonthBar = memo(MonthBarView);
