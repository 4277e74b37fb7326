/*
 * Shows and saves a client's main information through the shared admin form host. The host
 * receives the load, check, send and success callbacks and hands back the form state and its
 * setters, which the fields use. Loaded data passes through mainInfosForm, which turns missing
 * values into ones the fields can show, and send maps the form back to the request's names. Field
 * names double as state keys, so the interface, the empty form, the rows and both mappings have to
 * change together.
 */
import React, { useMemo } from 'react';

import { AdminFormPage, pushAdminSuccess, useAdminForm } from './AdminFormHost';
import { checkMainInfos, loadedText, pictureAddress } from './adminFormRules';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshAfterUpdateMainInfos } from '../../../core/store/refreshGroups';
import { EMAIL_KEYBOARD } from '../../../platform/emailKeyboard';
import { API_getMainInfos, API_updateMainInfos } from '../../../services/api/customerAreaAdmin';
import type { MainInfos } from '../../../services/api/records/customerArea';
import {
  CF_getClientTerminaison,
  CF_getColorFromTypeClient,
} from '../../../services/functions/clientType';
import { CustoSelect, type SelectOption } from '../../../ui/form/CustoSelect';
import { InputTextRows, type InputTextRow } from '../../../ui/form/InputTextRows';
import { CustoOnePictureSelector } from '../../../ui/pictures/CustoOnePictureSelector';

export type MainInfosPageProps = RouteProps<'customer_area_main_infos'>;

/**
 * Extends Record so that shared form code can reach a field by the string given as stateName.
 */
export interface MainInfosForm extends Record<string, unknown> {
  /**
   * Holds either the loaded address or the local uri of a newly picked picture, and null when
   * there is none or it was removed.
   */
  picture_client: string | null;
  /**
   * Tells a picked picture from a loaded one: false goes with the loaded address, which is sent
   * back without base64 data.
   */
  picture_client_uploaded: boolean;
  name_client: string;
  category_client: string | number | null;
  description_client: string;
  horaires_client: string;
  address_client: string;
  email_client: string;
  phone_client: string;
  website_client: string;
  /**
   * The select's options travel with the form because the load returns a single value; they are
   * not part of the save.
   */
  categories_list_client: SelectOption[];
}

/**
 * Serves as the state before the load ends and as the base that mainInfosForm spreads.
 */
const EMPTY_FORM: MainInfosForm = {
  picture_client: null,
  picture_client_uploaded: false,
  name_client: '',
  category_client: null,
  description_client: '',
  horaires_client: '',
  address_client: '',
  email_client: '',
  phone_client: '',
  website_client: '',
  categories_list_client: [],
};

/** The text fields, the category choice coming after the first; `label` ends a label with the kind of client. */
function mainInfosRows(label: (start: string) => string): InputTextRow<MainInfosForm>[] {
  // Order matters: the page cuts this list after the first row to place the category select, so a
  // row put before the name would move the select. Each stateName must be a key of MainInfosForm.
  // Name, email, phone and website are marked as checked; the other three rows are not. The phone
  // limit of 14 is exactly the length of its example, ten digits and four spaces.
  return [
    {
      label: label('Nom'),
      placeholder: label('Nom'),
      isRequired: true,
      maxLength: 50,
      stateName: 'name_client',
      checked: true,
      testID: 'main-infos-name',
    },
    {
      label: label('Description'),
      placeholder: label('Description'),
      textArea: true,
      maxLength: 1000,
      stateName: 'description_client',
      testID: 'main-infos-description',
    },
    {
      label: label('Horaires'),
      placeholder: 'Ouvert du lundi au vendredi de 9h30 à 12h30 et de 14h00 à 19h00',
      textArea: true,
      maxLength: 1000,
      stateName: 'horaires_client',
      testID: 'main-infos-hours',
    },
    {
      label: label('Adresse'),
      placeholder: 'Exemple: 12 boulevard des lilas',
      maxLength: 100,
      stateName: 'address_client',
      testID: 'main-infos-address',
    },
    {
      label: label('Email'),
      placeholder: label('Email'),
      maxLength: 100,
      keyboardType: EMAIL_KEYBOARD,
      autoCapitalize: 'none',
      stateName: 'email_client',
      checked: true,
      testID: 'main-infos-email',
    },
    {
      label: label('Numéro de téléphone'),
      placeholder: 'Exemple: 02 99 12 34 56',
      maxLength: 14,
      keyboardType: 'number-pad',
      stateName: 'phone_client',
      checked: true,
      testID: 'main-infos-phone',
    },
    {
      label: label('URL du site internet'),
      placeholder: 'Exemple: https://www.monsiteperso.fr',
      maxLength: 150,
      autoCapitalize: 'none',
      stateName: 'website_client',
      checked: true,
      testID: 'main-infos-website',
    },
  ];
}

/** The form as the loaded main information fills it. */
export function mainInfosForm(infos: MainInfos): MainInfosForm {
  // An absent picture, an empty address or a value that is not a string all end up as null below,
  // so the form has one way to say "no photo".
  const small = infos.client_picture?.small;
  // The spread comes first so that loaded values win; only picture_client_uploaded keeps its empty
  // value, false. The category uses ??, so an id of 0 would survive. A null category list becomes
  // an empty one, and an entry with id 3 and name 'Mairie' becomes the option { value: 3, label:
  // 'Mairie' }.
  return {
    ...EMPTY_FORM,
    picture_client: typeof small === 'string' && small !== '' ? small : null,
    name_client: loadedText(infos.client_libelle),
    category_client: infos.client_category ?? null,
    description_client: loadedText(infos.client_description),
    horaires_client: loadedText(infos.client_horaires),
    address_client: loadedText(infos.client_adresse),
    email_client: loadedText(infos.client_email),
    phone_client: loadedText(infos.client_tel),
    website_client: loadedText(infos.client_website),
    categories_list_client: (infos.client_categories_list ?? []).map((category) => ({
      value: category.categorie_client_id,
      label: category.categorie_client_libelle,
    })),
  };
}

/** The client's main information: photo, name, category, description, hours and contact. */
export function MainInfosPage({ idClient, typeClient, navigation }: MainInfosPageProps) {
  const terminaison = CF_getClientTerminaison(typeClient ?? null);
  // Adds the client's kind after a space, so one list of rows serves the different kinds of
  // client.
  const label = (start: string) => `${start} ${terminaison}`;
  const host = useAdminForm<MainInfosForm>({
    initial: EMPTY_FORM,
    // Null stands for a failed load, whether the reply or its result is missing; the page then
    // stays on its loader and offers no submit button.
    load: async () => {
      const reply = await API_getMainInfos(idClient);
      return reply?.result ? mainInfosForm(reply.result) : null;
    },
    check: checkMainInfos,
    picture: { field: 'picture_client', pickedFlag: 'picture_client_uploaded' },
    // base64 carries data only when a new picture was picked; for an untouched photo it is null
    // and the address alone keeps it, while null in both means removal. Texts go out as typed.
    // Without a client type the request falls back to 'MAIRIE', whereas the labels and the colour
    // are worked out from null.
    send: async (form, base64) => {
      const reply = await API_updateMainInfos({
        idClient,
        type_client: typeClient ?? 'MAIRIE',
        picture_client_base64: base64,
        picture_client_url: pictureAddress(form.picture_client),
        name_client: form.name_client,
        description_client: form.description_client,
        horaires_client: form.horaires_client,
        address_client: form.address_client,
        email_client: form.email_client,
        phone_client: form.phone_client,
        website_client: form.website_client,
        category_client: (form.category_client as number | null) ?? null,
      });
      // Success depends only on getting a reply, whose content is not read. False leads to the
      // failure alert and leaves the form as typed, with neither a refresh nor a success page.
      return reply !== null;
    },
    onSaved: refreshAfterUpdateMainInfos,
    // Runs for a successful save only, and pushes the success page on top of this one.
    onSuccess: () => {
      pushAdminSuccess(
        navigation,
        'letter-success',
        'Informations modifiées avec succès !',
        "Les informations de la page profil ont été modifiées avec succès.\n\nCes modifications sont disponibles pour tout les utilisateurs de l'application."
      );
    },
  });
  const { form, updateGlobalState, bindField, nbErrorForm } = host;
  const color = useMemo(() => CF_getColorFromTypeClient(typeClient ?? null), [typeClient]);
  // Props shared by the category select and the text rows; the rows also need the whole form and
  // bindField, added just below, because they look up their own values.
  const common = { updateGlobalState, nbErrorForm, suffixe: ':' } as const;
  const fields = { ...common, form, bindField } as const;
  const rows = mainInfosRows(label);

  // The select appears between the name and the other six rows, and only when the client has
  // categories. Without it, the category id that was loaded is still sent back unchanged on a
  // save.
  return (
    <AdminFormPage
      host={host}
      title="Informations générales"
      onBack={() => navigation.goBack()}
      ctaText="Enregistrer"
      titleModal="Valider la modification des informations ?"
      subtitleModal="Cette modification sera effective immédiatement"
      loadingMessage="Modification en cours"
      requiredLineWhileLoading={false}
      testID="main-infos"
    >
      <CustoOnePictureSelector
        label={label('Photo de profil')}
        suffixe=":"
        value={form.picture_client}
        shape="circle"
        color={color}
        allowsEditing
        stateName="picture_client"
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        testID="main-infos-photo"
      />
      <InputTextRows {...fields} rows={rows.slice(0, 1)} />
      {form.categories_list_client.length > 0 ? (
        <CustoSelect
          {...common}
          label={label('Catégorie')}
          placeholder="Choisir une catégorie"
          optionList={form.categories_list_client}
          value={form.category_client}
          stateName="category_client"
          testID="main-infos-category"
        />
      ) : null}
      <InputTextRows {...fields} rows={rows.slice(1)} />
    </AdminFormPage>
  );
}
