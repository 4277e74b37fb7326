import React, { useState } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE_CTA } from './blueCta';
import { registerCtaState, type EmailError, type RegisterCtaValues } from './registerRules';
import type { ChangeStep, CtaHandle, UpdateRegisterState } from './stepHost';
import { useWizardCta } from './useWizardCta';
import { useLatest } from '../../core/base/useLatest';
import { API_checkUserEmail } from '../../services/api';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { type OnRef } from '../../ui/form/formProtocol';

export interface CtaRegisterProps extends RegisterCtaValues {
  /** Index of the current step. */
  step: number;
  /** Number of steps. */
  totalStep: number;
  /** Accepted, not read: no step asks for a birth date. */
  dateNaissanceFormated?: null;
  changeStep: ChangeStep;
  updateRegisterState: UpdateRegisterState;
  /** The screen's last action: opens the terms page with what was typed. */
  openCGU: () => void;
  /** Receives the button once created, so that the screen can have it re-evaluate itself. */
  onRef?: OnRef<CtaHandle>;
  /** Style of the button's frame (floating over the commune list). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Accepted, not read. */
  navigation?: unknown;
  route?: unknown;
}

/** What the e-mail check's answer says against the address (false: it is free). */
export function emailCheckOutcome(
  reply: { statut?: unknown; result?: unknown } | null
): EmailError {
  if (reply?.statut === 'success' && reply.result === 'available') return false;
  if (reply?.statut === 'success' && reply.result === 'unavailable') return 'unavailable';
  return 'server';
}

/** The registration's next button, "SUIVANT" on every step. */
export function CtaRegister(props: CtaRegisterProps) {
  const { step, totalStep, changeStep, updateRegisterState, openCGU, onRef, wrapperStyle } = props;
  const latest = useLatest(props);
  const { isActive, setIsActive } = useWizardCta(onRef, () => registerCtaState(props.step, props));
  const [isLoading, setIsLoading] = useState(false);

  const onPress = async () => {
    if (!isActive) return;
    if (step === 0) {
      // The back end is asked about the address only here, once per press: the spinner stands
      // in place of the button until it answers.
      setIsLoading(true);
      const checked = props.email;
      const outcome = emailCheckOutcome(await API_checkUserEmail(checked));
      setIsLoading(false);
      // An address edited while the check ran was not the one checked: it waits for its own press.
      if (latest.current.email !== checked) {
        setIsActive(registerCtaState(latest.current.step, latest.current));
      } else if (outcome === false) {
        changeStep(1);
      } else {
        updateRegisterState('emailError', outcome);
        setIsActive(false);
      }
    } else if (step + 1 === totalStep) {
      Keyboard.dismiss();
      openCGU();
    } else {
      changeStep(step + 1);
    }
  };

  return (
    <View style={[{ width: '100%', alignItems: 'center' }, wrapperStyle]}>
      <CtaForm
        text="SUIVANT"
        ctaState={isActive}
        ctaLoading={isLoading}
        {...BLUE_CTA}
        hapticFeedback
        onPressCta={() => void onPress()}
        testID="wizard-next"
      />
    </View>
  );
}
