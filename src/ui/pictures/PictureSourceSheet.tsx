import React from 'react';
import { Pressable, View } from 'react-native';

import { COLORS } from '../../core/constants';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { ModalSheet } from '../modals/ModalSheet';
import { PlateformStyleSheet } from '../PlateformStyleSheet';
import { Text } from '../Text';
import type { PictureSource } from './pickPictures';

export interface PictureSourceSheetProps {
  isVisible: boolean;
  onChoose: (source: PictureSource) => void;
  onClose: () => void;
  testID?: string;
}

const OPTIONS: { source: PictureSource; text: string }[] = [
  { source: 'library', text: 'Choisir dans la galerie' },
  { source: 'camera', text: 'Prendre une photo' },
];

const styles = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
  },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 16,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: 8,
  },
  option: {
    height: 52,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.greyLight,
  },
  optionText: { fontFamily: 'PoppinsMedium', fontSize: 15, color: COLORS.blue },
  cancelText: { fontFamily: 'PoppinsMedium', fontSize: 15, color: COLORS.red },
});

/**
 * The "Ajouter une photo" action sheet. Drawn in the app rather than with a system sheet: Android
 * has none, and its alert would reorder three buttons.
 */
export function PictureSourceSheet({
  isVisible,
  onChoose,
  onClose,
  testID = 'picture-source-sheet',
}: PictureSourceSheetProps) {
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <ModalSheet
      isVisible={isVisible}
      position="bottom"
      onBackdropPress={onClose}
      contentStyle={styles.sheet}
      testID={testID}
    >
      <Text style={styles.title} maxFontSizeMultiplier={scaling}>
        Ajouter une photo
      </Text>
      {OPTIONS.map(({ source, text }) => (
        <Pressable
          key={source}
          accessibilityRole="button"
          onPress={() => onChoose(source)}
          style={styles.option}
          testID={`${testID}-${source}`}
        >
          <Text style={styles.optionText} maxFontSizeMultiplier={scaling}>
            {text}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onClose}
        style={styles.option}
        testID={`${testID}-cancel`}
      >
        <View>
          <Text style={styles.cancelText} maxFontSizeMultiplier={scaling}>
            Annuler
          </Text>
        </View>
      </Pressable>
    </ModalSheet>
  );
}
