import React from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';

import { BLUE_CTA } from './blueCta';
import { decouverteCtaState } from './registerRules';
import type { ChangeStep, CtaHandle, UpdateRegisterState } from './stepHost';
import { useWizardCta } from './useWizardCta';
import { CtaForm } from '../../ui/buttons/CtaForm';
import type { OnRef } from '../../ui/form/formProtocol';

export interface CtaDecouverteProps {
  /** Index of the current step. */
  step: number;
  /** Number of steps. */
  totalStep: number;
  changeStep: ChangeStep;
  /** The host's final action, run by a press on the last step. */
  goDecouvrir: () => void;
  codePostal: string;
  idCommune: string | number;
  /** Label of the last step; "DÉCOUVRIR" when missing. */
  finalStepCtaLibelle?: string;
  /** Added to the button's frame (floating over the commune list). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Receives the button once created, so that the host can have it re-evaluate itself. */
  onRef?: OnRef<CtaHandle>;
  /** Spinner in place of the button (the commune switch while its call runs). */
  isLoading?: boolean;
  /** Accepted, not read. */
  updateRegisterState?: UpdateRegisterState;
  navigation?: unknown;
  route?: unknown;
}

/** The button of the commune wizards: "SUIVANT", then the host's final label. */
export function CtaDecouverte(props: CtaDecouverteProps) {
  const { step, totalStep, changeStep, goDecouvrir, finalStepCtaLibelle, wrapperStyle, onRef } =
    props;
  const { isActive } = useWizardCta(onRef, () =>
    decouverteCtaState(props.step, props.codePostal, props.idCommune)
  );
  const last = step + 1 === totalStep;

  const onPress = () => {
    if (!isActive) return;
    if (last) {
      Keyboard.dismiss();
      goDecouvrir();
    } else {
      changeStep(step + 1);
    }
  };

  return (
    <View style={[{ width: '100%', alignItems: 'center' }, wrapperStyle]}>
      <CtaForm
        text={last ? (finalStepCtaLibelle ?? 'DÉCOUVRIR') : 'SUIVANT'}
        ctaState={isActive}
        ctaLoading={props.isLoading ?? false}
        {...BLUE_CTA}
        hapticFeedback
        onPressCta={onPress}
        testID="wizard-next"
      />
    </View>
  );
}
