/*
 * Runs the registration as a carousel whose host state holds the answers of every step, so a step
 * can be taken down and drawn again without losing them. Steps write through
 * `updateRegisterState`, and `changeStep` moves the index that selects the step, its info card and
 * its layout. The navigation button receives all the answers, plus `openCGU`, which hands them to
 * the terms page.
 */
import React, { useCallback } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { communeSteps } from './communeSteps';
import { CtaRegister } from './CtaRegister';
import { DismissKeyboardView } from './DismissKeyboardView';
import {
  REGISTER_COMMUNE_STEP,
  REGISTER_STEP_COUNT,
  wizardBackTarget,
  type EmailError,
} from './registerRules';
import { StepCarousel, useStepHost } from './stepHost';
import { StepMail } from './StepMail';
import { StepNom } from './StepNom';
import { StepPassword } from './StepPassword';
import { StepPrenom } from './StepPrenom';
import { WizardHeader } from './WizardHeader';
import { WizardInfoCard } from './WizardInfoCard';
import { wizardCtaFrame, wizardStyles } from './wizardLayout';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import type { RegisterDatas } from '../../services/api';

export type RegisterPageProps = RouteProps<
  'register',
  Pick<StackNavigation, 'navigate' | 'goBack'>
>;

interface RegisterValues {
  indexCarousel: number;
  email: string;
  emailError: EmailError;
  prenom: string;
  nom: string;
  /**
   * Typed as `null` alone: the wizard collects no birth date but still passes the field on.
   */
  dateNaissanceFormated: null;
  codePostal: string;
  /**
   * Empty text means that no commune is chosen.
   */
  idCommune: string | number;
  /** In clear, in this screen's memory only: the terms page sends its digest. */
  password: string;
  /**
   * Set while the commune lookup runs and left set if it fails; the button is then not rendered at
   * all.
   */
  hideCtaNavigation: boolean;
  /**
   * True after a lookup that found a single commune. `goBack` needs it because a commune step
   * drawn again would repeat the lookup and move the wizard forward once more.
   */
  skipCommuneStep: boolean;
}

const INITIAL: RegisterValues = {
  indexCarousel: 0,
  email: '',
  emailError: false,
  prenom: '',
  nom: '',
  dateNaissanceFormated: null,
  codePostal: '',
  idCommune: '',
  password: '',
  hideCtaNavigation: false,
  skipCommuneStep: false,
};

/**
 * Keyed by step index: 0 is the e-mail step and 3 the first of the commune steps, after e-mail,
 * first name and last name. Inserting a step before them means renumbering these keys.
 */
const INFO_CARDS: Partial<Record<number, { title: string; text: string }>> = {
  0: {
    title: 'Vous gérez une association ou un commerce ?',
    text: 'Renseignez vos informations personnelles : le référencement de votre structure se fera dans un second temps, et un tutoriel vous sera envoyé par e-mail à l’issue de l’inscription.',
  },
  3: {
    title: 'Renseignez le bon code postal !',
    text: 'Veillez à bien renseigner le code postal de la commune dont vous souhaitez connaître les actualités. En cas de résidence secondaire, veuillez renseigner le code postal correspondant.',
  },
};

/** The registration wizard: six steps, then the terms page creates the account. */
export function RegisterPage({ navigation }: RegisterPageProps) {
  const { values, updateRegisterState, changeStep, onCtaRef } = useStepHost(INITIAL);
  const insets = useSafeAreaInsets();
  const step = values.indexCarousel;
  const onCommuneStep = step === REGISTER_COMMUNE_STEP;

  // The target is either `leave`, which closes the keyboard and then the screen, or the index of
  // the step to show.
  const goBack = () => {
    const target = wizardBackTarget(step, values.skipCommuneStep, REGISTER_COMMUNE_STEP);
    if (target === 'leave') {
      Keyboard.dismiss();
      navigation.goBack();
    } else {
      changeStep(target);
    }
  };

  const { email, prenom, nom, idCommune, password } = values;
  // Depends on the single fields rather than on `values`, so a change of step or of the button's
  // visibility keeps the same callback. The postal code is not sent; the commune's id is.
  const openCGU = useCallback(() => {
    const datas: RegisterDatas = {
      email,
      prenom,
      nom,
      dateNaissanceFormated: null,
      idCommune,
      password,
    };
    navigateFrom(navigation, ROUTES.cgu, { datas });
  }, [navigation, email, prenom, nom, idCommune, password]);

  const shared = { updateRegisterState, navigation };
  // Functions rather than elements, because just the current one is called below. Their order
  // defines the step indexes, and an index past the end draws nothing thanks to the optional call.
  const steps = [
    () => <StepMail {...shared} email={values.email} emailError={values.emailError} />,
    () => <StepPrenom {...shared} prenom={values.prenom} />,
    () => <StepNom {...shared} nom={values.nom} />,
    ...communeSteps({
      codePostal: values.codePostal,
      idCommune: values.idCommune,
      updateRegisterState,
      communeStep: REGISTER_COMMUNE_STEP,
      changeStep,
    }),
    () => <StepPassword {...shared} password={values.password} />,
  ];
  const info = INFO_CARDS[step];

  // The commune step fills the height for its scrolling list, and the button's frame is told about
  // the same step.
  return (
    <DismissKeyboardView style={wizardStyles.page} testID="register-page">
      <WizardHeader
        title="Créer un compte"
        onBack={goBack}
        currentStep={step}
        totalStep={REGISTER_STEP_COUNT}
      />
      <StepCarousel index={step} sizing={onCommuneStep ? 'fill' : 'fixed'} testID="register-steps">
        {steps[step]?.()}
      </StepCarousel>
      {values.hideCtaNavigation ? null : (
        <CtaRegister
          step={step}
          totalStep={REGISTER_STEP_COUNT}
          email={values.email}
          emailError={values.emailError}
          prenom={values.prenom}
          nom={values.nom}
          dateNaissanceFormated={null}
          codePostal={values.codePostal}
          idCommune={values.idCommune}
          password={values.password}
          changeStep={changeStep}
          updateRegisterState={updateRegisterState}
          openCGU={openCGU}
          onRef={onCtaRef}
          wrapperStyle={wizardCtaFrame(onCommuneStep, insets)}
          navigation={navigation}
        />
      )}
      {info ? <WizardInfoCard title={info.title} text={info.text} testID="register-info" /> : null}
    </DismissKeyboardView>
  );
}
