/*
 * Shows the publishing rules for one kind of client as a scrolling column of titled blocks, with a
 * fixed "OK !" button over its foot. The texts come from publishingRules, called with the
 * typeClient route parameter at each render; the page keeps no state and sends nothing. The back
 * bar and the button both call navigation.goBack, so reading the rules leaves no trace and returns
 * to the screen before.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CTA_COLORS } from './ctaColors';
import { DashedRule } from './DashedRule';
import { publishingRules } from './rulesWords';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import {
  CF_calculateSpacingBottomEdgeToEdge,
  CF_maxFontScaling,
} from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

export type CustomerAreaRulesPageProps = RouteProps<
  'customer_area_rules',
  Pick<StackNavigation, 'goBack'>
>;

/**
 * Worked out once when the module loads, so the titles and the rules share one font scaling limit.
 */
const TEXT_SCALING = CF_maxFontScaling('smallSize');

/**
 * The bottom bar is absolute and covers the end of the scroll area. The 120 of padding under the
 * content lets the last rule scroll clear of it, and the bar's white background hides the text
 * that passes behind. A taller bar needs a larger padding.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  column: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 120 },
  title: {
    marginBottom: 10,
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    lineHeight: 22,
    color: COLORS.blue,
  },
  rule: {
    marginBottom: 8,
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 19,
    color: COLORS.blue,
  },
  separator: { marginVertical: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFF' },
});

/** What a client's staff must respect when they publish. */
export function CustomerAreaRulesPage({ typeClient, navigation }: CustomerAreaRulesPageProps) {
  const insets = useSafeAreaInsets();
  // Section titles and rule texts serve as React keys, so a title must be unique on the page and a
  // rule unique within its section. The dashed line is drawn before each section but the first:
  // three sections give two lines.
  const sections = publishingRules(typeClient);
  return (
    <View style={styles.page} testID="customer-area-rules-page">
      <BackBar onPressCta={() => navigation.goBack()} />
      <ScrollView
        // text alone: the region itself takes the focus, so a keyboard can scroll it
        focusable
        accessibilityLabel="Règles sur Ostrabel"
        style={styles.column}
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
      >
        {sections.map((section, index) => (
          <View key={section.title}>
            {index > 0 ? <DashedRule style={styles.separator} /> : null}
            <Text
              style={styles.title}
              accessibilityRole="header"
              aria-level={2}
              maxFontSizeMultiplier={TEXT_SCALING}
            >
              {section.title}
            </Text>
            {section.rules.map((rule) => (
              <Text key={rule} style={styles.rule} maxFontSizeMultiplier={TEXT_SCALING}>
                {rule}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        <CtaForm
          text="OK !"
          ctaState
          {...CTA_COLORS}
          onPressCta={() => navigation.goBack()}
          testID="rules-ok"
        />
      </View>
    </View>
  );
}
