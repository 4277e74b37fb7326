/*
 * Shows a summary of an event's dates and opens the page where some days can be left out. The text
 * lines are computed from value on each render by eventDateRecapLines, and the box disappears when
 * that gives nothing. A press on the button pushes the customisation page with the same value and
 * the owner's callback, so that page can report to the owner directly, without passing through
 * this box.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { eventDateRecapLines, type EventDateValue } from './eventDateValue';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { StackNavigation } from '../../core/routes/routeParams';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaPlus } from '../buttons/CtaPlus';
import { Text } from '../Text';

export interface DateEventRecapProps {
  value: EventDateValue;
  /**
   * Not called here: it travels as a route parameter to the pushed page, so it must still work
   * while that page is on top.
   */
  updateOccurenceExcluded: (list: string[]) => void;
  navigation: Pick<StackNavigation, 'push'>;
  testID?: string;
}

const styles = PlateformStyleSheet({
  box: {
    marginTop: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: COLORS.greyLight3,
  },
  title: { fontFamily: 'PoppinsSemiBold', fontSize: 14, color: COLORS.black, marginBottom: 6 },
  line: { fontFamily: 'PoppinsRegular', fontSize: 13, lineHeight: 19, color: COLORS.black },
  bold: { fontFamily: 'PoppinsSemiBold', marginTop: 6 },
  ctaWrapper: { marginTop: 12, marginBottom: 0 },
  cta: { flex: 1, justifyContent: 'center', backgroundColor: COLORS.blue, paddingRight: 14 },
  ctaText: { color: '#FFF', textAlign: 'center', paddingRight: 0 },
});

/** What the event's days amount to, and the way to the page where some are skipped. */
function DateEventRecapBox({
  value,
  updateOccurenceExcluded,
  navigation,
  testID = 'date-event-recap',
}: DateEventRecapProps) {
  const lines = eventDateRecapLines(value);
  const scaling = CF_maxFontScaling('smallSize');
  // Without lines there is neither text nor button, so the customisation page cannot be opened
  // from here until value yields some.
  if (!lines) return null;
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title} maxFontSizeMultiplier={scaling}>
        Cet événement se déroule :
      </Text>
      <Text style={styles.line} maxFontSizeMultiplier={scaling} testID={`${testID}-period`}>
        {`${lines.period[0]}\n${lines.period[1]}`}
      </Text>
      <Text
        style={[styles.line, styles.bold]}
        maxFontSizeMultiplier={scaling}
        testID={`${testID}-frequency`}
      >
        {lines.frequency}
      </Text>
      {lines.hours ? (
        <Text style={styles.line} maxFontSizeMultiplier={scaling} testID={`${testID}-hours`}>
          {lines.hours}
        </Text>
      ) : null}
      <CtaPlus
        libelle="Personnaliser les jours de l'événement"
        hapticFeedback
        onPressCta={() =>
          navigation.push('customer_area_add_event_date_occurence', {
            datas: value,
            updateOccurenceExcluded,
          })
        }
        wrapperStyles={styles.ctaWrapper}
        buttonStyles={styles.cta}
        buttonTextStyles={styles.ctaText}
        testID={`${testID}-customize`}
      />
    </View>
  );
}

/**
 * memo compares props by identity: a value object changed in place could leave the old lines on
 * screen, so the owner must pass a new object for a change to show.
 */
export const DateEventRecap = memo(DateEventRecapBox);
