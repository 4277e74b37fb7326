/*
 * Creates or changes a spotlight with one shared form, wrapped by two thin route pages that fix
 * the mode. The record host owns the form state: it loads the existing record, checks it, prepares
 * the picked picture and calls send with its base64 text. The mode also selects the API action and
 * the set of page texts. After a save, the store refresh is run through onSaved.
 */
import React from 'react';

import {
  AdminRecordFormPage,
  useAdminRecordForm,
  type AdminFormMode,
  type AdminModeTexts,
} from './AdminFormHost';
import { checkSpotlight, loadedText, pictureAddress } from './adminFormRules';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { refreshAfterUpdateSpotlight } from '../../../core/store/refreshGroups';
import { API_manageSpotlights } from '../../../services/api/customerAreaAdmin';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CustoInputText } from '../../../ui/form/CustoInputText';
import { CustoOnePictureSelector } from '../../../ui/pictures/CustoOnePictureSelector';

/**
 * The string index lets the form fit a generic host that reaches fields by name, while the three
 * fields below keep their precise types.
 */
export interface SpotlightForm extends Record<string, unknown> {
  picture_spotlight: string | null;
  /**
   * Given to the host as pickedFlag, beside the picture field it goes with. It is false at the
   * start and after a load, because a picture read from the record was not picked here.
   */
  picture_spotlight_uploaded: boolean;
  description_spotlight: string;
}

/**
 * Serves as the starting form and as the base of a loaded one, so a field the load does not set
 * still has a value.
 */
const EMPTY_FORM: SpotlightForm = {
  picture_spotlight: '',
  picture_spotlight_uploaded: false,
  description_spotlight: '',
};

/**
 * Keyed by the mode type, so adding a mode without its texts fails to compile.
 */
const TEXTS: Record<AdminFormMode, AdminModeTexts> = {
  add: {
    title: 'Ajouter une image à la une',
    cta: "Ajouter l'image à la une",
    modal: "Valider l'ajout de cette image à la une ?",
    waiting: 'Ajout en cours',
  },
  update: {
    title: 'Modifier une image à la une',
    cta: "Modifier l'image à la une",
    modal: 'Valider la modification de cette image à la une ?',
    waiting: 'Modification en cours',
  },
};

interface SpotlightsFormProps {
  mode: AdminFormMode;
  idClient: Id;
  /**
   * Optional because a spotlight being added has no id yet; the requests for an existing one send
   * null when it is absent.
   */
  idSpotlight?: Id;
  typeClient?: ClientType;
  navigation: Pick<StackNavigation, 'goBack' | 'pop'>;
}

/** A spotlight's picture and short description, created or changed. */
function SpotlightsForm({
  mode,
  idClient,
  idSpotlight,
  typeClient,
  navigation,
}: SpotlightsFormProps) {
  const host = useAdminRecordForm<SpotlightForm>({
    mode,
    navigation,
    initial: EMPTY_FORM,
    // Spreading the empty form first keeps the picked flag false, then the picture and description
    // replace their blanks. The medium size is read here, while the list card reads the small one.
    // No reply or no result gives null instead of an empty form that could pass for the record.
    load: async () => {
      const reply = await API_manageSpotlights('get-one', idClient, idSpotlight ?? null, null);
      if (!reply?.result) return null;
      return {
        ...EMPTY_FORM,
        picture_spotlight: pictureAddress(reply.result.spotlight_photo?.media?.medium),
        description_spotlight: loadedText(reply.result.spotlight_description),
      };
    },
    check: checkSpotlight,
    picture: {
      field: 'picture_spotlight',
      pickedFlag: 'picture_spotlight_uploaded',
    },
    // Adding has no record id and sends the form's picture address beside the base64 text.
    // Updating names the record and sends the base64 text and the description, without the
    // address. The field names gain a suffix on the way: picture_spotlight goes out as
    // picture_spotlight_base64 or picture_spotlight_url.
    send: async (form, base64) => {
      const reply =
        mode === 'add'
          ? await API_manageSpotlights('add', idClient, null, {
              picture_spotlight_base64: base64,
              picture_spotlight_url: pictureAddress(form.picture_spotlight),
              description_spotlight: form.description_spotlight,
            })
          : await API_manageSpotlights('update', idClient, idSpotlight ?? null, {
              picture_spotlight_base64: base64,
              description_spotlight: form.description_spotlight,
            });
      // Both actions share this test: a null reply or an empty result reports the save as failed.
      return Boolean(reply?.result);
    },
    onSaved: refreshAfterUpdateSpotlight,
  });

  return (
    <AdminRecordFormPage
      host={host}
      mode={mode}
      texts={TEXTS}
      navigation={navigation}
      testID="spotlight-form"
    >
      <CustoOnePictureSelector
        label="Image"
        suffixe=":"
        isRequired
        value={host.form.picture_spotlight}
        shape="landscape"
        color={CF_getColorFromTypeClient(typeClient ?? null)}
        allowsEditing={false}
        stateName="picture_spotlight"
        updateGlobalState={host.updateGlobalState}
        nbErrorForm={host.nbErrorForm}
        onRef={host.bindField('picture_spotlight')}
        testID="spotlight-picture"
      />
      <CustoInputText
        label="Description courte"
        suffixe=":"
        placeholder="Description courte"
        maxLength={70}
        value={host.form.description_spotlight}
        stateName="description_spotlight"
        updateGlobalState={host.updateGlobalState}
        nbErrorForm={host.nbErrorForm}
        testID="spotlight-description"
      />
    </AdminRecordFormPage>
  );
}

export type SpotlightsAddPageProps = RouteProps<'customer_area_spotlights_add'>;

/**
 * Leaves idSpotlight out, so the form has no record to name and send takes its add branch.
 */
export function SpotlightsAddPage({ idClient, typeClient, navigation }: SpotlightsAddPageProps) {
  return (
    <SpotlightsForm
      mode="add"
      idClient={idClient}
      typeClient={typeClient}
      navigation={navigation}
    />
  );
}

export type SpotlightsUpdatePageProps = RouteProps<'customer_area_spotlights_update'>;

/**
 * The route's idSpotlight reaches both the get-one request and the later update, so the record
 * shown is the one changed.
 */
export function SpotlightsUpdatePage({
  idClient,
  idSpotlight,
  typeClient,
  navigation,
}: SpotlightsUpdatePageProps) {
  return (
    <SpotlightsForm
      mode="update"
      idClient={idClient}
      idSpotlight={idSpotlight}
      typeClient={typeClient}
      navigation={navigation}
    />
  );
}
