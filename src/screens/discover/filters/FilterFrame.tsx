/*
 * Lays out the common shell of a filter page and passes its three actions back to the page through
 * callbacks. It keeps no filter values: the page owns them, supplies its fields as children and
 * decides through submitEnabled when they may be submitted.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../../services/functions/screen';
import { BackBar } from '../../../ui/buttons/BackBar';
import { CtaForm } from '../../../ui/buttons/CtaForm';

export interface FilterFrameProps {
  /** Leaves without handing anything back. */
  onPressBack: () => void;
  /** Resets the page's working values only. */
  onPressReset: () => void;
  /** "Valider les filtres". */
  onPressSubmit: () => void;
  /** Whether "Valider les filtres" may be pressed. */
  submitEnabled: boolean;
  children: ReactNode;
  testID: string;
}

/**
 * The bottom bar is positioned absolutely and takes no room in the layout, so the content's 120
 * points of bottom padding let the last field scroll clear of it. If the bar grows, that padding
 * must grow too. The bar repeats the page colour so that fields passing beneath it do not show
 * through.
 */
const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.greyLight3 },
  content: { paddingHorizontal: 16, paddingBottom: 120 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: COLORS.greyLight3,
  },
});

/**
 * What every filter page shares: the top bar with "Retour", "Filtres" and "Réinitialiser", the
 * scrolling content, and "Valider les filtres" fixed at the bottom.
 */
export function FilterFrame({
  onPressBack,
  onPressReset,
  onPressSubmit,
  submitEnabled,
  children,
  testID,
}: FilterFrameProps) {
  // The top inset pads the whole page, while the bottom one goes only into the padding of the
  // fixed bar, which keeps its colour down to the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <BackBar
        onPressCta={onPressBack}
        centerTitle="Filtres"
        centerTitleColor={COLORS.black}
        actionButtonTitle="Réinitialiser"
        actionButtonColor={COLORS.black}
        actionButtonOnPress={() => {
          // The haptic for a reset is triggered here, so pages should not add their own; the
          // submit button gets its haptic through a prop instead.
          CF_hapticFeedback();
          onPressReset();
        }}
        backgroundColor={COLORS.greyLight3}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View
        style={[
          styles.bottom,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        <CtaForm
          text="Valider les filtres"
          ctaState={submitEnabled}
          bgColor={COLORS.blue}
          txtColor="#FFF"
          bgColorDisabled={COLORS.greyLight}
          txtColorDisabled={COLORS.greyHard}
          hapticFeedback
          onPressCta={onPressSubmit}
          testID="filter-submit"
        />
      </View>
    </View>
  );
}
