/*
 * Lets the user replace the password by giving the old one and a new one. The form's button runs
 * checkForm, which either marks the faulty fields or opens the confirmation; confirming runs save,
 * which sends the digests and leaves the page on success. One state object holds both texts and
 * the error count, while the error messages are pushed into the fields through their refs. A wrong
 * old password, known only from the server's reply, is shown the same way as a local error.
 */
import React, { useCallback, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { UserFormPage, UserFormSave } from './UserFormPage';
import { MIN_PASSWORD_LENGTH, passwordCtaState, readPasswordReply } from './userPasswordRules';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { API_manageUserProfil, passwordDigest } from '../../services/api';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { strIsEmpty, verifyStringLength } from '../../services/functions/validation';
import { CustoInputText, type ErrorHandle } from '../../ui/form';
import { useConfirmedSend } from '../../ui/modals/useConfirmedSend';

/** `baseKeyScene` is given by the hub's tile and not read. */
export type UserPasswordPageProps = RouteProps<
  'hub_user_password',
  Pick<StackNavigation, 'goBack' | 'pop'>
>;

/**
 * The keys double as the stateName of the inputs, so renaming one means changing both. The two
 * texts are also the names used in the request.
 */
interface PasswordForm {
  old_password_user: string;
  new_password_user: string;
  nbErrorForm: number;
}

const INITIAL: PasswordForm = { old_password_user: '', new_password_user: '', nbErrorForm: 0 };

/** Replaces the account's password; both passwords leave the phone as digests only. */
export function UserPasswordPage({ navigation }: UserPasswordPageProps) {
  const [form, setForm] = useState<PasswordForm>(INITIAL);
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  const { sending: ctaModalLoading, run } = useConfirmedSend();
  const scroll = useRef<ScrollView>(null);
  // Filled by the inputs through onRef; setError is called on them because a field's message is
  // not part of the form state.
  const oldField = useRef<ErrorHandle | null>(null);
  const newField = useRef<ErrorHandle | null>(null);

  // The updater form starts from the latest state, so several updates in a row do not overwrite
  // one another. The empty dependency list keeps the function's identity stable for the inputs.
  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  // Scrolls to the top because the banner with the count sits there, possibly out of view from the
  // button.
  const showErrors = (count: number) => {
    updateGlobalState('nbErrorForm', count);
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Checks every field before deciding, so all errors appear at once. A blank old password with
  // the new one "abc" gives 2 errors, marks both fields and leaves the confirmation closed.
  const checkForm = () => {
    let errors = 0;
    // Despite its name, strIsEmpty is used here as true for a filled text: the error branch is
    // taken when it returns false.
    if (!strIsEmpty(form.old_password_user)) {
      oldField.current?.setError(true, "L'ancien mot de passe est obligatoire");
      errors += 1;
    }
    if (!strIsEmpty(form.new_password_user)) {
      newField.current?.setError(true, 'Le nouveau mot de passe est obligatoire');
      // The length is tested only for a filled password, so the new field adds at most one error
      // to the count.
      errors += 1;
    } else if (!verifyStringLength(form.new_password_user, MIN_PASSWORD_LENGTH)) {
      newField.current?.setError(
        true,
        'Le nouveau mot de passe doit comporter au moins 5 caractères'
      );
      errors += 1;
    }
    if (errors > 0) {
      showErrors(errors);
      return;
    }
    setModalValidationVisible(true);
  };

  const save = () => {
    // Lives outside the callbacks so that showFailure can tell why send returned false. It is
    // still null if the call throws before a reply is read, and that case ends in the general
    // alert.
    let outcome: ReturnType<typeof readPasswordReply> | null = null;
    run({
      send: async () => {
        // The digests are computed at the moment of sending; the typed texts stay in the form
        // state.
        outcome = readPasswordReply(
          await API_manageUserProfil('update-password', {
            old_password_user: passwordDigest(form.old_password_user),
            new_password_user: passwordDigest(form.new_password_user),
          })
        );
        // Only "saved" counts as sent; any other outcome is a failure for useConfirmedSend.
        return outcome === 'saved';
      },
      onSettled: () => setModalValidationVisible(false),
      onSent: () => navigation.pop(),
      showFailure: (closed) => {
        // A wrong current password is the user's to mend under its field, and send again.
        if (outcome !== 'wrong-old-password') {
          // "OK" leaves both passwords as typed, for another try.
          CF_showFailureAlert(closed);
          // Without this return the old password would be reported as wrong after any failure.
          return;
        }
        oldField.current?.setError(true, "L'ancien mot de passe est incorrect");
        showErrors(1);
        // No alert is shown on this path, so closed is called directly instead of from the alert's
        // button.
        closed();
      },
    });
  };

  return (
    <UserFormPage
      ref={scroll}
      title="Mon mot de passe"
      onBack={() => navigation.goBack()}
      nbErrorForm={form.nbErrorForm}
      testID="user-password-page"
    >
      <CustoInputText
        label="Ancien mot de passe"
        suffixe=":"
        placeholder="Ancien mot de passe"
        isRequired
        maxLength={70}
        passwordMode
        autoCapitalize="none"
        value={form.old_password_user}
        stateName="old_password_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (oldField.current = handle)}
        testID="password-old"
      />
      <CustoInputText
        label="Nouveau mot de passe"
        sublabel="Doit comporter au moins 5 caractères"
        suffixe=":"
        placeholder="Nouveau mot de passe"
        isRequired
        maxLength={70}
        passwordMode
        autoComplete="new-password"
        autoCapitalize="none"
        value={form.new_password_user}
        stateName="new_password_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (newField.current = handle)}
        testID="password-new"
      />
      <UserFormSave
        ctaState={passwordCtaState(
          form.old_password_user,
          form.new_password_user,
          form.nbErrorForm
        )}
        onPressCta={checkForm}
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalValidationVisible((visible) => !visible)}
        titleModal="Valider le changement de mot de passe ?"
        onPressSubmit={save}
        ctaLoading={ctaModalLoading}
        loadingMessage="Changement de mot de passe en cours"
        testID="password"
      />
    </UserFormPage>
  );
}
