/*
 * Asks for the address and triggers the sending of the code, with the value, the error and the
 * button's state all held by the `recovery` object it is given. Typing goes out through
 * `editEmail`, the press through `sendEmail`, and the result comes back as a new `form` to draw.
 */
import React from 'react';
import { View } from 'react-native';

import { AccountField, accountFieldStyles } from './AccountField';
import type { PasswordRecovery, RecoveryError } from './passwordRecovery';
import { RECOVERY_SCALING, recoveryCta, recoveryStyles } from './recoveryStepStyles';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { CONTACT_EMAIL } from '../../services/api/env';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * `false` stands for no error and is excluded from the keys, so a new error kind added to
 * `RecoveryError` fails type checking until it has a message here. The message about too many
 * codes belongs here too, since this step is where it is displayed.
 */
const ERROR_MESSAGES: Record<Exclude<RecoveryError, false>, string> = {
  'no-email-match': "Aucun compte ne correspond à l'adresse email renseignée",
  'too-many-code-tries': 'Trop de codes incorrects, veuillez réessayer',
};

/** The first step: the account's e-mail address, to which the code is sent. */
export function RecoveryEmailStep({ recovery }: { recovery: PasswordRecovery }) {
  const { form } = recovery;
  // The truthiness test on `form.error` rules out `false` before the lookup. `ctaState` arrives
  // ready made in `form`, whereas the password step computes its own.
  return (
    <>
      <Text
        style={[CS_TYPO.p, recoveryStyles.instruction]}
        maxFontSizeMultiplier={RECOVERY_SCALING}
        testID="mdp-oublie-instruction"
      >
        Saisissez l’adresse email utilisée à la création de votre compte. En cas de problème,
        contactez : <Text style={recoveryStyles.strong}>{CONTACT_EMAIL}</Text>
      </Text>
      <AccountField
        label="Adresse e-mail"
        value={form.email}
        onChangeText={recovery.editEmail}
        keyboardType={EMAIL_KEYBOARD}
        textContentType="emailAddress"
        autoComplete="email"
        testID="mdp-oublie-email"
      />
      {form.error ? (
        <Text
          style={accountFieldStyles.error}
          maxFontSizeMultiplier={RECOVERY_SCALING}
          testID="mdp-oublie-error"
        >
          {ERROR_MESSAGES[form.error]}
        </Text>
      ) : null}
      <View style={recoveryStyles.cta}>
        <CtaForm
          {...recoveryCta}
          text="Envoyez un email"
          ctaState={form.ctaState}
          ctaLoading={form.ctaLoading}
          onPressCta={() => void recovery.sendEmail()}
          testID="mdp-oublie-send"
        />
      </View>
    </>
  );
}
