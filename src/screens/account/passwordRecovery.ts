// The password-recovery screen's state and calls: the e-mail, the e-mailed code, then the new
// password and a login. The three steps draw from it; the screen only frames them.
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

import { readLoginReply } from './loginRules';
import { startConnectedSession } from './startConnectedSession';
import { useLatest } from '../../core/base/useLatest';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type { StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { API_loginUser, API_passwordLost, passwordDigest, type ApiReply } from '../../services/api';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { strIsEmpty, validateEmail } from '../../services/functions/validation';
import type { CustoInputCodeHandle } from '../../ui/form/CustoInputCode';
import type { CustoInputTextHandle } from '../../ui/form/CustoInputText';

/**
 * False means no error. The two others are set when the user is on, or sent back to, the first
 * step.
 */
export type RecoveryError = false | 'no-email-match' | 'too-many-code-tries';

/**
 * One flat object serves the three steps. The e-mail and the code outlive their own steps because
 * the last call sends both again.
 */
export interface RecoveryState {
  step: 1 | 2 | 3;
  email: string;
  error: RecoveryError;
  ctaState: boolean;
  ctaLoading: boolean;
  code: string;
  /**
   * Wrong codes counted since the last e-mail was sent.
   */
  nbTryCode: number;
  new_password: string;
  new_password_check: string;
  /**
   * The number of errors found at the last submission; the button stays off while it is not 0.
   */
  nbErrorForm: number;
}

export type NewPasswordField = 'new_password' | 'new_password_check';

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

export const WRONG_CODE = 'Code incorrect, veuillez réessayer';
export const PASSWORD_REQUIRED = 'Le nouveau mot de passe est obligatoire';
export const PASSWORDS_DIFFER = 'Le nouveau mot de passe et sa confirmation sont différents';
// Wrong codes the page forgives before it sends the user back to ask for a new one.
const MAX_CODE_RETRIES = 3;
export const PASSWORD_MIN_LENGTH = 5;
export const PASSWORD_MAX_LENGTH = 70;

/** A recovery call has succeeded when it answers "success" with a truthy `result`. */
export function recoverySucceeded(reply: ApiReply<unknown> | null): boolean {
  // Both halves count: a "success" whose result is false has failed, and so has a null reply.
  return reply?.statut === 'success' && Boolean(reply.result);
}

/** The errors of the new-password form: [field, message] pairs, in the fields' order. */
export function newPasswordErrors(password: string, check: string): [NewPasswordField, string][] {
  const errors: [NewPasswordField, string][] = [];
  // strIsEmpty is true when the text has a non-blank character, as loginCtaState also uses it,
  // hence the negation. An empty password with 'abcde' as its check gives both errors; two empty
  // fields give only the first.
  if (!strIsEmpty(password)) errors.push(['new_password', PASSWORD_REQUIRED]);
  if (password !== check) errors.push(['new_password_check', PASSWORDS_DIFFER]);
  return errors;
}

/** Whether the new-password step's button may be pressed. */
export function newPasswordReady(form: RecoveryState): boolean {
  // Equality is not tested here: 'abcde' and 'abcdf' enable the button, and the difference is
  // reported on submission.
  return (
    form.nbErrorForm === 0 &&
    form.new_password.length >= PASSWORD_MIN_LENGTH &&
    form.new_password_check.length >= PASSWORD_MIN_LENGTH
  );
}

/** The recovery's state and the three steps' actions; the steps hand their fields' handles in. */
export function usePasswordRecovery(
  navigation: Pick<StackNavigation, 'navigate'>,
  scroll: RefObject<ScrollView | null>
) {
  const [form, setForm] = useState<RecoveryState>(INITIAL);
  const codeEntry = useRef<CustoInputCodeHandle | null>(null);
  const fields = useRef<Partial<Record<NewPasswordField, CustoInputTextHandle | null>>>({});
  // A ref changes at once, whereas state waits for the next render, so a second press in between
  // is refused. The three actions share it, so only one recovery call runs at a time.
  const inFlight = useRef(false);
  // The actions go on after an await, when the form they closed over may be outdated; they read
  // the current one from here.
  const latest = useLatest(form);

  // Merging into the previous state keeps a change made between two patches, for instance while a
  // call was running.
  const patch = (changes: Partial<RecoveryState>) =>
    setForm((previous) => ({ ...previous, ...changes }));

  // The name is a plain string, so the compiler does not check it against RecoveryState: a
  // misspelt one would add a key and leave the real field unchanged.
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
      // Any failure lands here, a missing reply included, and the address has to be typed again.
      patch({ email: '', error: 'no-email-match', ctaState: false, ctaLoading: false });
    }
  };

  // The code arrives as an argument and enters the form only once accepted, ready for the update
  // call.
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
    // The counter goes 0, 1, 2, 3 over three wrong codes, each allowing another try. The fourth
    // finds 3 and returns to the first step with the e-mail cleared. A call without a reply counts
    // as a wrong code.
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

  // The login page opens from the alert's callback, so the user reads the message first.
  const fail = () => CF_showFailureAlert(() => navigateFrom(navigation, ROUTES.login));

  // Checks the form, changes the password, then logs in with it. The lock is taken only after the
  // check, so a form with errors can be corrected and sent again.
  const submitNewPassword = async () => {
    if (inFlight.current) return;
    const { new_password, new_password_check, code, email } = latest.current;
    const errors = newPasswordErrors(new_password, new_password_check);
    if (errors.length > 0) {
      // The messages go straight to the fields through their handles; the form state keeps only
      // their number.
      for (const [field, message] of errors) fields.current[field]?.setError(true, message);
      patch({ nbErrorForm: errors.length });
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // No path below releases the lock: a failure leaves through the alert and a success starts the
    // session.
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
    // The password has already been changed here, so a failed login does not undo it. The login
    // takes the password as typed, while the update took its digest, and the refusal's own message
    // is not shown.
    const login = readLoginReply(await API_loginUser(email, new_password));
    if (login.ok) startConnectedSession(login.idUser, login.jwt);
    // The spinner stays until the alert's "OK" leaves the screen.
    else fail();
  };

  // A constant identity matters if this serves as a ref callback: React would otherwise detach and
  // reattach the handle on each render.
  const holdCodeEntry = useCallback((handle: CustoInputCodeHandle | null) => {
    codeEntry.current = handle;
  }, []);

  // A null handle may be stored too, which is why submitNewPassword reaches the fields with
  // optional chaining.
  const holdField = useCallback((name: NewPasswordField, handle: CustoInputTextHandle | null) => {
    fields.current[name] = handle;
  }, []);

  return {
    form,
    holdCodeEntry,
    holdField,
    updateGlobalState,
    editEmail,
    sendEmail,
    checkCode,
    submitNewPassword,
  };
}

/**
 * Derived from the hook, so the type follows whatever the hook returns.
 */
export type PasswordRecovery = ReturnType<typeof usePasswordRecovery>;
