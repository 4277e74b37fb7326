import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalSheet } from './ModalSheet';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Text } from '../Text';

/** One choice of an action sheet. */
export interface ActionSheetOption {
  /** Ends the option's testID: `${testID}-${key}`. */
  key: string;
  text: string;
  onPress: () => void;
  /** Drawn as an ordinary choice in the confirm look, whose options are destructive otherwise. */
  plain?: boolean;
}

/**
 * "choice": a bold title over options in blue and a red "Annuler" (the picture source);
 * "confirm": a grey explanation over destructive options and a blue "Annuler" (a confirmation).
 */
export type ActionSheetLook = 'choice' | 'confirm';

export interface ActionSheetProps {
  isVisible: boolean;
  /** Centred above the options. */
  title: string;
  options: ActionSheetOption[];
  /** "Annuler" or a tap outside the sheet. */
  onCancel: () => void;
  look?: ActionSheetLook;
  /** Given to the title's text when set. */
  titleTestID?: string;
  /** Added last to the box around the title. */
  titleBoxStyle?: StyleProp<ViewStyle>;
  testID: string;
}

const base = PlateformStyleSheet({
  sheet: {
    backgroundColor: '#FFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  option: {
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: COLORS.greyLight,
  },
});

const looks = {
  choice: PlateformStyleSheet({
    sheet: { paddingTop: 16 },
    titleBox: {},
    title: {
      fontFamily: 'PoppinsSemiBold',
      fontSize: 16,
      color: COLORS.black,
      textAlign: 'center',
      marginBottom: 8,
    },
    option: { height: 52 },
    optionText: { fontFamily: 'PoppinsMedium', fontSize: 15, color: COLORS.blue },
    plainText: { fontFamily: 'PoppinsMedium', fontSize: 15, color: COLORS.blue },
    cancelText: { fontFamily: 'PoppinsMedium', fontSize: 15, color: COLORS.red },
  }),
  confirm: PlateformStyleSheet({
    sheet: { paddingTop: 18 },
    titleBox: { minHeight: 60, justifyContent: 'center', paddingHorizontal: 24, marginBottom: 8 },
    title: {
      fontFamily: 'PoppinsRegular',
      fontSize: 13,
      lineHeight: 18,
      color: COLORS.greyHard,
      textAlign: 'center',
    },
    option: { height: 54 },
    optionText: { fontFamily: 'PoppinsMedium', fontSize: 16, color: COLORS.redFlash },
    plainText: { fontFamily: 'PoppinsMedium', fontSize: 16, color: COLORS.blueMedium },
    cancelText: { fontFamily: 'PoppinsSemiBold', fontSize: 16, color: COLORS.blueMedium },
  }),
} satisfies Record<ActionSheetLook, unknown>;

/**
 * A bottom sheet of choices ending with "Annuler". Drawn in the app rather than with a system
 * sheet: Android has none, and its alert would reorder three buttons.
 */
export function ActionSheet({
  isVisible,
  title,
  options,
  onCancel,
  look = 'choice',
  titleTestID,
  titleBoxStyle,
  testID,
}: ActionSheetProps) {
  const styles = looks[look];
  const scaling = CF_maxFontScaling('smallSize');
  return (
    <ModalSheet
      isVisible={isVisible}
      title={title}
      position="bottom"
      onBackdropPress={onCancel}
      contentStyle={[base.sheet, styles.sheet]}
      testID={testID}
    >
      <View style={[styles.titleBox, titleBoxStyle]}>
        <Text style={styles.title} maxFontSizeMultiplier={scaling} testID={titleTestID}>
          {title}
        </Text>
      </View>
      {options.map(({ key, text, onPress, plain = false }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          onPress={onPress}
          style={[base.option, styles.option]}
          testID={`${testID}-${key}`}
        >
          <Text
            style={plain ? styles.plainText : styles.optionText}
            maxFontSizeMultiplier={scaling}
          >
            {text}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[base.option, styles.option]}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText} maxFontSizeMultiplier={scaling}>
          Annuler
        </Text>
      </Pressable>
    </ModalSheet>
  );
}
