/*
 * Draws the two password entries from a small table and submits them through `recovery`, which
 * holds the values and the error count. Each entry writes its text back under its own field name,
 * and `newPasswordReady` judges the resulting form on every render to set the button's state.
 */
import React from 'react';
import { View } from 'react-native';

import {
  PASSWORD_MAX_LENGTH,
  newPasswordReady,
  type NewPasswordField,
  type PasswordRecovery,
} from './passwordRecovery';
import { RECOVERY_SCALING, recoveryCta, recoveryStyles } from './recoveryStepStyles';
import { COLORS } from '../../core/base/constants';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CustoInputText } from '../../ui/form/CustoInputText';
import { FormError } from '../../ui/form/FormError';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * Drawn in this order, the new password before its confirmation.
 */
const PASSWORD_FIELDS: {
  /**
   * Serves as the React key, the key read in `form`, the name under which the input reports its
   * text and the name given to `holdField`, so it must match a field of the recovery form.
   */
  name: NewPasswordField;
  /**
   * Also used as the placeholder.
   */
  label: string;
  /**
   * Display text only: the button follows `newPasswordReady`, not this sentence.
   */
  sublabel?: string;
  testID: string;
}[] = [
  {
    name: 'new_password',
    label: 'Nouveau mot de passe',
    sublabel: 'Doit comporter au moins 5 caractères',
    testID: 'mdp-oublie-new',
  },
  { name: 'new_password_check', label: 'Confirmation du mot de passe', testID: 'mdp-oublie-check' },
];

/** The last step: the new password twice, then a login with it. */
export function RecoveryPasswordStep({ recovery }: { recovery: PasswordRecovery }) {
  const { form } = recovery;
  // `nbErrorForm` goes to the form's message and to both inputs, so they all see the same count.
  // `bgColorDisabled` stands after the `recoveryCta` spread and therefore wins over a value of
  // that name in it.
  return (
    <>
      <Text
        style={[CS_TYPO.p, recoveryStyles.instruction]}
        maxFontSizeMultiplier={RECOVERY_SCALING}
        testID="mdp-oublie-instruction"
      >
        Saisissez votre nouveau mot de passe. Vous serez ensuite automatiquement connecté à votre
        compte.
      </Text>
      <FormError nbErrorForm={form.nbErrorForm} />
      <View style={recoveryStyles.fields}>
        {PASSWORD_FIELDS.map((field) => (
          <CustoInputText
            key={field.name}
            label={field.label}
            isRequired
            sublabel={field.sublabel}
            suffixe=":"
            placeholder={field.label}
            maxLength={PASSWORD_MAX_LENGTH}
            passwordMode
            autoCapitalize="none"
            autoCorrectDisabled
            value={form[field.name]}
            stateName={field.name}
            updateGlobalState={recovery.updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => recovery.holdField(field.name, handle)}
            testID={field.testID}
          />
        ))}
      </View>
      <View style={recoveryStyles.cta}>
        <CtaForm
          {...recoveryCta}
          text="Valider le mot de passe"
          ctaState={newPasswordReady(form)}
          ctaLoading={form.ctaLoading}
          bgColorDisabled={COLORS.greyMedium}
          onPressCta={() => void recovery.submitNewPassword()}
          testID="mdp-oublie-submit"
        />
      </View>
    </>
  );
}
