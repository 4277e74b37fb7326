/*
 * Shows the finished record read-only, asks for confirmation, then sends it and opens the success
 * page. The bottom button only opens the modal; the modal's button runs submit. A reply counts as
 * a success only if createdClientId finds a usable id in it, because the success page leads into
 * that client's area. Both outcomes can leave the wizard by popping a number of screens that
 * depends on the path taken.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RegisterStepHeader } from './RegisterStepHeader';
import { kindWording, registrationPops, validatorName } from './registrationWording';
import { COLORS } from '../../../core/base/constants';
import { resetStack } from '../../../core/navigation/navigationRef';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { API_registerAdherent } from '../../../services/api';
import type { Id } from '../../../services/api/records/common';
import { isRecord } from '../../../services/api/records/repair';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { RecapInputText } from '../../../ui/form/RecapInputText';
import { ModalValidation } from '../../../ui/modals/ModalValidation';
import { RecapOnePictureSelector } from '../../../ui/pictures/RecapOnePictureSelector';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { ReportStepFrame } from '../../reports/offers';

export type ProfilRegisterAdherentRecapPageProps = RouteProps<
  'profil_register_adherent_recap',
  Pick<StackNavigation, 'push' | 'pop'>
>;

/** The new client's id in a reply: a number, or the text of one. */
export function createdClientId(result: unknown): Id | null {
  // A reply that is no record holds no id; the caller treats this null like a failed request.
  if (!isRecord(result)) return null;
  const id = result.idClient;
  // Examples for both forms: 42 and "42" give 42, and "042" gives 42 too. The values 0, 4.5,
  // "4.5", "-3" and "" all give null.
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return id;
  if (typeof id === 'string' && /^\d+$/.test(id) && Number(id) > 0) return Number(id);
  return null;
}

/** The record's texts as the recap shows them: label start, field, testID end, required. */
const RECAP_ROWS = [
  ['Nom', 'name_client', 'name', true],
  ['Commune', 'commune_name', 'commune', true],
  ['Description', 'description_client', 'description', false],
  ['Horaires', 'horaires_client', 'hours', false],
  ['Adresse', 'address_client', 'address', false],
  ['Email', 'email_client', 'email', false],
  ['Numéro de téléphone', 'phone_client', 'phone', false],
  ['URL du site internet', 'website_client', 'website', false],
] as const;

/** The wizard's recap: the record as it will be sent, a confirmation naming the validator. */
export function ProfilRegisterAdherentRecapPage({
  datas,
  cityPersonalizedAdherentCharterPdfAccepted,
  navigation,
}: ProfilRegisterAdherentRecapPageProps) {
  const [ctaLoading, setCtaLoading] = useState(false);
  // Confirmation modal; opening it sends nothing.
  const [modalVisible, setModalVisible] = useState(false);
  // Once sent, this recap never sends again, even after coming back to it.
  const sent = useRef(false);
  const wording = kindWording(datas?.type_client);
  const label = (word: string) => `${word}${wording.suffix}`;
  // The name of whoever validates the request, used in the modal and on the success page. The
  // empty object covers a page opened without a record.
  const name = validatorName(datas ?? {});
  // The number of screens to pop depends on the path. A town hall without a charter stacks kind,
  // category, data and recap, four screens; a body with a charter adds the commune and charter
  // pages, making six.
  const pops = registrationPops(
    datas?.typeClientSource,
    cityPersonalizedAdherentCharterPdfAccepted === true
  );

  const submit = async () => {
    if (sent.current) return;
    // Set before the await, and in a ref, so a second tap is stopped even before the next render.
    // State would still show its old value to that tap.
    sent.current = true;
    setCtaLoading(true);
    // Stays null both when the request fails and when its reply has no usable id, so one branch
    // below handles the two cases.
    let idClient: Id | null = null;
    try {
      const reply = await API_registerAdherent('submit-registration', datas);
      idClient = createdClientId(reply?.result);
    } catch (error) {
      // Only logged: the null id leads to the failure branch, which informs the user.
      console.log(error);
    }
    if (idClient === null) {
      // Without the new client's id there is no customer area to enter: a failure.
      setModalVisible(false);
      // The modal is closed first, then the alert's callback leaves the wizard. The form is not
      // offered again, as this recap sends only once.
      CF_showFailureAlert(() => navigation.pop(pops.fromRecap));
      return;
    }
    // A constant keeps the non-null type inside the callback below; the narrowing of a variable
    // declared with let does not carry into it.
    const created = idClient;
    setModalVisible(false);
    navigation.push(ROUTES.successPage, {
      page_icon: 'letter-success',
      page_title: `Demande d'inscription envoyée avec succès à "${name}" !`,
      page_subtitle:
        `Vous devez attendre que votre profil soit validé par "${name}" avant de pouvoir publier votre premier message.` +
        '\n\n' +
        'Vous pouvez d’ores et déjà accéder à votre espace d\'administration depuis la page "Mon espace" pour compléter votre profil.',
      page_cta_main_libelle: "Accéder à l'espace d'administration",
      // Replaces the stack with the connected area followed by the new client's area, so the
      // wizard's pages are no longer behind it.
      page_cta_main_action: () =>
        resetStack([
          { name: ROUTES.connectedArea, params: undefined },
          { name: ROUTES.customer_area, params: { idClient: created } },
        ]),
      page_cta_second_libelle: 'Retour au profil',
      // A count of its own, because the success page lies one screen further than the recap.
      page_cta_second_action: () => navigation.pop(pops.fromSuccess),
    });
  };

  // With no record each row's value is undefined, and the recap still renders instead of throwing.
  const shown = datas ?? ({} as Partial<typeof datas>);
  return (
    <ReportStepFrame
      onBack={() => navigation.pop()}
      ctaText={wording.submit}
      onPressCta={() => setModalVisible(true)}
      testID="register-recap-page"
    >
      <ScrollView focusable accessibilityLabel="Récapitulatif des informations">
        <View style={[CS_PAGE_WRAPPER.container, { paddingTop: 8, paddingBottom: 24 }]}>
          <RegisterStepHeader
            labelStart="Récapitulatif des informations sur votre "
            kind={datas?.type_client}
          />
          <RecapOnePictureSelector
            label={label('Photo de profil')}
            suffixe=":"
            value={shown.picture_client_url}
            color={CF_getColorFromTypeClient(datas?.type_client) ?? wording.color}
            testID="register-recap-picture"
          />
          {RECAP_ROWS.map(([word, field, name, isRequired]) => (
            <RecapInputText
              key={field}
              label={label(word)}
              isRequired={isRequired}
              suffixe=":"
              value={shown[field]}
              testID={`register-recap-${name}`}
            />
          ))}
        </View>
      </ScrollView>
      <ModalValidation
        isModalVisible={modalVisible}
        toggleModal={() => setModalVisible((visible) => !visible)}
        titleModal={`Valider ces informations et envoyer votre demande à "${name}" ?`}
        subtitleModal={`Vous recevrez une notification lorsque "${name}" aura traité votre demande`}
        ctaSubmitText="Valider l'inscription"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={() => void submit()}
        ctaBackText="Retour"
        ctaLoading={ctaLoading}
        loadingMessage="Veuillez patienter ..."
        testID="register-recap-confirm"
      />
    </ReportStepFrame>
  );
}
