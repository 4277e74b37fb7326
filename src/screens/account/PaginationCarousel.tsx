import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';

export interface PaginationCarouselProps {
  /** Index of the current step. */
  currentStep: number;
  /** Number of dots; missing counts as none. */
  totalStep?: number;
  /** Accepted from the hosts, not read. */
  navigation?: unknown;
  route?: unknown;
}

const DOT = 8;

const styles = PlateformStyleSheet({
  // The dots' top stands 32 above the step area under them.
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: DOT,
    marginTop: 20,
    marginBottom: 32 - DOT,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 5 },
});

/** The row of step dots of the wizards; the current step's dot is blue. */
export function PaginationCarousel({ currentStep, totalStep = 0 }: PaginationCarouselProps) {
  const count = Math.max(0, Math.floor(totalStep));
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityLabel={`Étape ${currentStep + 1} sur ${count}`}
      accessibilityValue={{ min: 1, max: count, now: currentStep + 1 }}
      testID="pagination-carousel"
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === currentStep ? 'pagination-dot-current' : 'pagination-dot'}
          style={[
            styles.dot,
            { backgroundColor: i === currentStep ? COLORS.blue : COLORS.greyLight },
          ]}
        />
      ))}
    </View>
  );
}
