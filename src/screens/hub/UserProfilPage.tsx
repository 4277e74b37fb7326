import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { refreshHubPage } from '../../core/store/actions';
import { API_checkUserEmail, API_manageUserProfil } from '../../services/api';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_convertAndCompressPicture } from '../../services/functions/pictures';
import { strIsEmpty, validateEmail } from '../../services/functions/validation';
import {
  CustoInputPhone,
  CustoInputText,
  type CustoInputPhoneHandle,
  type ErrorHandle,
} from '../../ui/form';
import { CustoOnePictureSelector } from '../../ui/pictures/CustoOnePictureSelector';
import { UserFormPage, UserFormSave } from './UserFormPage';
import {
  EMPTY_PROFIL_FORM,
  formFromProfil,
  hasNewPicture,
  PHONE_FORMAT_ERROR,
  profilUpdate,
  type UserProfilForm,
} from './userProfilRules';

export interface UserProfilPageProps {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'goBack' | 'pop'>;
  /** Given by the hub's tile and not read. */
  baseKeyScene?: string;
}

// A browser's e-mail field trims what it hands over, while the address is checked as typed.
const EMAIL_KEYBOARD = Platform.OS === 'web' ? 'default' : 'email-address';

/** The logged-in user's profile: photo, names, e-mail and phone, saved in one call. */
export function UserProfilPage({ navigation }: UserProfilPageProps) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const [form, setForm] = useState<UserProfilForm>(EMPTY_PROFIL_FORM);
  const [isModalValidationVisible, setModalValidationVisible] = useState(false);
  const [ctaModalLoading, setCtaModalLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const prenomField = useRef<ErrorHandle | null>(null);
  const nomField = useRef<ErrorHandle | null>(null);
  const emailField = useRef<ErrorHandle | null>(null);
  const phoneField = useRef<CustoInputPhoneHandle | null>(null);
  const checking = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  useEffect(() => {
    void (async () => {
      const reply = await API_manageUserProfil('get', null);
      // A failed load keeps the spinner: an empty form is never shown nor sent.
      if (!mounted.current || !reply?.result || typeof reply.result !== 'object') return;
      setForm(formFromProfil(reply.result));
      setLoading(false);
    })();
  }, []);

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({
      ...previous,
      [name]: value,
      ...(name === 'picture_user' && value ? { picture_user_uploaded: true } : null),
    }));
  }, []);

  const checkForm = async () => {
    if (checking.current) return;
    checking.current = true;
    const values = form;
    let errors = 0;
    const fail = (field: ErrorHandle | null, message: string) => {
      field?.setError(true, message);
      errors += 1;
    };
    if (!strIsEmpty(values.prenom_user)) fail(prenomField.current, 'Le prénom est obligatoire');
    if (!strIsEmpty(values.nom_user)) fail(nomField.current, 'Le nom est obligatoire');
    const availability = await API_checkUserEmail(values.email_user);
    checking.current = false;
    if (!mounted.current) return;
    if (!strIsEmpty(values.email_user) || !validateEmail(values.email_user)) {
      fail(emailField.current, "L'adresse email est invalide");
    } else if (availability?.result === 'unavailable') {
      fail(emailField.current, 'Cette adresse email est déjà utilisée par un autre utilisateur');
    }
    const phone = phoneField.current;
    if (phone && !phone.checkError(values.phone_number_user, false)) {
      fail(phone, PHONE_FORMAT_ERROR);
    }
    if (errors > 0) {
      updateGlobalState('nbErrorForm', errors);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setModalValidationVisible(true);
  };

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setCtaModalLoading(true);
    let reply: Awaited<ReturnType<typeof API_manageUserProfil<'update'>>> = null;
    try {
      const base64 = hasNewPicture(form)
        ? await CF_convertAndCompressPicture(form.picture_user)
        : null;
      reply = await API_manageUserProfil('update', profilUpdate(form, base64));
    } catch {
      // A picture that cannot be read stops the save like a refused one.
    }
    saving.current = false;
    if (!mounted.current) return;
    setCtaModalLoading(false);
    setModalValidationVisible(false);
    if (reply?.result) {
      dispatch(refreshHubPage(true));
      navigation.pop();
      return;
    }
    // "OK" leaves the form as typed, for another try.
    CF_showFailureAlert();
  };

  return (
    <UserFormPage
      ref={scroll}
      title="Mon profil"
      onBack={() => navigation.goBack()}
      nbErrorForm={form.nbErrorForm}
      loading={loading}
      testID="user-profil-page"
    >
      <CustoOnePictureSelector
        label="Photo de profil"
        suffixe=":"
        value={form.picture_user}
        shape="circle"
        noBorder
        allowsEditing
        stateName="picture_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        testID="profil-photo"
      />
      <CustoInputText
        label="Prénom"
        suffixe=":"
        placeholder="Prénom"
        isRequired
        maxLength={70}
        value={form.prenom_user}
        stateName="prenom_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (prenomField.current = handle)}
        testID="profil-prenom"
      />
      <CustoInputText
        label="Nom"
        suffixe=":"
        placeholder="Nom"
        isRequired
        maxLength={70}
        value={form.nom_user}
        stateName="nom_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (nomField.current = handle)}
        testID="profil-nom"
      />
      <CustoInputText
        label="Email"
        sublabel="L'adresse email est utilisée comme identifiant de connexion."
        suffixe=":"
        placeholder="Email"
        isRequired
        maxLength={100}
        keyboardType={EMAIL_KEYBOARD}
        autoCapitalize="none"
        value={form.email_user}
        stateName="email_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (emailField.current = handle)}
        testID="profil-email"
      />
      <CustoInputPhone
        label="Numéro de téléphone"
        sublabel="Le numéro de téléphone est utilisé pour faciliter vos démarches de signalements ou pour recevoir une alerte en cas de déclanchement du plan de sauvegarde communal."
        suffixe=":"
        placeholder="Numéro de téléphone"
        value={form.phone_number_user}
        valueCountryCode={form.phone_country_code_user}
        stateNameNumber="phone_number_user"
        stateNameCountryCode="phone_country_code_user"
        stateNameCallingCode="phone_calling_code_user"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={(handle) => (phoneField.current = handle)}
        testID="profil-phone"
      />
      <UserFormSave
        ctaState={form.nbErrorForm === 0}
        onPressCta={() => void checkForm()}
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalValidationVisible((visible) => !visible)}
        titleModal="Valider la modification des informations ?"
        onPressSubmit={() => void save()}
        ctaLoading={ctaModalLoading}
        loadingMessage="Modification en cours"
        testID="profil"
      />
    </UserFormPage>
  );
}
