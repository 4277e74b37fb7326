/*
 * Lets the logged-in user edit their profile and hands the whole form life cycle to useFormHost.
 * The host is given the callbacks to load, check, send and finish, and returns the form values,
 * error count and modal state that the JSX draws. Inputs write back through updateGlobalState
 * under their stateName and register a handle through bindField, which check later reads for the
 * phone. A save goes from the call-to-action to the confirmation modal, whose submit handler also
 * comes from the host.
 */
import React from 'react';
import { useDispatch } from 'react-redux';

import { UserFormPage, UserFormSave } from './UserFormPage';
import {
  EMPTY_PROFIL_FORM,
  formFromProfil,
  PHONE_FORMAT_ERROR,
  profilUpdate,
  type UserProfilForm,
} from './userProfilRules';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { refreshHubPage } from '../../core/store/actions';
import { EMAIL_KEYBOARD } from '../../platform/emailKeyboard';
import { API_checkUserEmail, API_manageUserProfil } from '../../services/api';
import { strIsEmpty, validateEmail } from '../../services/functions/validation';
import { CustoInputPhone, CustoInputText, type CustoInputPhoneHandle } from '../../ui/form';
import { useFormHost, type FieldCheck } from '../../ui/form/FormHost';
import { CustoOnePictureSelector } from '../../ui/pictures/CustoOnePictureSelector';

/** `baseKeyScene` is given by the hub's tile and not read. */
export type UserProfilPageProps = RouteProps<
  'hub_user_profil',
  Pick<StackNavigation, 'goBack' | 'pop'>
>;

/** The logged-in user's profile: photo, names, e-mail and phone, saved in one call. */
export function UserProfilPage({ navigation }: UserProfilPageProps) {
  // Needed only by onSaved, which tells the hub through the store that its data has changed.
  const dispatch = useDispatch();
  // The initial form is the empty one, so the inputs have defined values before the stored profile
  // arrives.
  const host = useFormHost<UserProfilForm>({
    initial: EMPTY_PROFIL_FORM,
    load: async () => {
      // The same endpoint reads and writes: 'get' takes no payload, while 'update' in send takes
      // the one built by profilUpdate.
      const reply = await API_manageUserProfil('get', null);
      // The truthiness test comes first because typeof null is also 'object'. A missing reply, or
      // a result such as true, gives null instead of reaching formFromProfil.
      return reply?.result && typeof reply.result === 'object'
        ? formFromProfil(reply.result)
        : null;
    },
    // Faults are gathered rather than returned at the first one, so a blank first name and a bad
    // phone number are reported together, in the order of the inputs on the page.
    check: async (values, field) => {
      const errors: FieldCheck[] = [];
      // strIsEmpty is read here as true for a filled text, despite its name: a false answer is
      // what adds the error. Removing the negation would refuse filled names.
      if (!strIsEmpty(values.prenom_user)) {
        errors.push({ field: 'prenom_user', message: 'Le prénom est obligatoire' });
      }
      if (!strIsEmpty(values.nom_user)) {
        errors.push({ field: 'nom_user', message: 'Le nom est obligatoire' });
      }
      // The request goes out on each check, before the format is tested, and its answer counts
      // only once the address passes the tests below. Only 'unavailable' adds an error; a null
      // reply adds none.
      const availability = await API_checkUserEmail(values.email_user);
      if (!strIsEmpty(values.email_user) || !validateEmail(values.email_user)) {
        // At most one e-mail error is pushed, because the availability branch is the else of this
        // one.
        errors.push({ field: 'email_user', message: "L'adresse email est invalide" });
      } else if (availability?.result === 'unavailable') {
        errors.push({
          field: 'email_user',
          message: 'Cette adresse email est déjà utilisée par un autre utilisateur',
        });
      }
      // The phone rule lives in the input itself, which is reached through the handle registered
      // by bindField('phone_number_user'). Without a handle the phone check is skipped. checkError
      // is read as true when the number is acceptable.
      const phone = field('phone_number_user') as CustoInputPhoneHandle | undefined;
      if (phone && !phone.checkError(values.phone_number_user, false)) {
        errors.push({ field: 'phone_number_user', message: PHONE_FORMAT_ERROR });
      }
      return errors;
    },
    picture: { field: 'picture_user', pickedFlag: 'picture_user_uploaded' },
    // The base64 argument is the picture's content as the host supplies it; profilUpdate merges it
    // with the values, so photo and texts travel in one request.
    send: async (values, base64) => {
      const reply = await API_manageUserProfil('update', profilUpdate(values, base64));
      // A null reply and a falsy result both become false, so the host receives a plain yes or no.
      return Boolean(reply?.result);
    },
    onSaved: () => dispatch(refreshHubPage(true)),
    onSuccess: () => navigation.pop(),
  });
  const {
    form,
    loading,
    updateGlobalState,
    nbErrorForm,
    bindField,
    bindScrollView,
    onPressCtaForm,
    isModalValidationVisible,
    toggleModal,
    ctaModalLoading,
    onPressSubmit,
  } = host;

  // Each stateName must match a key of the form, since it is the name under which an input writes
  // its value. The phone input writes three keys: number, country code and calling code. The save
  // button's ctaState is true only while nbErrorForm is exactly 0.
  return (
    <UserFormPage
      ref={bindScrollView}
      title="Mon profil"
      onBack={() => navigation.goBack()}
      nbErrorForm={nbErrorForm}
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
        nbErrorForm={nbErrorForm}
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
        nbErrorForm={nbErrorForm}
        onRef={bindField('prenom_user')}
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
        nbErrorForm={nbErrorForm}
        onRef={bindField('nom_user')}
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
        nbErrorForm={nbErrorForm}
        onRef={bindField('email_user')}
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
        nbErrorForm={nbErrorForm}
        onRef={bindField('phone_number_user')}
        testID="profil-phone"
      />
      <UserFormSave
        ctaState={nbErrorForm === 0}
        onPressCta={onPressCtaForm}
        isModalVisible={isModalValidationVisible}
        toggleModal={toggleModal}
        titleModal="Valider la modification des informations ?"
        onPressSubmit={onPressSubmit}
        ctaLoading={ctaModalLoading}
        loadingMessage="Modification en cours"
        testID="profil"
      />
    </UserFormPage>
  );
}
