import React, { useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, View } from 'react-native';

import { COLORS, ROUTES } from '../../core/constants';
import { resetStack } from '../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { PageStatusBar } from '../../platform/statusBar';
import { API_loginUser } from '../../services/api';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { CS_FORM } from '../../ui/styles/CS_FORM';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text, TextInput } from '../../ui/Text';
import { FormScrollView } from './FormScrollView';
import { loginCtaState, readLoginReply } from './loginRules';

export type LoginPageProps = RouteProps<'login', Pick<StackNavigation, 'goBack' | 'push'>>;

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

const SCALING = CF_maxFontScaling('smallSize');

// A browser's e-mail field trims what it hands over, while the address must stay as typed (a
// space around it keeps the button disabled): the browser build gets a plain text field.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 30, paddingBottom: 40 },
  title: { marginBottom: 30 },
  field: { marginBottom: 25 },
  label: { marginBottom: 4 },
  error: {
    fontFamily: 'PoppinsMedium',
    fontSize: 13,
    lineHeight: 18,
    color: COLORS.red,
    textAlign: 'center',
    marginBottom: 15,
  },
  cta: { marginTop: 10 },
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

  // Every edit hides the error line and weighs the button anew.
  const edit = (changes: Pick<LoginState, 'email'> | Pick<LoginState, 'password'>) => {
    setForm((previous) => {
      const next = { ...previous, ...changes, error: false, errorMessage: '' };
      next.ctaState = loginCtaState(next.email, next.password);
      return next;
    });
  };

  const login = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    Keyboard.dismiss();
    CF_hapticFeedback();
    setForm((previous) => ({ ...previous, ctaLoading: true }));

    const outcome = readLoginReply(await API_loginUser(form.email, form.password));
    if (outcome.ok) {
      store.dispatch(setUserIdentity(outcome.idUser, outcome.jwt));
      store.dispatch(setAuthMode('connected'));
      // The reset removes this screen; its spinner stays until then.
      resetStack([{ name: ROUTES.connectedArea }]);
      return;
    }
    inFlight.current = false;
    setForm((previous) => ({
      ...previous,
      password: '',
      error: true,
      errorMessage: outcome.message,
      ctaState: false,
      ctaLoading: false,
    }));
  };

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
        >
          Connexion
        </Text>

        <View style={styles.field}>
          <Text style={[CS_FORM.label, styles.label]} maxFontSizeMultiplier={SCALING}>
            Adresse e-mail
          </Text>
          <View style={CS_FORM.inputTextCapsule}>
            <TextInput
              style={CS_FORM.inputText}
              value={form.email}
              onChangeText={(email) => edit({ email })}
              placeholder="Adresse e-mail"
              placeholderTextColor={COLORS.grey}
              keyboardType={EMAIL_KEYBOARD}
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="emailAddress"
              autoComplete="email"
              maxFontSizeMultiplier={SCALING}
              testID="login-email"
            />
          </View>
        </View>

        <View style={styles.field}>
          <Text style={[CS_FORM.label, styles.label]} maxFontSizeMultiplier={SCALING}>
            Mot de passe
          </Text>
          <View style={CS_FORM.inputTextCapsule}>
            <TextInput
              style={CS_FORM.inputText}
              value={form.password}
              onChangeText={(password) => edit({ password })}
              placeholder="Mot de passe"
              placeholderTextColor={COLORS.grey}
              secureTextEntry
              autoCapitalize="none"
              autoCorrect={false}
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="go"
              onSubmitEditing={() => void login()}
              maxFontSizeMultiplier={SCALING}
              testID="login-password"
            />
          </View>
        </View>

        {form.error ? (
          <Text style={styles.error} maxFontSizeMultiplier={SCALING} testID="login-error">
            {form.errorMessage}
          </Text>
        ) : null}

        <View style={styles.cta}>
          <CtaForm
            text="Se connecter"
            ctaState={form.ctaState}
            ctaLoading={form.ctaLoading}
            bgColor={COLORS.blue}
            bgColorDisabled="rgba(41,67,93,.7)"
            txtColor="#FFF"
            txtColorDisabled="rgba(255,255,255,.3)"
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
