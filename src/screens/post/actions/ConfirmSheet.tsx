import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../../core/constants';
import { CF_maxFontScaling } from '../../../services/functions';
import { ModalSheet } from '../../../ui/modals/ModalSheet';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { Text } from '../../../ui/Text';

export interface ConfirmSheetProps {
  isVisible: boolean;
  /** Centred above the options. */
  title: string;
  /** The one option that acts, drawn as a destructive choice. */
  option: string;
  onConfirm: () => void;
  /** "Annuler" or a tap outside the sheet. */
  onCancel: () => void;
  testID?: string;
}

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
    paddingBottom: 24,
  },
  titleBox: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 24, marginBottom: 8 },
  title: {
    fontFamily: 'PoppinsRegular',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.greyHard,
    textAlign: 'center',
  },
  option: {
    height: 54,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.greyLight,
  },
  destructive: { fontFamily: 'PoppinsMedium', fontSize: 16, color: COLORS.redFlash },
  cancel: { fontFamily: 'PoppinsSemiBold', fontSize: 16, color: COLORS.blueMedium },
});

/**
 * A confirmation before a post action: one choice and "Annuler". Drawn in the app, as the other
 * sheets are: Android has no system action sheet.
 */
export function ConfirmSheet({
  isVisible,
  title,
  option,
  onConfirm,
  onCancel,
  testID = 'confirm-sheet',
}: ConfirmSheetProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <ModalSheet
      isVisible={isVisible}
      position="bottom"
      onBackdropPress={onCancel}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <View style={styles.titleBox}>
        <Text style={styles.title} maxFontSizeMultiplier={scaling} testID={`${testID}-title`}>
          {title}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={styles.option}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.destructive} maxFontSizeMultiplier={scaling}>
          {option}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.option}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancel} maxFontSizeMultiplier={scaling}>
          Annuler
        </Text>
      </Pressable>
    </ModalSheet>
  );
}
