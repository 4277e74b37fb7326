/*
 * Shows where the code was sent and collects it, keeping no state of its own: the address and the
 * loading flag come from `recovery.form`, and the entered code goes back through
 * `recovery.checkCode`.
 */
import React from 'react';

import type { PasswordRecovery } from './passwordRecovery';
import { RECOVERY_SCALING, recoveryStyles } from './recoveryStepStyles';
import { CustoInputCode } from '../../ui/form/CustoInputCode';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/** The second step: the 4-digit code e-mailed to the address of the first. */
export function RecoveryCodeStep({ recovery }: { recovery: PasswordRecovery }) {
  // The length is written twice below, in the sentence and in `maxLength`, so a change of code
  // size has to touch both.
  const { form } = recovery;
  return (
    <>
      <Text
        style={[CS_TYPO.p, recoveryStyles.instruction]}
        maxFontSizeMultiplier={RECOVERY_SCALING}
        testID="mdp-oublie-instruction"
      >
        Saisissez le code à 4 chiffres envoyé par email à l&apos;adresse suivante :{' '}
        <Text style={recoveryStyles.strong}>{form.email}</Text>
      </Text>
      <CustoInputCode
        onRef={recovery.holdCodeEntry}
        maxLength={4}
        label="Cliquez ici pour saisir le code"
        isLoading={form.ctaLoading}
        submitCode={(code) => void recovery.checkCode(code)}
        testID="mdp-oublie-code"
      />
    </>
  );
}
