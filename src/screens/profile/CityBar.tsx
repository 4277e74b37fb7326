/*
 * Draws a commune's name between two round arrows and turns their presses into page requests. It
 * holds no page state: the owner passes the index and the count, receives a direction through
 * onPressArrow, and has to pass a new index and name for the bar to change. At either end of the
 * range the matching arrow is dimmed and its press does nothing.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { elevationShadow } from '../../ui/shadow';
import { Text } from '../../ui/Text';

export interface CityBarProps {
  /** The name of the commune on view. */
  currentLibelle: string;
  /** The page on view, from 0. */
  tabIndex: number;
  /**
   * The number of pages, so the last valid tabIndex is one less.
   */
  nbCities: number;
  /** Asks the tab to turn its pager one page back or forward. */
  onPressArrow: (direction: 'prev' | 'next') => void;
}

const styles = PlateformStyleSheet({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 800,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    ...elevationShadow(3),
  },
  dimmed: { opacity: 0.3, boxShadow: 'none', elevation: 0 },
  glyph: { fontSize: 26, color: COLORS.purple },
  title: {
    fontFamily: 'PoppinsSemiBold',
    color: COLORS.black,
    textAlign: 'center',
  },
});

/**
 * Narrow windows get a smaller title. The bounds are inclusive: 330 gives 18, 331 to 360 give 20,
 * and anything wider gives 22.
 */
function titleSize(windowWidth: number): number {
  if (windowWidth <= 330) return 18;
  if (windowWidth <= 360) return 20;
  return 22;
}

/** The commune bar above the pages: the commune on view between its two arrows. */
export function CityBar({ currentLibelle, tabIndex, nbCities, onPressArrow }: CityBarProps) {
  const { width } = useWindowDimensions();
  // Comparing with <= and >= keeps both arrows off for a single commune (0 <= 0 and 0 >= 0) and
  // also for an empty list.
  const atFirst = tabIndex <= 0;
  const atLast = tabIndex >= nbCities - 1;
  const press = (direction: 'prev' | 'next') => {
    // The Pressable only announces its disabled state through aria-disabled and still fires
    // onPress, so the end of the range has to be checked here. Returning early also skips the
    // haptic feedback.
    if (direction === 'prev' ? atFirst : atLast) return;
    onPressArrow(direction);
    CF_hapticFeedback();
  };
  const arrow = (direction: 'prev' | 'next', disabled: boolean) => (
    <Pressable
      onPress={() => press(direction)}
      style={[styles.arrow, disabled && styles.dimmed]}
      accessibilityRole="button"
      accessibilityLabel={direction === 'prev' ? 'Commune précédente' : 'Commune suivante'}
      aria-disabled={disabled}
      testID={`city-bar-${direction}`}
    >
      <Icon2
        icon={direction === 'prev' ? 'round-chevron-left' : 'round-chevron-right'}
        style={styles.glyph}
      />
    </Pressable>
  );
  // The title has a fixed width so the arrows stay put whatever the name's length. It is capped
  // like the bar's maxWidth: a 400 wide window gives 280, a 1000 wide one gives 680. The 120 taken
  // off covers two 40 wide arrows and 14 of padding on each side, 108 in all. Change these sizes
  // together.
  return (
    <View style={styles.bar} testID="city-bar">
      {arrow('prev', atFirst)}
      <Text
        numberOfLines={1}
        style={[styles.title, { width: Math.min(width, 800) - 120, fontSize: titleSize(width) }]}
        maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        // names the page the arrows turn to; the page's own header is the screen's title
        testID="city-bar-title"
      >
        {currentLibelle}
      </Text>
      {arrow('next', atLast)}
    </View>
  );
}
