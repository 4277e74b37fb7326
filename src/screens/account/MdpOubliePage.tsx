import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, View, type ScrollView } from 'react-native';

import { COLORS, FORM_SCROLL, ROUTES } from '../../core/constants';
import { navigateFrom } from '../../core/navigation/navigationRef';
import { PageStatusBar } from '../../platform/statusBar';
import { API_loginUser, API_passwordLost, passwordDigest, type ApiReply } from '../../services/api';
import { CONTACT_EMAIL } from '../../services/api/env';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { strIsEmpty, validateEmail } from '../../services/functions/validation';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { CustoInputCode, type CustoInputCodeHandle } from '../../ui/form/CustoInputCode';
import { CustoInputText, type CustoInputTextHandle } from '../../ui/form/CustoInputText';
import { FormError } from '../../ui/form/FormError';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { useLatest } from '../../ui/form/formProtocol';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { AccountField, accountFieldStyles } from './AccountField';
import { BLUE_CTA } from './blueCta';
import { EMAIL_KEYBOARD } from './emailKeyboard';
import { readLoginReply } from './loginRules';
import { startConnectedSession } from './startConnectedSession';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';

export type MdpOubliePageProps = RouteProps<
  'mdpOublie',
  Pick<StackNavigation, 'goBack' | 'navigate'>
>;

type RecoveryError = false | 'no-email-match' | 'too-many-code-tries';

interface RecoveryState {
  step: 1 | 2 | 3;
  email: string;
  error: RecoveryError;
  ctaState: boolean;
  ctaLoading: boolean;
  code: string;
  nbTryCode: number;
  new_password: string;
  new_password_check: string;
  nbErrorForm: number;
}

const INITIAL: RecoveryState = {
  step: 1,
  email: '',
  error: false,
  ctaState: false,
  ctaLoading: false,
  code: '',
  nbTryCode: 0,
  new_password: '',
  new_password_check: '',
  nbErrorForm: 0,
};

const ERROR_MESSAGES: Record<Exclude<RecoveryError, false>, string> = {
  'no-email-match': "Aucun compte ne correspond à l'adresse email renseignée",
  'too-many-code-tries': 'Trop de codes incorrects, veuillez réessayer',
};

export const WRONG_CODE = 'Code incorrect, veuillez réessayer';
export const PASSWORD_REQUIRED = 'Le nouveau mot de passe est obligatoire';
export const PASSWORDS_DIFFER = 'Le nouveau mot de passe et sa confirmation sont différents';
// Wrong codes the page forgives before it sends the user back to ask for a new one.
const MAX_CODE_RETRIES = 3;
const PASSWORD_MIN_LENGTH = 5;
const PASSWORD_MAX_LENGTH = 70;

/** A recovery call has succeeded when it answers "success" with a truthy `result`. */
export function recoverySucceeded(reply: ApiReply<unknown> | null): boolean {
  return reply?.statut === 'success' && Boolean(reply.result);
}

/** The errors of the new-password form: [field, message] pairs, in the fields' order. */
export function newPasswordErrors(
  password: string,
  check: string
): ['new_password' | 'new_password_check', string][] {
  const errors: ['new_password' | 'new_password_check', string][] = [];
  if (!strIsEmpty(password)) errors.push(['new_password', PASSWORD_REQUIRED]);
  if (password !== check) errors.push(['new_password_check', PASSWORDS_DIFFER]);
  return errors;
}

const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30, paddingBottom: 40 },
  title: { marginBottom: 20 },
  instruction: { marginBottom: 25 },
  strong: { fontFamily: 'PoppinsSemiBold' },
  fields: { marginTop: 10 },
  cta: { marginTop: 10 },
});

const formCta = { ...BLUE_CTA, hapticFeedback: true, noWrapperPadding: true } as const;

/** Password recovery: the e-mail, the e-mailed code, then the new password and a login. */
export function MdpOubliePage({ navigation }: MdpOubliePageProps) {
  const [form, setForm] = useState<RecoveryState>(INITIAL);
  const scroll = useRef<ScrollView>(null);
  const codeEntry = useRef<CustoInputCodeHandle | null>(null);
  const fields = useRef<
    Partial<Record<'new_password' | 'new_password_check', CustoInputTextHandle | null>>
  >({});
  const inFlight = useRef(false);
  const latest = useLatest(form);

  const patch = (changes: Partial<RecoveryState>) =>
    setForm((previous) => ({ ...previous, ...changes }));

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  const editEmail = (email: string) =>
    patch({ email, error: false, ctaState: validateEmail(email) });

  const sendEmail = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    patch({ ctaLoading: true });
    const reply = await API_passwordLost('send-email', { email: latest.current.email });
    inFlight.current = false;
    if (recoverySucceeded(reply)) {
      patch({ step: 2, ctaState: false, ctaLoading: false, error: false, nbTryCode: 0 });
    } else {
      patch({ email: '', error: 'no-email-match', ctaState: false, ctaLoading: false });
    }
  };

  const checkCode = async (code: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    CF_hapticFeedback();
    patch({ ctaLoading: true });
    const reply = await API_passwordLost('check-code', { code, email: latest.current.email });
    inFlight.current = false;
    if (recoverySucceeded(reply)) {
      patch({ step: 3, code, ctaLoading: false, ctaState: false, error: false });
      return;
    }
    if (latest.current.nbTryCode < MAX_CODE_RETRIES) {
      patch({ ctaLoading: false, nbTryCode: latest.current.nbTryCode + 1 });
      codeEntry.current?.setError(true, WRONG_CODE);
      return;
    }
    patch({
      step: 1,
      nbTryCode: 0,
      email: '',
      code: '',
      ctaState: false,
      ctaLoading: false,
      error: 'too-many-code-tries',
    });
  };

  const fail = () => CF_showFailureAlert(() => navigateFrom(navigation, ROUTES.login));

  const submitNewPassword = async () => {
    if (inFlight.current) return;
    const { new_password, new_password_check, code, email } = latest.current;
    const errors = newPasswordErrors(new_password, new_password_check);
    if (errors.length > 0) {
      for (const [field, message] of errors) fields.current[field]?.setError(true, message);
      patch({ nbErrorForm: errors.length });
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    inFlight.current = true;
    patch({ ctaLoading: true });
    const updated = await API_passwordLost('update-password', {
      code,
      email,
      new_password: passwordDigest(new_password),
      new_password_check: passwordDigest(new_password_check),
    });
    if (!recoverySucceeded(updated)) {
      fail();
      return;
    }
    const login = readLoginReply(await API_loginUser(email, new_password));
    if (login.ok) startConnectedSession(login.idUser, login.jwt);
    // The spinner stays until the alert's "OK" leaves the screen.
    else fail();
  };

  const step3Ready =
    form.nbErrorForm === 0 &&
    form.new_password.length >= PASSWORD_MIN_LENGTH &&
    form.new_password_check.length >= PASSWORD_MIN_LENGTH;

  return (
    <View style={styles.page} testID="mdp-oublie-page">
      <PageStatusBar barStyle="dark" />
      <BackBar
        onPressCta={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <KeyboardAwareScrollView
        ref={scroll}
        {...FORM_SCROLL}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}
        testID="mdp-oublie-scroll"
      >
        <Text
          style={[CS_TYPO.h1, styles.title]}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
        >
          Mot de passe oublié
        </Text>

        {form.step === 1 ? (
          <>
            <Text
              style={[CS_TYPO.p, styles.instruction]}
              maxFontSizeMultiplier={SCALING}
              testID="mdp-oublie-instruction"
            >
              Saisissez l’adresse email utilisée à la création de votre compte. En cas de problème,
              contactez : <Text style={styles.strong}>{CONTACT_EMAIL}</Text>
            </Text>
            <AccountField
              label="Adresse e-mail"
              value={form.email}
              onChangeText={editEmail}
              keyboardType={EMAIL_KEYBOARD}
              textContentType="emailAddress"
              autoComplete="email"
              testID="mdp-oublie-email"
            />
            {form.error ? (
              <Text
                style={accountFieldStyles.error}
                maxFontSizeMultiplier={SCALING}
                testID="mdp-oublie-error"
              >
                {ERROR_MESSAGES[form.error]}
              </Text>
            ) : null}
            <View style={styles.cta}>
              <CtaForm
                {...formCta}
                text="Envoyez un email"
                ctaState={form.ctaState}
                ctaLoading={form.ctaLoading}
                onPressCta={() => void sendEmail()}
                testID="mdp-oublie-send"
              />
            </View>
          </>
        ) : null}

        {form.step === 2 ? (
          <>
            <Text
              style={[CS_TYPO.p, styles.instruction]}
              maxFontSizeMultiplier={SCALING}
              testID="mdp-oublie-instruction"
            >
              Saisissez le code à 4 chiffres envoyé par email à l&apos;adresse suivante :{' '}
              <Text style={styles.strong}>{form.email}</Text>
            </Text>
            <CustoInputCode
              onRef={(handle) => {
                codeEntry.current = handle;
              }}
              maxLength={4}
              label="Cliquez ici pour saisir le code"
              isLoading={form.ctaLoading}
              submitCode={(code) => void checkCode(code)}
              testID="mdp-oublie-code"
            />
          </>
        ) : null}

        {form.step === 3 ? (
          <>
            <Text
              style={[CS_TYPO.p, styles.instruction]}
              maxFontSizeMultiplier={SCALING}
              testID="mdp-oublie-instruction"
            >
              Saisissez votre nouveau mot de passe. Vous serez ensuite automatiquement connecté à
              votre compte.
            </Text>
            <FormError nbErrorForm={form.nbErrorForm} />
            <View style={styles.fields}>
              <CustoInputText
                label="Nouveau mot de passe"
                isRequired
                sublabel="Doit comporter au moins 5 caractères"
                suffixe=":"
                placeholder="Nouveau mot de passe"
                maxLength={PASSWORD_MAX_LENGTH}
                passwordMode
                autoCapitalize="none"
                autoCorrectDisabled
                value={form.new_password}
                stateName="new_password"
                updateGlobalState={updateGlobalState}
                nbErrorForm={form.nbErrorForm}
                onRef={(handle) => {
                  fields.current.new_password = handle;
                }}
                testID="mdp-oublie-new"
              />
              <CustoInputText
                label="Confirmation du mot de passe"
                isRequired
                suffixe=":"
                placeholder="Confirmation du mot de passe"
                maxLength={PASSWORD_MAX_LENGTH}
                passwordMode
                autoCapitalize="none"
                autoCorrectDisabled
                value={form.new_password_check}
                stateName="new_password_check"
                updateGlobalState={updateGlobalState}
                nbErrorForm={form.nbErrorForm}
                onRef={(handle) => {
                  fields.current.new_password_check = handle;
                }}
                testID="mdp-oublie-check"
              />
            </View>
            <View style={styles.cta}>
              <CtaForm
                {...formCta}
                text="Valider le mot de passe"
                ctaState={step3Ready}
                ctaLoading={form.ctaLoading}
                bgColorDisabled={COLORS.greyMedium}
                onPressCta={() => void submitNewPassword()}
                testID="mdp-oublie-submit"
              />
            </View>
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </View>
  );
}
