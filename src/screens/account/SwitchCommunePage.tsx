/*
 * Runs a three-step wizard and, on the last step, sends the chosen commune and subscription mode
 * to the API. The step host owns the collected values and the current index; each step writes into
 * it through `updateRegisterState`. The back bar asks `wizardBackTarget` whether to change step or
 * leave the page. A successful switch starts the data refresh and then opens the hub, while a
 * refused one alerts and leaves the wizard ready for another try.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { communeSteps } from './communeSteps';
import { CtaDecouverte } from './CtaDecouverte';
import { DismissKeyboardView } from './DismissKeyboardView';
import { wizardBackTarget } from './registerRules';
import { StepCarousel, useStepHost } from './stepHost';
import { StepSubscribeMode, type SubscribeMode } from './StepSubscribeMode';
import { WizardHeader } from './WizardHeader';
import { wizardCtaFrame, wizardStyles } from './wizardLayout';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshAfterSwitchCommune } from '../../core/store/refreshGroups';
import { API_switchCommune } from '../../services/api';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';

/** `baseKeyScene` is passed by the hub and not read. */
export type SwitchCommunePageProps = RouteProps<
  'switchCommune',
  Pick<StackNavigation, 'navigate' | 'goBack'>
>;

interface SwitchValues {
  indexCarousel: number;
  codePostal: string;
  idCommune: string | number;
  subscribeMode: SubscribeMode;
  /**
   * While true, the bottom button is not rendered at all.
   */
  hideCtaNavigation: boolean;
  /**
   * Read only by the back rule, which needs it to know whether the commune step was passed over on
   * the way forward.
   */
  skipCommuneStep: boolean;
}

/**
 * With 'more' as the start value, a user who validates without touching the last step keeps the
 * current subscriptions.
 */
const INITIAL: SwitchValues = {
  indexCarousel: 0,
  codePostal: '',
  idCommune: '',
  subscribeMode: 'more',
  hideCtaNavigation: false,
  skipCommuneStep: false,
};

/**
 * Must equal the length of `steps` below: the two commune steps plus the subscription step.
 */
const STEP_COUNT = 3;
/**
 * Zero-based position of the commune step in `steps`. The back rule, the carousel's sizing, the
 * button's frame and the step itself all depend on it.
 */
const COMMUNE_STEP = 1;

/** Moves a logged-in user to another commune: postal code, commune, then the subscriptions. */
export function SwitchCommunePage({ navigation }: SwitchCommunePageProps) {
  const { values, updateRegisterState, changeStep, onCtaRef } = useStepHost(INITIAL);
  const insets = useSafeAreaInsets();
  const [switching, setSwitching] = useState(false);
  // A ref changes at once, whereas `switching` is seen only after the next render; a second press
  // in between would get past a check on the state.
  const inFlight = useRef(false);
  const step = values.indexCarousel;

  const goBack = () => {
    // The answer is either 'leave' or the index of the step to show.
    const target = wizardBackTarget(step, values.skipCommuneStep, COMMUNE_STEP);
    if (target === 'leave') {
      // A step's input may still have focus, so the keyboard is closed before the page goes.
      Keyboard.dismiss();
      navigation.goBack();
    } else {
      changeStep(target);
    }
  };

  const switchCommune = async () => {
    // The spinner stands in place of the button while the call runs: one switch per press.
    if (inFlight.current) return;
    inFlight.current = true;
    CF_hapticFeedback();
    setSwitching(true);
    const reply = await API_switchCommune(values.idCommune, values.subscribeMode);
    // An absent reply counts as a failure, like a falsy result. On success neither flag is
    // lowered, so the button stays busy while the hub opens.
    if (reply?.result) {
      refreshAfterSwitchCommune();
      navigateFrom(navigation, ROUTES.hub);
      return;
    }
    // Both flags are lowered together: the ref lets the next press through and the state removes
    // the spinner.
    inFlight.current = false;
    setSwitching(false);
    CF_showFailureAlert();
  };

  // The position in this array is the step index: postal code 0, commune 1, subscriptions 2. The
  // entries are functions, so only the current step is built, and an index outside the array
  // renders nothing.
  const steps = [
    ...communeSteps({
      codePostal: values.codePostal,
      idCommune: values.idCommune,
      updateRegisterState,
      communeStep: COMMUNE_STEP,
      changeStep,
    }),
    () => (
      <StepSubscribeMode
        subscribeMode={values.subscribeMode}
        updateRegisterState={updateRegisterState}
      />
    ),
  ];

  // The carousel's sizing follows the step: 'fixed' for 0, 'fill' for 1 and 'content' for 2. The
  // button's frame is also told when the commune step is showing.
  return (
    <DismissKeyboardView style={wizardStyles.page} testID="switch-commune-page">
      <WizardHeader
        title="Changer de commune"
        titleScaling="smallSize"
        onBack={goBack}
        currentStep={step}
        totalStep={STEP_COUNT}
      />
      <StepCarousel
        index={step}
        sizing={step === COMMUNE_STEP ? 'fill' : step === 2 ? 'content' : 'fixed'}
        testID="switch-commune-steps"
      >
        {steps[step]?.()}
      </StepCarousel>
      {values.hideCtaNavigation ? null : (
        <CtaDecouverte
          step={step}
          totalStep={STEP_COUNT}
          changeStep={changeStep}
          goDecouvrir={() => void switchCommune()}
          codePostal={values.codePostal}
          idCommune={values.idCommune}
          finalStepCtaLibelle="VALIDER"
          isLoading={switching}
          updateRegisterState={updateRegisterState}
          onRef={onCtaRef}
          wrapperStyle={wizardCtaFrame(step === COMMUNE_STEP, insets)}
        />
      )}
    </DismissKeyboardView>
  );
}
