/*
 * Keeps the values of a sample form in one state object that the controls write to by key name,
 * through a single shared updater. Submitting runs the checks: each failing control is told to
 * show its own message through its handle, and the total goes into the form state for the banner
 * at the top. With no error a confirmation modal opens, whose submit is simulated by a timer, as
 * is the check of the recovery code. A preview and a printed state line read the same object, so
 * they follow each edit.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { COLORS, FORM_SCROLL } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { ClientSummary } from '../../services/api/records/clients';
import { strIsEmpty } from '../../services/functions/validation';
import { BackBar } from '../../ui/buttons/BackBar';
import { CtaForm } from '../../ui/buttons/CtaForm';
import { DatasEssentiels } from '../../ui/DatasEssentiels';
import {
  BeautifulRadioButton,
  CustoCheckbox,
  CustoCheckbox_V2,
  CustoCitySelector,
  CustoInputCode,
  CustoInputPhone,
  CustoInputText,
  CustoSelect,
  FormError,
  KeyboardAwareScrollView,
  PagerTypeMenu,
  RecapInputText,
  SearchBar,
  SliderSelector,
  type CityValue,
  type CustoInputCodeHandle,
  type CustoInputPhoneHandle,
  type ErrorHandle,
  type SelectOption,
  type SliderSelectorHandle,
} from '../../ui/form';
import { CustoToast, ModalValidation } from '../../ui/modals';
import { ClientCard } from '../../ui/pictures/ClientCard';
import { CustoOnePictureSelector } from '../../ui/pictures/CustoOnePictureSelector';
import { CustoPicturesSelector } from '../../ui/pictures/CustoPicturesSelector';
import { HeaderPost } from '../../ui/pictures/HeaderPost';
import { ProfilPicture } from '../../ui/pictures/ProfilPicture';
import { RecapOnePictureSelector } from '../../ui/pictures/RecapOnePictureSelector';
import { RecapPicturesSelector } from '../../ui/pictures/RecapPicturesSelector';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';

/**
 * Navigation is optional so that the page can be rendered alone, as its test does; the back button
 * then does nothing.
 */
interface DevFormPageProps {
  navigation?: { goBack(): void; push(name: string, params?: object): void };
}

/**
 * The value ends up in form.category and the label in form.categoryLabel, so choosing "Sport"
 * should leave 2 and "Sport" there.
 */
const CATEGORIES: SelectOption[] = [
  { label: 'Culture', value: 1 },
  { label: 'Sport', value: 2 },
  { label: 'Vie locale', value: 3 },
];

/**
 * The audience list holds one city of each of two origins, "base" and "commune_linked", and the
 * null photo shows the card without a picture of its own.
 */
const SAMPLE_CLIENT: ClientSummary = {
  client_id: 1,
  client_type: 'COMMERCE',
  client_libelle: 'Boulangerie du port',
  client_photo_profil: null,
  client_commune: 'Vannes',
  client_audience_list: [
    { city_name: 'Vannes', origin: 'base' },
    { city_name: 'Séné', origin: 'commune_linked' },
  ],
};

/**
 * tabIndex is a position in this array, from 0 to 2. It only moves the menu's selection: no
 * content on the page depends on it.
 */
const TABS = [{ title: 'À traiter' }, { title: 'Publiés' }, { title: 'Archivés' }];

/**
 * Keys must match the stateName strings given to the controls in the JSX, since those strings are
 * the only link between a control and its value.
 */
interface DevFormState {
  /**
   * Not a field value, but kept here because the controls lower it through the same updater when
   * the user corrects an error.
   */
  nbErrorForm: number;
  title: string;
  description: string;
  /**
   * Left out of the state line printed under the preview.
   */
  password: string;
  /**
   * Null means nothing chosen, and checkForm tests for exactly that, so an option whose value is 0
   * would still count as a choice.
   */
  category: number | null;
  /**
   * Stored beside the value because the preview shows the label and does not look it up in
   * CATEGORIES.
   */
  categoryLabel: string | null;
  accept: boolean;
  facebook: boolean;
  notifications: boolean;
  rayon: number;
  /**
   * Holds the id and the name together and is replaced as a whole, so the two cannot come from
   * different cities.
   */
  city: CityValue;
  /**
   * One phone control owns this key and the two after it. The country and the calling code have to
   * agree, as "FR" and "33" do at the start; the calling code has no plus sign.
   */
  phone: string;
  phoneCountry: string;
  phoneCalling: string;
  photo: string | null;
  /**
   * The current pictures, with the additions and deletions tracked in two separate lists. The
   * state line prints only the three lengths.
   */
  pictures: string[];
  picturesAdded: string[];
  picturesDeleted: string[];
  /**
   * Its checkbox is in the modal, yet the value sits with the form, so it outlives closing the
   * modal and goes back to false on a reset.
   */
  notifySubscribers: boolean;
  /**
   * Lets the updater write under a name known only at run time. The price is that a misspelled
   * stateName still compiles: it adds a new key and the intended field never changes.
   */
  [name: string]: unknown;
}

/**
 * Serves both as the first state and as the target of a reset. The same object and arrays are
 * reused each time, so neither the page nor a control may modify them in place, or a reset would
 * bring the modified values back. The starting radius of 10 lies within the slider's 5 to 60.
 */
const INITIAL_STATE: DevFormState = {
  nbErrorForm: 0,
  title: '',
  description: '',
  password: '',
  category: null,
  categoryLabel: null,
  accept: false,
  facebook: true,
  notifications: false,
  rayon: 10,
  city: { city_id: null, city_libelle: '' },
  phone: '',
  phoneCountry: 'FR',
  phoneCalling: '33',
  photo: null,
  pictures: [],
  picturesAdded: [],
  picturesDeleted: [],
  notifySubscribers: false,
};

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingTop: 12, paddingBottom: 60 },
  section: { marginTop: 18, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  state: { fontFamily: 'PoppinsRegular', fontSize: 11, color: COLORS.greyHard },
});

/**
 * A developer page that shows every control of the form kit in one sample form: the test build
 * mounts it (route "dev_form") so that the kit can be seen and driven end to end.
 */
export function DevFormPage({ navigation }: DevFormPageProps) {
  const [form, setForm] = useState<DevFormState>(INITIAL_STATE);
  // Follows the typing in the search bar.
  const [search, setSearch] = useState('');
  // Takes a copy of search only when a search is launched. Clearing the bar empties search alone,
  // so the state line keeps showing the last launched text.
  const [searched, setSearched] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [codeChecking, setCodeChecking] = useState(false);
  const scroll = useRef<ScrollView>(null);

  // The handles are filled by the onRef callbacks once the controls mount and are null before
  // that, hence the optional calls below. They carry messages to a control; the error texts live
  // in the controls, not in the form state.
  const titleField = useRef<ErrorHandle | null>(null);
  const categoryField = useRef<ErrorHandle | null>(null);
  const phoneField = useRef<CustoInputPhoneHandle | null>(null);
  const photoField = useRef<ErrorHandle | null>(null);
  const sliderField = useRef<SliderSelectorHandle | null>(null);
  const codeField = useRef<CustoInputCodeHandle | null>(null);

  // The functional form matters: a control with several keys, such as the phone field, may write
  // them one after another in one event, and each write has to build on the previous one instead
  // of on the last rendered form. The empty dependency list keeps the function's identity stable
  // across renders.
  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  // as the radius page does after going back to the default radius: the slider's thumb follows
  // the page's value only when asked
  const resetForm = () => {
    // Also brings nbErrorForm back to 0. The search text, the tab and the modal have their own
    // states and are not touched.
    setForm(INITIAL_STATE);
    sliderField.current?.forceUpdateValue();
  };

  // Runs all the checks without stopping at the first failure, so each wrong field gets its
  // message in one press. From the initial state, title, category and photo fail and the count is
  // 3. Description, password and city are not checked.
  const checkForm = () => {
    let errors = 0;
    // Mind the negation: strIsEmpty gives a falsy result for an empty title despite its name. The
    // initial '' enters this branch and is counted, as the page's test expects, so removing the
    // "!" would refuse filled titles.
    if (!strIsEmpty(form.title)) {
      titleField.current?.setError(true, 'Veuillez indiquer un titre');
      errors += 1;
    }
    if (form.category === null) {
      categoryField.current?.setError(true, 'Veuillez choisir une catégorie');
      errors += 1;
    }
    // The phone control judges the number itself, and a falsy answer means invalid. An empty
    // number passes, so the field stays optional. If the control is not mounted the check is
    // skipped and nothing is counted.
    if (phoneField.current && !phoneField.current.checkError(form.phone, false)) {
      phoneField.current.setError(true, 'Le numéro de téléphone est invalide');
      errors += 1;
    }
    // Refuses an empty string as well as null.
    if (!form.photo) {
      photoField.current?.setError(true, 'Veuillez ajouter une photo');
      errors += 1;
    }
    if (errors > 0) {
      // Written once with the final total, after the messages have been set. The controls receive
      // this number back as a prop, and the banner shows it.
      updateGlobalState('nbErrorForm', errors);
      // The error banner is the first item of the scrolled content, while the submit button is far
      // below it; without this the user could miss why nothing opened.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // Reached only with no error. Nothing is submitted yet: the modal asks for confirmation and
    // its button calls submit.
    setModalVisible(true);
  };

  // Stands for a request: no data leaves the page. The modal stays open in its loading state for
  // 1.5 seconds, then the loading ends and the modal closes in the same callback. The form keeps
  // its values afterwards.
  const submit = () => {
    setSubmitting(true);
    setTimeout(() => {
      setSubmitting(false);
      setModalVisible(false);
    }, 1500);
  };

  // Imitates a check that takes 800 ms, with the control shown as loading meanwhile.
  const submitCode = (code: string) => {
    setCodeChecking(true);
    setTimeout(() => {
      setCodeChecking(false);
      // The handle is read when the timer fires, not when the code is sent, so a control that has
      // gone by then is simply skipped. An accepted code only ends the loading; no success message
      // follows.
      if (code !== '1234') codeField.current?.setError(true, 'Le code saisi est incorrect');
    }, 800);
  };

  // The modal is placed beside the scroll view, not inside it, so its position does not depend on
  // the scrolled content. Within the scroll view come the banner, the editable controls with the
  // submit button, the live preview, then the code field and the list components, which use their
  // own states or fixed samples and play no part in checkForm.
  return (
    <View style={styles.page} testID="dev-form-page">
      <BackBar onPressCta={() => navigation?.goBack()} centerTitle="Kit de formulaire" />
      <KeyboardAwareScrollView ref={scroll} contentContainerStyle={styles.content} {...FORM_SCROLL}>
        <View style={CS_PAGE_WRAPPER.container}>
          <FormError nbErrorForm={form.nbErrorForm} />
          <CustoToast
            show
            picto="warning"
            content="Page de démonstration des contrôles de formulaire."
            ctaText="Réinitialiser"
            onPressToast={resetForm}
            testID="dev-toast"
          />

          <CustoInputText
            label="Titre"
            isRequired
            suffixe=":"
            placeholder="Titre de la publication"
            value={form.title}
            maxLength={120}
            stateName="title"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (titleField.current = handle)}
            testID="dev-title"
          />
          <CustoInputText
            label="Description"
            sublabel="Quelques lignes sur l'événement"
            suffixe=":"
            value={form.description}
            textArea
            maxLength={5000}
            stateName="description"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            testID="dev-description"
          />
          <CustoInputText
            label="Mot de passe"
            suffixe=":"
            value={form.password}
            passwordMode
            autoCapitalize="none"
            stateName="password"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            testID="dev-password"
          />
          <CustoSelect
            label="Catégorie"
            isRequired
            suffixe=":"
            placeholder="Choisir une catégorie"
            value={form.category}
            optionList={CATEGORIES}
            stateName="category"
            stateLabelName="categoryLabel"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (categoryField.current = handle)}
            testID="dev-category"
          />
          <CustoCitySelector
            label="Commune"
            suffixe=":"
            value={form.city}
            stateName="city"
            updateGlobalState={updateGlobalState}
            testID="dev-city"
          />
          <CustoInputPhone
            label="Téléphone"
            suffixe=":"
            placeholder="06 12 34 56 78"
            value={form.phone}
            valueCountryCode={form.phoneCountry}
            stateNameNumber="phone"
            stateNameCountryCode="phoneCountry"
            stateNameCallingCode="phoneCalling"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (phoneField.current = handle)}
            testID="dev-phone"
          />
          <SliderSelector
            label="Rayon"
            suffixe=":"
            value={form.rayon}
            minValue={5}
            maxValue={60}
            unity="km"
            stateName="rayon"
            updateGlobalState={updateGlobalState}
            onRef={(handle) => (sliderField.current = handle)}
            testID="dev-rayon"
          />
          <CustoCheckbox
            value={form.accept}
            text="J'accepte les conditions d'utilisation"
            stateName="accept"
            updateGlobalState={updateGlobalState}
            capsuleWrapper={{ marginBottom: 18 }}
            testID="dev-accept"
          />
          <CustoCheckbox_V2
            value={form.facebook}
            icon="facebook"
            label="Publier sur Facebook"
            sublabel="La publication partira sur la page du compte"
            stateName="facebook"
            updateGlobalState={updateGlobalState}
            iconWrapperStyle={{ backgroundColor: COLORS.blueMedium }}
            testID="dev-facebook"
          />
          <BeautifulRadioButton
            value={form.notifications}
            buttonText="Recevoir les notifications "
            buttonTextHighlight="de la mairie"
            mainColor={COLORS.purple}
            icon="leaning-bell"
            hapticFeedback
            stateName="notifications"
            updateGlobalState={updateGlobalState}
            testID="dev-notifications"
          />
          <CustoOnePictureSelector
            label="Photo de profil"
            isRequired
            suffixe=":"
            value={form.photo}
            shape="circle"
            color={COLORS.purple}
            stateName="photo"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (photoField.current = handle)}
            testID="dev-photo"
          />
          <CustoPicturesSelector
            label="Photos"
            suffixe=":"
            pictures={form.pictures}
            limit={6}
            stateName="pictures"
            updateGlobalState={updateGlobalState}
            picturesAdded={form.picturesAdded}
            stateNameAdded="picturesAdded"
            picturesDeleted={form.picturesDeleted}
            stateNameDeleted="picturesDeleted"
            testID="dev-pictures"
          />
          <CtaForm
            text="Valider"
            bgColor={COLORS.blue}
            txtColor="#FFF"
            ctaState
            hapticFeedback
            noWrapperPadding
            onPressCta={checkForm}
            testID="dev-submit"
          />

          <View style={styles.section}>
            <Text style={CS_TYPO.sectionTitle}>Aperçu</Text>
          </View>
          <RecapInputText label="Titre" suffixe=":" value={form.title} />
          <RecapInputText label="Catégorie" suffixe=":" value={form.categoryLabel} />
          <RecapInputText label="Commune" suffixe=":" value={form.city.city_libelle} />
          <RecapOnePictureSelector
            label="Photo de profil"
            suffixe=":"
            value={form.photo}
            color={COLORS.purple}
          />
          <RecapPicturesSelector label="Photos" suffixe=":" pictures={form.pictures} />
          <Text style={styles.state} testID="dev-state">
            {JSON.stringify({
              phone: form.phone,
              phoneCountry: form.phoneCountry,
              phoneCalling: form.phoneCalling,
              city: form.city,
              rayon: form.rayon,
              pictures: form.pictures.length,
              picturesAdded: form.picturesAdded.length,
              picturesDeleted: form.picturesDeleted.length,
              searched,
            })}
          </Text>

          <View style={styles.section}>
            <Text style={CS_TYPO.sectionTitle}>Code de récupération</Text>
          </View>
          <CustoInputCode
            maxLength={4}
            label="Cliquez ici pour saisir le code"
            isLoading={codeChecking}
            submitCode={submitCode}
            onRef={(handle) => (codeField.current = handle)}
            testID="dev-code"
          />

          <View style={styles.section}>
            <Text style={CS_TYPO.sectionTitle}>Listes</Text>
          </View>
          <SearchBar
            searchValue={search}
            updateSearchValue={setSearch}
            actionSearch={() => setSearched(search)}
            onResetSearch={() => setSearch('')}
            placeholder="Rechercher un commerce ..."
            testID="dev-search"
          />
          <View style={{ height: 12 }} />
          <PagerTypeMenu
            menuContent={TABS}
            tabIndex={tabIndex}
            onPressMenuItem={setTabIndex}
            itemAutoWidth
            scrollEnabled={false}
            selectedItemBackgroundColor={COLORS.blue}
          />
          <View style={{ height: 16 }} />
          <HeaderPost
            title="Jeanne Martin"
            subtitle="Il y a 2 heures"
            authorType="USER"
            pictureUrl={null}
          />
          <View style={styles.row}>
            <ProfilPicture size="medium" borderColor={COLORS.green} />
            <ProfilPicture size="intermediaire" />
            <ProfilPicture size="small" borderColor={COLORS.purple} />
          </View>
          <ClientCard datas={SAMPLE_CLIENT} navigation={navigation} />
          <DatasEssentiels
            contactName="Jeanne Martin"
            address="Place de la Mairie, 56000 Vannes"
            email="contact@ostrabel.test"
            horaires="Du lundi au vendredi, 9h-12h"
            website="  https://ostrabel.test  "
            phone="02 98 00 00 00"
            clientName="Boulangerie du port"
            colorIcons={COLORS.green}
            navigation={navigation}
          />
        </View>
      </KeyboardAwareScrollView>
      <ModalValidation
        isModalVisible={modalVisible}
        toggleModal={() => setModalVisible((visible) => !visible)}
        titleModal="Voulez-vous publier ce message ?"
        subtitleModal="Il sera visible par tous les habitants de la commune."
        ctaSubmitText="Publier"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={submit}
        ctaBackText="Retour"
        ctaLoading={submitting}
        loadingMessage="Publication en cours"
        checkboxShow
        checkboxLabel="Prévenir les abonnés"
        checkboxState={form.notifySubscribers}
        checkboxStateName="notifySubscribers"
        updateGlobalState={updateGlobalState}
      />
    </View>
  );
}
