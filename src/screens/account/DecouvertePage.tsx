import React, { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { communeSteps } from './communeSteps';
import { CtaDecouverte } from './CtaDecouverte';
import { DismissKeyboardView } from './DismissKeyboardView';
import { StepCarousel, useStepHost } from './stepHost';
import { WizardHeader } from './WizardHeader';
import { wizardCtaFrame, wizardStyles } from './wizardLayout';
import { resetStack } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { setAuthMode, setIdCommune } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { strIsEmpty } from '../../services/functions/validation';

export type DecouvertePageProps = RouteProps<'decouverte', Pick<StackNavigation, 'goBack'>>;

interface DecouverteValues {
  indexCarousel: number;
  codePostal: string;
  idCommune: string | number;
  skipCommuneStep: boolean;
  /** Reported by the commune step; this page keeps its button regardless. */
  hideCtaNavigation?: boolean;
}

const INITIAL: DecouverteValues = {
  indexCarousel: 0,
  codePostal: '',
  idCommune: '',
  skipCommuneStep: false,
};

const STEP_COUNT = 2;

/**
 * Enters the discovery mode for a commune: the mode first, then its commune, then the tab shell
 * alone on the stack. No account and no token: the feed asks with the stored commune.
 */
export function enterDiscoveryMode(idCommune: string | number): void {
  store.dispatch(setAuthMode('decouverte'));
  store.dispatch(setIdCommune(idCommune));
  resetStack([{ name: ROUTES.connectedArea }]);
}

/** The discovery mode's commune choice: the postal code, then the commune. */
export function DecouvertePage({ navigation }: DecouvertePageProps) {
  const { values, updateRegisterState, changeStep, onCtaRef } = useStepHost(INITIAL);
  const insets = useSafeAreaInsets();
  const step = values.indexCarousel;
  const entered = useRef(false);

  const goDecouvrir = useCallback((idCommune: string | number) => {
    if (entered.current || !strIsEmpty(idCommune)) return;
    entered.current = true;
    enterDiscoveryMode(idCommune);
  }, []);

  // A postal code of a single commune enters the mode at once, with the commune just reported.
  useEffect(() => {
    if (values.skipCommuneStep && step === 1 && strIsEmpty(values.idCommune)) {
      Keyboard.dismiss();
      goDecouvrir(values.idCommune);
    }
  }, [values.skipCommuneStep, values.idCommune, step, goDecouvrir]);

  const steps = communeSteps({
    codePostal: values.codePostal,
    idCommune: values.idCommune,
    updateRegisterState,
  });

  const goBack = () => {
    if (step === 0) {
      Keyboard.dismiss();
      navigation.goBack();
    } else {
      changeStep(0);
    }
  };

  return (
    <DismissKeyboardView style={wizardStyles.page} testID="decouverte-page">
      <WizardHeader
        title="Découvrir sans créer de compte"
        onBack={goBack}
        currentStep={step}
        totalStep={STEP_COUNT}
      />
      <StepCarousel index={step} sizing={step === 1 ? 'fill' : 'fixed'} testID="decouverte-steps">
        {steps[step]?.()}
      </StepCarousel>
      {/* Unlike the other wizards, this button stays while the lookup runs and after it fails. */}
      <CtaDecouverte
        step={step}
        totalStep={STEP_COUNT}
        changeStep={changeStep}
        goDecouvrir={() => goDecouvrir(values.idCommune)}
        codePostal={values.codePostal}
        idCommune={values.idCommune}
        updateRegisterState={updateRegisterState}
        onRef={onCtaRef}
        wrapperStyle={wizardCtaFrame(step === 1, insets)}
      />
    </DismissKeyboardView>
  );
}
