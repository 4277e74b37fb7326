/*
 * Provides the screens that add and update an office member, both thin wrappers around one form
 * view. useAdminRecordForm holds the form and receives from here how to load, check and send it,
 * and what to do once it is saved. The mode selects the texts and the API action, and the client
 * type selects the wording of the last field. A save dispatches the office member refresh flag, so
 * that the list can pick up the change.
 */
import React from 'react';
import { useDispatch } from 'react-redux';

import {
  AdminRecordFormPage,
  useAdminRecordForm,
  type AdminFormMode,
  type AdminModeTexts,
} from './AdminFormHost';
import { checkOfficeMember, loadedText, pictureAddress } from './adminFormRules';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { refreshOfficeMemberPage } from '../../../core/store/actions';
import { EMAIL_KEYBOARD } from '../../../platform/emailKeyboard';
import { API_manageOfficeMember } from '../../../services/api/customerAreaAdmin';
import type { OfficeMemberDatas } from '../../../services/api/records/clients';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { InputTextRows, type InputTextRow } from '../../../ui/form/InputTextRows';
import { CustoOnePictureSelector } from '../../../ui/pictures/CustoOnePictureSelector';

/**
 * The field names double as stateName in the rows and in the picture settings, so renaming one
 * means changing it there too.
 */
export interface OfficeMemberForm extends Record<string, unknown> {
  /**
   * Address of the picture to show. The encoded image is not kept here but reaches send as a
   * separate argument.
   */
  office_member_picture: string | null;
  /**
   * Named to the hook as pickedFlag, the mark that tells a newly picked picture from a loaded one.
   */
  office_member_picture_uploaded: boolean;
  office_member_name: string;
  office_member_job: string;
  office_member_email: string;
  office_member_phone: string;
  office_member_extra: string;
}

/**
 * Starting point of the form, and the base that a loaded member is laid over.
 */
const EMPTY_FORM: OfficeMemberForm = {
  office_member_picture: '',
  office_member_picture_uploaded: false,
  office_member_name: '',
  office_member_job: '',
  office_member_email: '',
  office_member_phone: '',
  office_member_extra: '',
};

/** The form as a loaded member fills it. */
export function officeMemberForm(member: OfficeMemberDatas): OfficeMemberForm {
  // The spread must stay first so that the loaded values replace the empty ones. The uploaded flag
  // is the one field not replaced: it stays false, so a photo that came from the server does not
  // count as newly picked.
  return {
    ...EMPTY_FORM,
    office_member_picture: pictureAddress(member.office_member_photo?.media?.small),
    office_member_name: loadedText(member.office_member_name),
    office_member_job: loadedText(member.office_member_job),
    office_member_email: loadedText(member.office_member_email),
    office_member_phone: loadedText(member.office_member_phone),
    office_member_extra: loadedText(member.office_member_extra),
  };
}

/**
 * Typed by mode, so a new mode does not compile until its four texts are given.
 */
const TEXTS: Record<AdminFormMode, AdminModeTexts> = {
  add: {
    title: 'Ajouter un membre',
    cta: 'Ajouter le membre',
    modal: "Valider l'ajout de ce membre ?",
    waiting: 'Ajout en cours',
  },
  update: {
    title: 'Modifier un membre',
    cta: 'Modifier le membre',
    modal: 'Valider la modification du membre ?',
    waiting: 'Modification en cours',
  },
};

/**
 * Rows common to all client types, in screen order. The phone limit of 14 fits the placeholder's
 * format exactly: ten digits and four spaces.
 */
const CONTACT_ROWS: readonly InputTextRow<OfficeMemberForm>[] = [
  {
    label: 'Nom complet du membre',
    placeholder: 'Nom complet du membre',
    isRequired: true,
    maxLength: 70,
    stateName: 'office_member_name',
    checked: true,
    testID: 'office-member-name',
  },
  {
    label: 'Fonction du membre',
    placeholder: 'Fonction du membre',
    maxLength: 150,
    stateName: 'office_member_job',
    testID: 'office-member-job',
  },
  {
    label: 'Email du membre',
    placeholder: 'Exemple: prenom.nom@exemple.fr',
    maxLength: 100,
    keyboardType: EMAIL_KEYBOARD,
    autoCapitalize: 'none',
    stateName: 'office_member_email',
    checked: true,
    testID: 'office-member-email',
  },
  {
    label: 'Numéro de téléphone du membre',
    placeholder: 'Exemple: 06 12 34 56 78',
    maxLength: 14,
    keyboardType: 'number-pad',
    stateName: 'office_member_phone',
    checked: true,
    testID: 'office-member-phone',
  },
];

/**
 * The part of the last row that does not depend on the client type; label and placeholder are
 * added by each list below. "as const" keeps stateName as the literal field name instead of
 * widening it to string.
 */
const EXTRA_ROW = {
  textArea: true,
  maxLength: 300,
  stateName: 'office_member_extra',
  testID: 'office-member-extra',
} as const;

// A town hall's members hold office hours; elsewhere the last field is free.
const ROWS = [
  ...CONTACT_ROWS,
  {
    ...EXTRA_ROW,
    label: 'Informations supplémentaires',
    placeholder: 'Informations supplémentaires',
  },
];
/**
 * Changes the label and placeholder but still writes to office_member_extra, so the saved field is
 * the same for every client type.
 */
const TOWN_HALL_ROWS = [
  ...CONTACT_ROWS,
  { ...EXTRA_ROW, label: 'Permanence', placeholder: 'Le lundi matin de 10h à 12h ...' },
];

interface OfficeMemberFormProps {
  mode: AdminFormMode;
  idClient: Id;
  /**
   * Absent when adding; the requests then get null in its place.
   */
  idOfficeMember?: Id;
  clientType?: ClientType;
  navigation: Pick<StackNavigation, 'goBack' | 'pop'>;
}

/** One office member: photo, name, function, contact and office hours. */
function OfficeMemberFormView({
  mode,
  idClient,
  idOfficeMember,
  clientType,
  navigation,
}: OfficeMemberFormProps) {
  const dispatch = useDispatch();
  // Needs an exact match, so a missing client type gets the general wording.
  const townHall = clientType === 'MAIRIE';
  const host = useAdminRecordForm<OfficeMemberForm>({
    mode,
    navigation,
    initial: EMPTY_FORM,
    load: async () => {
      const reply = await API_manageOfficeMember('get-one', idClient, idOfficeMember ?? null, null);
      // Null signals to the hook that there is no member to fill the form with.
      return reply?.result ? officeMemberForm(reply.result) : null;
    },
    check: checkOfficeMember,
    picture: {
      field: 'office_member_picture',
      pickedFlag: 'office_member_picture_uploaded',
    },
    // Gets the current form and, separately, the picture's encoded data. The boolean it returns
    // tells the hook whether the save succeeded.
    send: async (form, base64) => {
      // Text fields sent in both modes. Listing them one by one keeps the form's own picture
      // fields out of the request, where they would not have the expected names.
      const fields = {
        office_member_name: form.office_member_name,
        office_member_job: form.office_member_job,
        office_member_extra: form.office_member_extra,
        office_member_email: form.office_member_email,
        office_member_phone: form.office_member_phone,
      };
      // Adding passes null as the member id and sends the picture data alone. Updating passes the
      // id and also the picture's address, run through pictureAddress as it was on loading.
      const reply =
        mode === 'add'
          ? await API_manageOfficeMember('add', idClient, null, {
              office_member_picture_base64: base64,
              ...fields,
            })
          : await API_manageOfficeMember('update', idClient, idOfficeMember ?? null, {
              office_member_picture_base64: base64,
              office_member_picture_url: pictureAddress(form.office_member_picture),
              ...fields,
            });
      return Boolean(reply?.result);
    },
    // Raises a flag in the store and does not touch the list directly.
    onSaved: () => dispatch(refreshOfficeMemberPage(true)),
  });
  // The fields take these pieces, while the page frame takes the whole host; both therefore work
  // on the same form state.
  const { form, updateGlobalState, nbErrorForm, bindField } = host;

  // The picture selector is not one of the rows, but it writes through the same updateGlobalState,
  // under the field name given to the hook above.
  return (
    <AdminRecordFormPage
      host={host}
      mode={mode}
      texts={TEXTS}
      navigation={navigation}
      testID="office-member-form"
    >
      <CustoOnePictureSelector
        label="Photo du membre"
        suffixe=":"
        value={form.office_member_picture}
        shape="circle"
        color={CF_getColorFromTypeClient(clientType ?? null)}
        allowsEditing
        stateName="office_member_picture"
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        testID="office-member-picture"
      />
      <InputTextRows
        rows={townHall ? TOWN_HALL_ROWS : ROWS}
        form={form}
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        suffixe=":"
        bindField={bindField}
      />
    </AdminRecordFormPage>
  );
}

export type OfficeMemberAddPageProps = RouteProps<'customer_area_office_member_add'>;

/**
 * This route calls the client type typeClient, whereas the update route and the form view call it
 * clientType. The renaming below matters: without it the compiler may accept the missing optional
 * prop, and a town hall would get the general wording.
 */
export function OfficeMemberAddPage({
  idClient,
  typeClient,
  navigation,
}: OfficeMemberAddPageProps) {
  // No member id is given, since the record does not exist yet.
  return (
    <OfficeMemberFormView
      mode="add"
      idClient={idClient}
      clientType={typeClient}
      navigation={navigation}
    />
  );
}

export type OfficeMemberUpdatePageProps = RouteProps<'customer_area_office_member_update'>;

/**
 * Reached from a member's card, which pushes this route with the client, its type and the member's
 * id.
 */
export function OfficeMemberUpdatePage({
  idClient,
  clientType,
  idOfficeMember,
  navigation,
}: OfficeMemberUpdatePageProps) {
  // The id is what lets the form load the member and later address the update to the same record.
  return (
    <OfficeMemberFormView
      mode="update"
      idClient={idClient}
      idOfficeMember={idOfficeMember}
      clientType={clientType}
      navigation={navigation}
    />
  );
}
