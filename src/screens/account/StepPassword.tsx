/*
 * Shows the host's password in the shared text field, with a button over its right end that
 * switches between masked and readable text. The password itself lives in the host, while the
 * masking is local to this step. Unlike the name and e-mail steps, it lets the return key close
 * the keyboard.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { REGISTER_PASSWORD_MIN_LENGTH } from './registerRules';
import { StepField, stepFieldStyles } from './StepField';
import type { UpdateRegisterState } from './stepHost';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { CS_FORM } from '../../ui/styles/CS_FORM';
import { Text } from '../../ui/Text';

export interface StepPasswordProps {
  password: string;
  updateRegisterState: UpdateRegisterState;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

/**
 * Computed once when the module loads and shared by the icon and the hint, so both stop growing at
 * the same font scale.
 */
const SCALING = CF_maxFontScaling('smallSize');

/** Step 5: the password, masked each time the step opens. */
export function StepPassword({ password, updateRegisterState }: StepPasswordProps) {
  // Kept out of the host's values, so leaving the step forgets a revealed password's state. The
  // icon is the same in both states; only the button's accessibility label tells them apart.
  const [masked, setMasked] = useState(true);

  // The hint shows while the length is below REGISTER_PASSWORD_MIN_LENGTH and goes as soon as the
  // length equals it. Its sentence spells out the figure 5 itself, so a change to the constant
  // needs the same change in the text.
  return (
    <StepField
      label="Mot de passe"
      value={password}
      onChangeText={(text) => updateRegisterState('password', text)}
      autoCapitalize="none"
      secureTextEntry={masked}
      textContentType="newPassword"
      autoComplete="new-password"
      closesKeyboardOnSubmit
      accessory={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={masked ? 'Afficher le mot de passe' : 'Masquer le mot de passe'}
          onPress={() => setMasked((hidden) => !hidden)}
          style={CS_FORM.toggleSecureField}
          testID="step-password-toggle"
        >
          <Icon
            icon="eye-show-password"
            style={CS_FORM.toggleSecureFieldIcon}
            maxFontSizeMultiplier={SCALING}
          />
        </Pressable>
      }
      footer={
        password.length < REGISTER_PASSWORD_MIN_LENGTH ? (
          <Text
            style={stepFieldStyles.message}
            maxFontSizeMultiplier={SCALING}
            testID="step-password-hint"
          >
            Au moins 5 caractères
          </Text>
        ) : null
      }
      testID="step-password"
    />
  );
}
