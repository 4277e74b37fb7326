/*
 * Collects the new actor's public data, checks it and turns it into the record that the recap will
 * send. Each input writes to one form state through updateGlobalState, under its stateName. On
 * "next" the errors are pushed back to the fields through their handles, or else the photo is
 * compressed, the record is built and the wizard goes on. The charter page comes next if the
 * commune has a charter, otherwise the recap does.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';

import { RegisterStepHeader } from './RegisterStepHeader';
import {
  buildRegistration,
  REGISTRATION_MESSAGES,
  registrationErrors,
  type CheckedField,
  type RegistrationForm,
} from './registrationRecord';
import { kindWording, type KindWording } from './registrationWording';
import { COLORS, FORM_SCROLL } from '../../../core/base/constants';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { ROUTES } from '../../../core/routes/routeTable';
import { EMAIL_KEYBOARD } from '../../../platform/emailKeyboard';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { FormError } from '../../../ui/form/FormError';
import type { ErrorHandle } from '../../../ui/form/formProtocol';
import { InputTextRows, type InputTextRow } from '../../../ui/form/InputTextRows';
import { KeyboardAwareScrollView } from '../../../ui/form/KeyboardAwareScrollView';
import { CustoOnePictureSelector } from '../../../ui/pictures/CustoOnePictureSelector';
import { CS_PAGE_WRAPPER } from '../../../ui/styles/CS_PAGE_WRAPPER';
import { Text } from '../../../ui/Text';
import { ReportStepFrame, reportStepStyles } from '../../reports/offers';

export type ProfilRegisterAdherentDatasPageProps = RouteProps<
  'profil_register_client_datas',
  Pick<StackNavigation, 'push' | 'goBack'>
>;

/**
 * The error count lives beside the field values so that the inputs can change it through the same
 * updateGlobalState as their text.
 */
interface FormState extends RegistrationForm {
  nbErrorForm: number;
}

/**
 * Texts start as empty strings and not undefined, so each input has a defined value from the first
 * render.
 */
const INITIAL: FormState = {
  picture_client: '',
  name_client: '',
  description_client: '',
  horaires_client: '',
  address_client: '',
  email_client: '',
  phone_client: '',
  website_client: '',
  nbErrorForm: 0,
};

/** The step's text fields; `wording` names the kind of actor in labels and examples. */
function datasRows(wording: KindWording): InputTextRow<FormState>[] {
  // Joins the two parts without adding a space, so the suffix must bring its own.
  const label = (word: string) => `${word}${wording.suffix}`;
  // Each stateName must be a key of FormState, as it selects both the value shown and the value
  // written. The rows marked checked are the name, email, phone and website. The phone limit of 14
  // fits the example exactly: ten digits and four spaces.
  return [
    {
      label: label('Nom'),
      isRequired: true,
      placeholder: wording.namePlaceholder,
      maxLength: 50,
      stateName: 'name_client',
      checked: true,
      testID: 'register-datas-name',
    },
    {
      label: label('Description'),
      placeholder: wording.descriptionPlaceholder,
      maxLength: 1000,
      textArea: true,
      stateName: 'description_client',
      testID: 'register-datas-description',
    },
    {
      label: label('Horaires'),
      placeholder: 'Ouvert du lundi au vendredi de 9h30 à 12h30 et de 14h00 à 19h00',
      maxLength: 1000,
      textArea: true,
      stateName: 'horaires_client',
      testID: 'register-datas-hours',
    },
    {
      label: label('Adresse'),
      placeholder: 'Exemple: 12 boulevard des lilas',
      maxLength: 100,
      stateName: 'address_client',
      testID: 'register-datas-address',
    },
    {
      label: label('Email'),
      placeholder: wording.emailPlaceholder,
      maxLength: 100,
      keyboardType: EMAIL_KEYBOARD,
      autoCapitalize: 'none',
      stateName: 'email_client',
      checked: true,
      testID: 'register-datas-email',
    },
    {
      label: label('Numéro de téléphone'),
      placeholder: 'Exemple: 02 99 12 34 56',
      maxLength: 14,
      keyboardType: 'number-pad',
      stateName: 'phone_client',
      checked: true,
      testID: 'register-datas-phone',
    },
    {
      label: label('URL du site internet'),
      placeholder: 'Exemple: https://www.mon-site.fr',
      maxLength: 150,
      autoCapitalize: 'none',
      stateName: 'website_client',
      checked: true,
      testID: 'register-datas-website',
    },
  ];
}

/** The wizard's data step: the new actor's public data, checked, and its photo compressed. */
export function ProfilRegisterAdherentDatasPage({
  navigation,
  cityPersonalizedAdherentCharterPdf,
  baseKeyScene,
  ...steps
}: ProfilRegisterAdherentDatasPageProps) {
  const [form, setForm] = useState<FormState>(INITIAL);
  // True while the photo is compressed and the record is built; it shows on the button and blocks
  // a second run.
  const [ctaLoading, setCtaLoading] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Error handles by field name, filled in by bindField. A ref serves here because a field
  // registering itself need not cause a render.
  const handles = useRef<Partial<Record<CheckedField, ErrorHandle | null>>>({});
  // Returns one setter per field, to be used as that field's ref. The cast is unchecked, so field
  // must be the stateName of a row that is checked for its error to reach it.
  const bindField = useCallback(
    (field: string) => (handle: ErrorHandle | null) => {
      handles.current[field as CheckedField] = handle;
    },
    []
  );
  const wording = kindWording(steps.typeClient);
  const label = (word: string) => `${word}${wording.suffix}`;

  // Updates from the latest state, so two fields changed before the next render both keep their
  // value. The name is not checked against FormState: a wrong one would add a stray key.
  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((now) => ({ ...now, [name]: value }));
  }, []);

  const next = async () => {
    // A second tap during the compression would otherwise push the next page twice.
    if (ctaLoading) return;
    const errors = registrationErrors(form);
    // Each failing field gets its own message. The optional call skips a field whose handle is
    // missing or null.
    for (const field of errors) {
      handles.current[field]?.setError(true, REGISTRATION_MESSAGES[field]);
    }
    if (errors.length > 0) {
      // With two failing fields the count becomes 2, which disables the button until the count is
      // back at 0.
      updateGlobalState('nbErrorForm', errors.length);
      // Back to the top, where FormError stands above the inputs; the field that failed may be far
      // below it.
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    setCtaLoading(true);
    try {
      // Must finish before the record is built, as the record takes the compressed text and not
      // the picked value alone. A rejection goes to the catch, so nothing is pushed.
      const base64 = await CF_convertAndCompressPicture(form.picture_client);
      // Here steps holds the props not taken out by name above, among them the kind, the source
      // client, the commune and the category.
      const datas = buildRegistration(steps, form, base64);
      if (cityPersonalizedAdherentCharterPdf) {
        navigation.push(ROUTES.profil_register_adherent_charter, {
          datas,
          cityPersonalizedAdherentCharterPdf,
          baseKeyScene,
        });
      } else {
        // No accepted flag is passed on this path; the recap reads its absence as "no charter
        // accepted".
        navigation.push(ROUTES.profil_register_adherent_recap, { datas, baseKeyScene });
      }
    } catch (error) {
      // A photo that cannot be read: the form stays as typed.
      console.log(error);
      CF_showFailureAlert();
    } finally {
      // Runs after a push too, so the button works again when the user comes back to correct the
      // form.
      setCtaLoading(false);
    }
  };

  // Props shared by the picture selector and the text rows, so that both write to the same form
  // and see the same error count.
  const common = {
    suffixe: ':',
    updateGlobalState,
    nbErrorForm: form.nbErrorForm,
  };

  return (
    <ReportStepFrame
      onBack={() => navigation.goBack()}
      ctaText="Étape suivante"
      ctaEnabled={form.nbErrorForm === 0}
      ctaLoading={ctaLoading}
      onPressCta={() => void next()}
      testID="register-datas-page"
    >
      <KeyboardAwareScrollView ref={scroll} {...FORM_SCROLL}>
        <View style={[CS_PAGE_WRAPPER.container, { paddingTop: 8, paddingBottom: 24 }]}>
          <RegisterStepHeader labelStart="Informations sur votre " kind={steps.typeClient} />
          <Text style={[reportStepStyles.text, { marginBottom: 16, color: COLORS.greyMedium }]}>
            Les champs comportant
            <Text style={{ color: COLORS.redFlash }}> * </Text>
            sont obligatoires
          </Text>
          <FormError nbErrorForm={form.nbErrorForm} />
          <CustoOnePictureSelector
            {...common}
            label={label('Photo de profil')}
            value={form.picture_client}
            color={CF_getColorFromTypeClient(steps.typeClient) ?? wording.color}
            stateName="picture_client"
            testID="register-datas-picture"
          />
          <InputTextRows {...common} rows={datasRows(wording)} form={form} bindField={bindField} />
        </View>
      </KeyboardAwareScrollView>
    </ReportStepFrame>
  );
}
