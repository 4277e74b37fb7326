import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { Text } from '../../ui/Text';

export interface ReportStepFrameProps {
  /** Goes back one screen. */
  onBack: () => void;
  /** The step's content, which scrolls on its own. */
  children: ReactNode;
  /** Label of the button fixed at the bottom. */
  ctaText: string;
  /** false draws the button grey and inert. */
  ctaEnabled?: boolean;
  /** Shows the button's spinner in its place. */
  ctaLoading?: boolean;
  /** Leaves the button out (a step still loading what it offers). */
  ctaHidden?: boolean;
  onPressCta: () => void;
  testID: string;
}

export const reportStepStyles = PlateformStyleSheet({
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 22,
    lineHeight: 30,
    color: COLORS.black,
    marginBottom: 8,
  },
  text: { fontFamily: 'PoppinsRegular', fontSize: 15, lineHeight: 22, color: COLORS.black },
  semibold: { fontFamily: 'PoppinsSemiBold' },
  accent: { fontFamily: 'PoppinsSemiBold', color: COLORS.blueMedium },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
});

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  body: { flex: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: '#FFF' },
});

/** A step of the report wizard: the back bar, the content, and its button at the bottom. */
export function ReportStepFrame({
  onBack,
  children,
  ctaText,
  ctaEnabled = true,
  ctaLoading = false,
  ctaHidden = false,
  onPressCta,
  testID,
}: ReportStepFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID={testID}>
      <BackBar onPressCta={onBack} />
      <View style={styles.body}>{children}</View>
      <View
        style={[
          styles.bottom,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        {ctaHidden ? null : (
          <CtaForm
            text={ctaText}
            bgColor={COLORS.blue}
            txtColor="#FFF"
            ctaState={ctaEnabled}
            ctaLoading={ctaLoading}
            hapticFeedback
            noWrapperPadding
            onPressCta={onPressCta}
            testID={`${testID}-next`}
          />
        )}
      </View>
    </View>
  );
}

/** The step's title line. */
export function ReportStepTitle({ children }: { children: ReactNode }) {
  return (
    <Text style={reportStepStyles.title} accessibilityRole="header" aria-level={1}>
      {children}
    </Text>
  );
}
