/*
 * Shows a report draft read-only and sends it once the user has confirmed. The page button only
 * opens the confirmation modal; the modal's submit calls send(), which gives useConfirmedSend the
 * request and the callbacks for its outcomes. A successful send refreshes the affected data and
 * pushes a success page, whose button leads back to the screen that opened the wizard. A failure,
 * once acknowledged, takes the same way back.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RecapMapSelectPlace } from './RecapMapSelectPlace';
import { ReportStepFrame, ReportStepTitle } from './ReportStepFrame';
import { RECAP_MAP_DELTA } from './reportWizard';
import { COLORS } from '../../core/base/constants';
import { navigateFrom } from '../../core/navigation/navigationRef';
import type {
  AppRouteName,
  RouteArgs,
  RouteProps,
  StackNavigation,
} from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { refreshAfterSendReport } from '../../core/store/refreshGroups';
import { API_manageReport } from '../../services/api';
import type { ReportDraft } from '../../services/api/records/requests';
import { CF_formatPhoneNumber } from '../../services/functions/formatting';
import { RecapInputText } from '../../ui/form/RecapInputText';
import { RecapRow } from '../../ui/form/RecapRow';
import { ModalValidation } from '../../ui/modals/ModalValidation';
import { useConfirmedSend } from '../../ui/modals/useConfirmedSend';
import { RecapPicturesSelector } from '../../ui/pictures/RecapPicturesSelector';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';

export type ProfilRecapReportPageProps = RouteProps<
  'profil_report_recap',
  Pick<StackNavigation, 'push' | 'goBack' | 'navigate'>
>;

/** The wizard's last step: the report as it will be sent, a confirmation, and the send. */
export function ProfilRecapReportPage({
  navigation,
  idClient,
  nameClient,
  baseKeyScene,
  baseKeySceneProps,
  datas: given,
}: ProfilRecapReportPageProps) {
  // Opened without a draft (a lost route), the rows read "Non renseigné" and a send fails.
  const datas: Partial<ReportDraft> = given ?? {};
  // The hook owns the sending flag, which reaches the modal as ctaLoading; the page button behind
  // the modal does not show it.
  const { sending: ctaLoading, run } = useConfirmedSend();
  // Kept apart from the sending flag, so the modal can stay open with its loading message while
  // the request runs.
  const [modalVisible, setModalVisible] = useState(false);

  // Back to the opener, still in the stack: every wizard screen above it leaves.
  const backToOpener = () => {
    // The opener is known only at run time, so the compiler cannot pair its name with its props;
    // the double cast turns that check off. Whoever sets baseKeyScene must therefore supply
    // matching baseKeySceneProps. Without a baseKeyScene, the target is the report archive.
    const args = [
      baseKeyScene ?? ROUTES.profil_report_archive,
      baseKeySceneProps,
    ] as unknown as RouteArgs<AppRouteName>;
    navigateFrom(navigation, ...args);
  };

  // Not called by the page button, only by the modal's submit, so a report cannot leave without
  // the confirmation step.
  const send = () =>
    run({
      // Tests given and not datas, because datas falls back to an empty object and would always
      // pass. Without a draft the API is not called and the result is null. A missing idClient is
      // sent as null, and an empty reply yields undefined through the optional chaining instead of
      // throwing.
      send: async () =>
        given ? (await API_manageReport('publish', idClient ?? null, given))?.result : null,
      // Closing the modal is tied to the send being settled and not to its success, so the closing
      // does not have to be repeated in the outcome callbacks.
      onSettled: () => setModalVisible(false),
      onFailureOk: backToOpener,
      onSent: () => {
        // Runs before the success page is pushed, so the refresh is requested without waiting for
        // the user to leave that page.
        refreshAfterSendReport();
        // The success page gets backToOpener as its main action, so the return target is the one
        // captured here from baseKeyScene. The null second action and label leave it with a single
        // button.
        navigation.push(ROUTES.successPage, {
          page_icon: 'letter-success',
          page_title: 'Signalement envoyé avec succès !',
          page_subtitle:
            "Votre signalement a été transmis à la mairie.\n\nVous receverez une notification si votre signalement est publié sur l'application.",
          page_cta_main_libelle: 'OK',
          page_cta_main_action: backToOpener,
          page_cta_second_action: null,
          page_cta_second_libelle: null,
        });
      },
    });

  // A draft without photos, or no draft at all, becomes an empty array, so the length test below
  // picks the plain Photos row instead of the picture strip.
  const pictures = Array.isArray(datas.post_pictures_url) ? datas.post_pictures_url : [];
  // The calling code and the number are stored apart and joined only for display; the draft that
  // is sent keeps them separate.
  const phone = CF_formatPhoneNumber(datas.user_phone_calling_code, datas.user_phone_number);

  // The rows read from datas while the send uses given, and both are the same object when a draft
  // exists, so what is shown is what goes out. The modal is a sibling of the ScrollView and so
  // does not scroll with the rows. Its subtitle inserts nameClient, or nothing when the name is
  // absent.
  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Envoyer le signalement"
      onPressCta={() => setModalVisible(true)}
      testID="report-recap-page"
    >
      <ScrollView
        // read-only rows alone: the region itself takes the focus, so a keyboard can scroll it
        focusable
        accessibilityLabel="Récapitulatif de l'incident"
      >
        <View style={[CS_PAGE_WRAPPER.container, { paddingTop: 8, paddingBottom: 24 }]}>
          <ReportStepTitle>{"Récapitulatif de l'incident"}</ReportStepTitle>
          <RecapInputText
            label="Catégorie du signalement"
            isRequired
            suffixe=":"
            value={datas.category_libelle}
            testID="report-recap-category"
          />
          <RecapInputText
            label="Titre"
            isRequired
            suffixe=":"
            value={datas.post_title}
            testID="report-recap-title"
          />
          <RecapInputText
            label="Description"
            isRequired
            suffixe=":"
            value={datas.post_content}
            testID="report-recap-content"
          />
          <RecapInputText
            label="Moment de l'incident"
            suffixe=":"
            value={datas.post_moment}
            testID="report-recap-moment"
          />
          {pictures.length > 0 ? (
            <RecapPicturesSelector label="Photos" suffixe=":" pictures={pictures} />
          ) : (
            <RecapRow label="Photos" suffixe=":" testID="report-recap-no-pictures" />
          )}
          <RecapMapSelectPlace
            label="Lieu de l'incident"
            suffixe=":"
            place={datas.post_place}
            initial_latitude={datas.post_latitude}
            initial_longitude={datas.post_longitude}
            initial_latitude_delta={RECAP_MAP_DELTA}
            testID="report-recap-map"
          />
          <RecapInputText
            label="Numéro de téléphone"
            isRequired
            suffixe=":"
            value={phone}
            testID="report-recap-phone"
          />
        </View>
      </ScrollView>
      <ModalValidation
        isModalVisible={modalVisible}
        toggleModal={() => setModalVisible((visible) => !visible)}
        titleModal="Valider l'envoi du signalement ?"
        subtitleModal={`Le signalement sera transmis à la ${nameClient ?? ''}.`}
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={send}
        ctaBackText="Retour"
        ctaLoading={ctaLoading}
        loadingMessage="Envoi du signalement en cours"
        testID="report-recap-confirm"
      />
    </ReportStepFrame>
  );
}
