/*
 * Draws the login form and sends its e-mail and password to the server. One state object holds
 * both texts, the error line and the button's condition; typing goes through `edit`, which
 * recomputes them together, while the button and the keyboard's submit key both end in `login`.
 * `login` takes a lock, waits for the reply and lets `readLoginReply` choose between two ends: a
 * session start, which leaves the form busy, or a refusal, which empties the password and shows
 * the message.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, View } from 'react-native';

import { AccountField, accountFieldStyles } from './AccountField';
import { BLUE_CTA } from './blueCta';
import { FormScrollView } from './FormScrollView';
import { loginCtaState, readLoginReply } from './loginRules';
import { startConnectedSession } from './startConnectedSession';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { PageStatusBar } from '../../platform/statusBar';
import { API_loginUser } from '../../services/api';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { RefusalAlert } from '../../ui/form/FormError';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * `Pick` narrows `navigation` to the two methods called here; using another one means widening
 * this type first.
 */
export type LoginPageProps = RouteProps<'login', Pick<StackNavigation, 'goBack' | 'push'>>;

/**
 * `errorMessage` is drawn only while `error` is true, so the two are set and cleared together.
 * `ctaState` is the last answer of `loginCtaState` for the two texts, or false at the start and
 * after a refusal.
 */
interface LoginState {
  email: string;
  password: string;
  error: boolean;
  errorMessage: string;
  ctaState: boolean;
  ctaLoading: boolean;
}

const INITIAL: LoginState = {
  email: '',
  password: '',
  error: false,
  errorMessage: '',
  ctaState: false,
  ctaLoading: false,
};

/**
 * Worked out once, when the module loads, and shared by the small texts; the title asks for its
 * own limit at each render.
 */
const SCALING = CF_maxFontScaling('smallSize');

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30, paddingBottom: 40 },
  title: { marginBottom: 30 },
  cta: { marginTop: 10 },
  // room for the focus ring, which is drawn inside the box, around the line
  refusal: { marginTop: -6, marginBottom: 9, paddingVertical: 6 },
  refusalText: { marginBottom: 0 },
  forgotten: { alignSelf: 'center', marginTop: 22, paddingVertical: 4, paddingHorizontal: 10 },
  forgottenText: {
    fontFamily: 'PoppinsRegular',
    fontSize: 14,
    lineHeight: 18,
    color: COLORS.blue,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});

/** Login with an e-mail address and a password; failures are shown under the fields. */
export function LoginPage({ navigation }: LoginPageProps) {
  const [form, setForm] = useState<LoginState>(INITIAL);
  // The keyboard's "go" key bypasses the button: it must not start a second request.
  const inFlight = useRef(false);
  // Serves as the alert's key. Two refusals with no edit between them leave `error` true
  // throughout, so a fixed key would keep the same alert mounted; going from 1 to 2 makes React
  // mount a new one.
  const [refusals, setRefusals] = useState(0);

  // Every edit hides the error line and weighs the button anew.
  const edit = (changes: Pick<LoginState, 'email'> | Pick<LoginState, 'password'>) => {
    // Building on `previous` keeps the other field: a new e-mail is weighed with the password
    // already typed. `next` is a fresh copy, so setting `ctaState` on it leaves the old state
    // untouched.
    setForm((previous) => {
      const next = { ...previous, ...changes, error: false, errorMessage: '' };
      next.ctaState = loginCtaState(next.email, next.password);
      return next;
    });
  };

  const login = async () => {
    // The lock is a ref because a ref changes at once. `form.ctaLoading`, as this closure sees it,
    // keeps its old value until the next render, and two quick calls would both get through.
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    CF_hapticFeedback();
    setForm((previous) => ({ ...previous, ctaLoading: true }));

    // `form` is the one of the render that started the call, so text typed during the wait is not
    // part of the request.
    const outcome = readLoginReply(await API_loginUser(form.email, form.password));
    if (outcome.ok) {
      // The reset removes this screen; its spinner stays until then.
      startConnectedSession(outcome.idUser, outcome.jwt);
      // Returns with the lock still held, so the submit key cannot send another login while the
      // screen is going away.
      return;
    }
    inFlight.current = false;
    setRefusals((count) => count + 1);
    // Starts from the latest state, so an e-mail edited during the wait is kept. This update does
    // not pass through `edit`, which is why the button is switched off by hand along with the
    // emptied password.
    setForm((previous) => ({
      ...previous,
      password: '',
      error: true,
      errorMessage: outcome.message,
      ctaState: false,
      ctaLoading: false,
    }));
  };

  // Both fields take the same `form.error`: a refusal marks the two of them, and one edit to
  // either clears both marks.
  return (
    <View style={styles.page} testID="login-page">
      <PageStatusBar barStyle="dark" />
      <BackBar
        onPressCta={() => {
          Keyboard.dismiss();
          navigation.goBack();
        }}
      />
      <FormScrollView contentContainerStyle={[CS_PAGE_WRAPPER.container, styles.content]}>
        <Text
          style={[CS_TYPO.h1, styles.title]}
          maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
          accessibilityRole="header"
          aria-level={1}
        >
          Connexion
        </Text>

        <AccountField
          label="Adresse e-mail"
          value={form.email}
          onChangeText={(email) => edit({ email })}
          keyboardType={EMAIL_KEYBOARD}
          textContentType="emailAddress"
          autoComplete="email"
          invalid={form.error}
          testID="login-email"
        />
        <AccountField
          label="Mot de passe"
          value={form.password}
          onChangeText={(password) => edit({ password })}
          secureTextEntry
          textContentType="password"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void login()}
          invalid={form.error}
          testID="login-password"
        />

        {form.error ? (
          // A new refusal is a new alert: said again, and the focus comes back to it.
          <RefusalAlert key={refusals} style={styles.refusal} testID="login-refusal">
            <Text
              style={[accountFieldStyles.error, styles.refusalText]}
              maxFontSizeMultiplier={SCALING}
              testID="login-error"
            >
              {form.errorMessage}
            </Text>
          </RefusalAlert>
        ) : null}

        <View style={styles.cta}>
          <CtaForm
            text="Se connecter"
            ctaState={form.ctaState}
            ctaLoading={form.ctaLoading}
            {...BLUE_CTA}
            noWrapperPadding
            onPressCta={() => void login()}
            testID="login-submit"
          />
        </View>

        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.push(ROUTES.mdpOublie)}
          style={styles.forgotten}
          testID="login-forgotten"
        >
          <Text style={styles.forgottenText} maxFontSizeMultiplier={SCALING}>
            Mot de passe oublié ?
          </Text>
        </Pressable>
      </FormScrollView>
    </View>
  );
}
