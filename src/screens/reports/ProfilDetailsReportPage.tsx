/*
 * Collects what happened for a report and passes a finished draft to the recap step. The page
 * keeps no form state of its own: useReportDetails holds it, and DetailsFields draws that state
 * and writes each edit back through updateGlobalState. Pressing the button runs the hook's next(),
 * and the callback given to the hook pushes the recap route with the draft it receives. The scroll
 * ref is shared between the hook and the scroll view, so the hook can act on the view that
 * contains the fields.
 */
import React, { useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import { useReportDetails, type ReportDetails } from './reportDetails';
import { ReportStepFrame, ReportStepTitle, reportStepStyles } from './ReportStepFrame';
import type { ReportPlaceDatas } from './reportWizard';
import { COLORS, FORM_SCROLL } from '../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { CustoInputPhone } from '../../ui/form/CustoInputPhone';
import { CustoInputText } from '../../ui/form/CustoInputText';
import { FormError } from '../../ui/form/FormError';
import { KeyboardAwareScrollView } from '../../ui/form/KeyboardAwareScrollView';
import { CustoPicturesSelector } from '../../ui/pictures/CustoPicturesSelector';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../ui/Text';

export { DETAILS_MESSAGES } from './reportDetails';

export type ProfilDetailsReportPageProps = RouteProps<
  'profil_report_details',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/** The step's fields: title, description, moment, photos and phone. */
function DetailsFields({
  details,
}: {
  /**
   * Takes only the four members that the fields use, so the submit step and its loading flag stay
   * with the page.
   */
  details: Pick<ReportDetails, 'form' | 'updateGlobalState' | 'holdField' | 'holdPhone'>;
}) {
  const { form, updateGlobalState, holdField, holdPhone } = details;
  // Each stateName must match the form key read by value on the same field, because edits travel
  // back as a name and a value. Typing a title, for example, updates post_title, which returns
  // through form.post_title. The phone input writes three keys, for the number, the country code
  // and the calling code, and hands its handle to holdPhone instead of holdField. Only the title,
  // description and phone register a handle and carry the required mark; moment and photos can
  // stay blank, and at most 3 photos are accepted.
  return (
    <>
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
        onRef={(handle) => holdField('post_title', handle)}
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
        onRef={(handle) => holdField('post_content', handle)}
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
        onRef={holdPhone}
        testID="report-details-phone"
      />
    </>
  );
}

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
  // Must be attached to the KeyboardAwareScrollView below, otherwise the hook receives a ref whose
  // current stays null.
  const scroll = useRef<ScrollView>(null);
  // The cast is for the compiler only: nothing checks at run time that the route carried the place
  // step's data. post_published_as_client_id goes to the hook and is not among the recap route's
  // own props. The base scene values are forwarded untouched, because the recap step uses them to
  // find its way back to the opener.
  const details = useReportDetails(
    datas as ReportPlaceDatas,
    post_published_as_client_id,
    scroll,
    (draft) =>
      navigation.push(ROUTES.profil_report_recap, {
        idClient,
        nameClient,
        baseKeyScene,
        baseKeySceneProps,
        datas: draft,
      })
  );

  // The button shows its loading state from details.converting, and void marks the promise of
  // next() as deliberately not awaited by the press handler. FormError sits above the fields and
  // reads the same nbErrorForm as the text and phone inputs, so the banner and the field marks
  // follow one counter.
  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaLoading={details.converting}
      onPressCta={() => void details.next()}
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
          <FormError nbErrorForm={details.form.nbErrorForm} />
          <DetailsFields details={details} />
        </View>
      </KeyboardAwareScrollView>
    </ReportStepFrame>
  );
}
