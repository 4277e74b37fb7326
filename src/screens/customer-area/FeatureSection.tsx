import React from 'react';

import { FeatureCard } from './FeatureCard';
import type { HomeSection } from './homeSections';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../../ui/Text';

export interface FeatureSectionProps {
  /** The group's title and cards; the cards not shown are left out. */
  section: HomeSection;
  /** The colour of the client's kind, for the title. */
  color: string;
}

const TEXT_SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  sectionTitle: {
    marginTop: 14,
    marginBottom: 10,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
  },
});

/** One titled group of feature cards of the customer-area home. */
export function FeatureSection({ section, color }: FeatureSectionProps) {
  return (
    <>
      <Text
        style={[styles.sectionTitle, { color }]}
        maxFontSizeMultiplier={TEXT_SCALING}
        accessibilityRole="header"
        aria-level={2}
      >
        {section.title}
      </Text>
      {section.cards.map(({ shown, ...card }) =>
        shown === false ? null : <FeatureCard key={card.testID} {...card} />
      )}
    </>
  );
}
