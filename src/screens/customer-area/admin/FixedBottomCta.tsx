import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../../services/functions/screen';
import { CtaForm } from '../../../ui/buttons/CtaForm';

export interface FixedBottomCtaProps {
  text: string;
  enabled: boolean;
  onPress: () => void;
  /** The page's background behind the button. */
  backgroundColor?: string;
  testID: string;
}

/** Room a scrolling list keeps at its end for the button. */
export const FIXED_CTA_ROOM = 110;

const styles = PlateformStyleSheet({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/** The button fixed at the bottom of the audience pages: blue, or faded grey when disabled. */
export function FixedBottomCta({
  text,
  enabled,
  onPress,
  backgroundColor = '#FFF',
  testID,
}: FixedBottomCtaProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottom,
        { backgroundColor, paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
      ]}
    >
      <CtaForm
        text={text}
        ctaState={enabled}
        bgColor={COLORS.blue}
        txtColor="#FFF"
        bgColorDisabled={COLORS.greyMedium}
        txtColorDisabled="rgba(255,255,255,.3)"
        hapticFeedback
        onPressCta={onPress}
        testID={testID}
      />
    </View>
  );
}
