import React, { useCallback, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { COLORS, FORM_SCROLL, ROUTES } from '../../core/constants';
import type { RouteProps, StackNavigation } from '../../core/navigation/routeParams';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_convertAndCompressPicture } from '../../services/functions/pictures';
import { CustoInputPhone, type CustoInputPhoneHandle } from '../../ui/form/CustoInputPhone';
import { CustoInputText } from '../../ui/form/CustoInputText';
import { FormError } from '../../ui/form/FormError';
import type { ErrorHandle } from '../../ui/form/formProtocol';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { CustoPicturesSelector } from '../../ui/pictures/CustoPicturesSelector';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

import { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
import { buildReportDraft, type DetailsValues, type ReportPlaceDatas } from './reportWizard';

export type ProfilDetailsReportPageProps = RouteProps<
  'profil_report_details',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

interface DetailsState extends DetailsValues {
  nbErrorForm: number;
}

export const DETAILS_MESSAGES = {
  title: 'Le signalement doit obligatoirement comporter un titre',
  content: 'Le signalement doit obligatoirement comporter un contenu',
  phoneRequired: 'Le numéro de téléphone est obligatoire pour pouvoir vous recontacter',
  phoneFormat: 'Format du numéro de téléphone incorrect.\nFormat accepté: +33 6 00 00 00 00',
};

const hasText = (value: string | null | undefined) => (value ?? '').trim() !== '';

/** The wizard's details step: what happened, when, photos and a phone to call back. */
export function ProfilDetailsReportPage({
  navigation,
  idClient,
  nameClient,
  post_published_as_client_id,
  baseKeyScene,
  baseKeySceneProps,
  datas,
}: ProfilDetailsReportPageProps) {
  const place = datas as ReportPlaceDatas;
  const [form, setForm] = useState<DetailsState>({
    post_title: '',
    post_content: '',
    post_moment: '',
    post_pictures: [],
    user_phone_number: place?.user_phone_number ?? '',
    user_phone_calling_code: place?.user_phone_calling_code ?? '33',
    user_phone_country_code: place?.user_phone_country_code || 'FR',
    nbErrorForm: 0,
  });
  const [converting, setConverting] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const titleField = useRef<ErrorHandle | null>(null);
  const contentField = useRef<ErrorHandle | null>(null);
  const phoneField = useRef<CustoInputPhoneHandle | null>(null);

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((now) => ({ ...now, [name]: value }));
  }, []);

  const check = (): number => {
    let errors = 0;
    if (!hasText(form.post_title)) {
      titleField.current?.setError(true, DETAILS_MESSAGES.title);
      errors += 1;
    }
    if (!hasText(form.post_content)) {
      contentField.current?.setError(true, DETAILS_MESSAGES.content);
      errors += 1;
    }
    if (!hasText(form.user_phone_number)) {
      phoneField.current?.setError(true, DETAILS_MESSAGES.phoneRequired);
      errors += 1;
    } else if (phoneField.current && !phoneField.current.checkError(form.user_phone_number, true)) {
      phoneField.current.setError(true, DETAILS_MESSAGES.phoneFormat);
      errors += 1;
    }
    return errors;
  };

  const next = async () => {
    if (converting || !place) return;
    const errors = check();
    if (errors > 0) {
      updateGlobalState('nbErrorForm', errors);
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setConverting(true);
    try {
      const base64: (string | null)[] = [];
      // One after the other, in slot order: the pictures are large.
      for (const uri of form.post_pictures) base64.push(await CF_convertAndCompressPicture(uri));
      const draft = buildReportDraft(place, form, base64, post_published_as_client_id);
      navigation.push(ROUTES.profil_report_recap, {
        idClient,
        nameClient,
        baseKeyScene,
        baseKeySceneProps,
        datas: draft,
      });
    } catch (error) {
      console.log(error);
      CF_showFailureAlert();
    } finally {
      setConverting(false);
    }
  };

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaLoading={converting}
      onPressCta={() => void next()}
      testID="report-details-page"
    >
      <KeyboardAwareScrollView ref={scroll} {...FORM_SCROLL}>
        <View style={[CS_PAGE_WRAPPER.container, { paddingTop: 8, paddingBottom: 24 }]}>
          <ReportStepTitle>{"Détails de l'incident"}</ReportStepTitle>
          <Text style={[reportStepStyles.text, { marginBottom: 16 }]}>
            Les champs comportant
            <Text style={{ color: COLORS.redFlash }}> * </Text>
            sont obligatoires
          </Text>
          <FormError nbErrorForm={form.nbErrorForm} />
          <CustoInputText
            label="Titre"
            isRequired
            suffixe=":"
            placeholder="Arbre effondré place de l'église"
            value={form.post_title}
            maxLength={100}
            stateName="post_title"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (titleField.current = handle)}
            testID="report-details-title"
          />
          <CustoInputText
            label="Description"
            isRequired
            suffixe=":"
            placeholder="Arbre effondré place de l'église en face de la boulangerie. Il pertubre la circulation des véhicules ..."
            value={form.post_content}
            maxLength={5000}
            textArea
            stateName="post_content"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (contentField.current = handle)}
            testID="report-details-content"
          />
          <CustoInputText
            label="Moment de l'incident"
            suffixe=":"
            sublabel="Veuillez indiquer la date et l'heure de l'incident."
            placeholder="Dans la nuit du vendredi 22 au ..."
            value={form.post_moment}
            maxLength={100}
            stateName="post_moment"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            testID="report-details-moment"
          />
          <CustoPicturesSelector
            label="Photos"
            suffixe=":"
            pictures={form.post_pictures}
            limit={3}
            allowsEditing={false}
            stateName="post_pictures"
            updateGlobalState={updateGlobalState}
            testID="report-details-pictures"
          />
          <CustoInputPhone
            label="Numéro de téléphone"
            isRequired
            suffixe=":"
            sublabel="Votre numéro de téléphone sera utilisé pour vous recontacter."
            placeholder="Numéro de téléphone"
            value={form.user_phone_number}
            valueCountryCode={form.user_phone_country_code}
            stateNameNumber="user_phone_number"
            stateNameCountryCode="user_phone_country_code"
            stateNameCallingCode="user_phone_calling_code"
            updateGlobalState={updateGlobalState}
            nbErrorForm={form.nbErrorForm}
            onRef={(handle) => (phoneField.current = handle)}
            testID="report-details-phone"
          />
        </View>
      </KeyboardAwareScrollView>
    </ReportStepFrame>
  );
}
