import React, { type ReactNode } from 'react';
import { View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { CS_FORM } from '../../ui/styles/CS_FORM';
import { Text } from '../../ui/Text';
import { TextInput } from '../../ui/TextInput';

export interface StepFieldProps {
  /** The label, repeated as the placeholder. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  secureTextEntry?: boolean;
  caretHidden?: boolean;
  /** The return key closes the keyboard (the password step); elsewhere it stays open. */
  closesKeyboardOnSubmit?: boolean;
  /** Colour of the typed text (red for a refused address). */
  color?: string;
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  /** Drawn over the right end of the input (the password's eye). */
  accessory?: ReactNode;
  /** Drawn under the input (an error or a hint). */
  footer?: ReactNode;
  testID: string;
}

const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  step: { width: '100%', alignItems: 'center', paddingTop: 10 },
  label: { marginBottom: 4 },
  // the typed text keeps clear of the field's edge, the focus ring's included
  input: { paddingLeft: 8 },
  withAccessory: { paddingRight: 38 },
});

/** The shared form of the wizard's text steps: a label above a one-line input. */
export function StepField({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  maxLength,
  secureTextEntry = false,
  caretHidden = false,
  closesKeyboardOnSubmit = false,
  color,
  textContentType,
  autoComplete,
  accessory,
  footer,
  testID,
}: StepFieldProps) {
  return (
    <View style={styles.step}>
      <View style={CS_FORM.container}>
        <Text style={[CS_FORM.label, styles.label]} maxFontSizeMultiplier={SCALING}>
          {label}
        </Text>
        <View style={CS_FORM.inputTextCapsule}>
          <TextInput
            style={[
              CS_FORM.inputText,
              styles.input,
              accessory ? styles.withAccessory : null,
              color ? { color } : null,
            ]}
            value={value}
            onChangeText={onChangeText}
            placeholder={label}
            placeholderTextColor={COLORS.grey}
            accessibilityLabel={label}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            spellCheck={false}
            autoFocus={false}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            caretHidden={caretHidden}
            textContentType={textContentType}
            autoComplete={autoComplete}
            submitBehavior={closesKeyboardOnSubmit ? 'blurAndSubmit' : 'submit'}
            blurOnSubmit={closesKeyboardOnSubmit}
            maxFontSizeMultiplier={SCALING}
            testID={testID}
          />
          {accessory}
        </View>
        {footer}
      </View>
    </View>
  );
}

export const stepFieldStyles = PlateformStyleSheet({
  message: { ...CS_FORM.messageBlocText, marginTop: 5 },
  error: {
    fontFamily: 'PoppinsMedium',
    fontSize: 12,
    lineHeight: 16,
    color: COLORS.red,
    marginTop: 5,
  },
});
