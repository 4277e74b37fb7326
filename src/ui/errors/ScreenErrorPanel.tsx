/*
 * Draws a full page with a fixed French error message and one button, and keeps no state. The
 * button's press goes straight to `onPressBack`, so the parent that renders the panel decides what
 * leaving means. The error itself is not a prop, so the page looks the same whatever failed.
 */
import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CtaForm } from '../buttons/CtaForm';
import { Text } from '../Text';

/**
 * There is no `reset` here: the panel offers a way out and not a second try, so a parent that
 * wants the failed content drawn again has to arrange it inside `onPressBack`.
 */
export interface ScreenErrorPanelProps {
  /** "Retour": leaves the screen that failed. */
  onPressBack: () => void;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 18,
    lineHeight: 24,
    color: COLORS.black,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 20,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
});

/** What a screen that failed to draw shows instead of itself. */
export function ScreenErrorPanel({ onPressBack }: ScreenErrorPanelProps) {
  // Read once per render and given to both texts, so the title and the subtitle share one limit on
  // font scaling.
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <SafeAreaView style={styles.page} testID="screen-error">
      <View style={styles.content} accessibilityRole="alert">
        <Text
          style={styles.title}
          maxFontSizeMultiplier={scaling}
          accessibilityRole="header"
          aria-level={1}
        >
          Une erreur est survenue
        </Text>
        <Text style={styles.subtitle} maxFontSizeMultiplier={scaling}>
          Veuillez réessayer plus tard
        </Text>
        <CtaForm
          text="Retour"
          ctaState
          bgColor={COLORS.blue}
          txtColor="#FFF"
          onPressCta={onPressBack}
          testID="screen-error-back"
        />
      </View>
    </SafeAreaView>
  );
}
