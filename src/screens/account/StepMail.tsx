/*
 * Shows the address held by the wizard's host and reports each edit back to it, keeping no copy of
 * the text. On mount it asks for the device description, and the answer can only turn the caret
 * off. The error comes from the host too: it colours the text and picks the message under the
 * field.
 */
import React, { useEffect, useState } from 'react';

import { LOGIN_SERVER_FAILURE } from './loginRules';
import type { EmailError } from './registerRules';
import { StepField, stepFieldStyles } from './StepField';
import type { UpdateRegisterState } from './stepHost';
import { COLORS } from '../../core/base/constants';
import { getDeviceDescriptionAsync } from '../../platform/deviceInfo';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { Text } from '../../ui/Text';

export interface StepMailProps {
  email: string;
  /**
   * Falsy means no message; 'unavailable' shows EMAIL_TAKEN, and any other truthy value shows the
   * general server failure.
   */
  emailError: EmailError;
  updateRegisterState: UpdateRegisterState;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

export const EMAIL_TAKEN = 'Cette adresse e-mail est déjà utilisée par un autre compte';

/** This maker's e-mail keyboards draw the caret over the typed text: it is hidden there. */
export function hidesCaret(manufacturer: string | null | undefined): boolean {
  // The match is exact and case-sensitive: 'Xiaomi' gives true, while 'xiaomi', null and undefined
  // give false.
  return manufacturer === 'Xiaomi';
}

/** Step 0: the e-mail address, red with its reason while the address is held back. */
export function StepMail({ email, emailError, updateRegisterState }: StepMailProps) {
  // The caret stays visible until the device has answered, and for good if the lookup fails, since
  // the rejection is swallowed.
  const [caretHidden, setCaretHidden] = useState(false);

  useEffect(() => {
    // The lookup may settle after the step has closed; the cleanup lowers this flag so that a late
    // answer sets no state.
    let alive = true;
    getDeviceDescriptionAsync()
      .then((device) => {
        if (alive && hidesCaret(device.manufacturer)) setCaretHidden(true);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <StepField
      label="Adresse e-mail"
      value={email}
      onChangeText={(text) => {
        updateRegisterState('email', text);
        // The refusal was about the previous text, so any edit drops it, and the red colour and
        // message go with it.
        updateRegisterState('emailError', false);
      }}
      keyboardType={EMAIL_KEYBOARD}
      autoCapitalize="none"
      textContentType="emailAddress"
      autoComplete="email"
      caretHidden={caretHidden}
      color={emailError ? COLORS.red : undefined}
      footer={
        emailError ? (
          <Text style={stepFieldStyles.error} testID="step-mail-error">
            {emailError === 'unavailable' ? EMAIL_TAKEN : LOGIN_SERVER_FAILURE}
          </Text>
        ) : null
      }
      testID="step-mail"
    />
  );
}
