/*
 * Draws a static card with an information icon and title on one line and a paragraph below. It has
 * no state and no press handler; the caller supplies both texts.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon2 } from '../../ui/Icon';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

export interface WizardInfoCardProps {
  title: string;
  text: string;
  /**
   * Set on the outer container, so a test that finds it can reach the title and the text inside.
   */
  testID?: string;
}

/**
 * Read once at module load and given to the icon, title and text alike, so the card's parts stop
 * growing together.
 */
const SCALING = CF_maxFontScaling('smallSize');

/**
 * `flexShrink` lets a long title wrap beside the icon instead of running past the card's edge,
 * since a row's children do not shrink by default in React Native.
 */
const styles = PlateformStyleSheet({
  card: {
    backgroundColor: COLORS.greyLight,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 25,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { fontSize: 18, color: COLORS.blue, marginRight: 8 },
  title: {
    flexShrink: 1,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.blue,
  },
  text: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 18, color: COLORS.blue },
});

/** The light-grey hint under the registration's button. */
export function WizardInfoCard({ title, text, testID }: WizardInfoCardProps) {
  // The outer view carries the page's shared container style, while the background and the inner
  // padding belong to the card within it.
  return (
    <View style={CS_PAGE_WRAPPER.container} testID={testID}>
      <View style={styles.card}>
        <View style={styles.head}>
          <Icon2 icon="ca-infos" style={styles.icon} maxFontSizeMultiplier={SCALING} />
          <Text style={styles.title} maxFontSizeMultiplier={SCALING}>
            {title}
          </Text>
        </View>
        <Text style={styles.text} maxFontSizeMultiplier={SCALING}>
          {text}
        </Text>
      </View>
    </View>
  );
}
