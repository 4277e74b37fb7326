import React, { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { refreshActivityPageCA } from '../../../core/store/actions';
import { API_CA_manageActivity } from '../../../services/api/customerAreaAdmin';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_getColorFromTypeClient } from '../../../services/functions/clientType';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { CustoCheckbox } from '../../../ui/form/CustoCheckbox';
import { CustoCitySelector } from '../../../ui/form/CustoCitySelector';
import { InputTextRows, type InputTextRow } from '../../../ui/form/InputTextRows';
import { CustoLabel } from '../../../ui/form/CustoLabel';
import { CustoPriceChoice } from '../../../ui/form/CustoPriceChoice';
import { CustoSelect } from '../../../ui/form/CustoSelect';
import { CustoPicturesSelector } from '../../../ui/pictures/CustoPicturesSelector';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { EMAIL_KEYBOARD } from '../../account/emailKeyboard';
import { CustoLinksSelector } from '../publish/CustoLinksSelector';
import { AdminFormPage, pushAdminSuccess, useAdminForm } from './AdminFormHost';
import { FormSeparator } from './FormSeparator';
import {
  ACTIVITY_TAGS,
  activityDraft,
  activityUpdate,
  categoryLists,
  checkActivity,
  EMPTY_ACTIVITY_FORM,
  formFromActivity,
  formFromPreDatas,
  type ActivityForm,
} from './activityForm';

const TEXTS = {
  add: {
    title: 'Ajouter une activité',
    cta: "Valider la création de l'activité",
    modal: "Valider la création de l'activité ?",
    subtitle:
      'Vous pourrez modifier ou supprimer cette activité à tout moment suite à sa création.',
    waiting: "Création de l'activité en cours",
  },
  update: {
    title: 'Modifier une activité',
    cta: "Valider la modification de l'activité",
    modal: "Valider la modification de l'activité ?",
    subtitle: 'Cette modification sera effective immédiatement',
    waiting: "Modification de l'activité en cours",
  },
} as const;

const GENERAL_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: "Titre de l'activité",
    placeholder: "Exemple: Cours d'accordéon diatonique",
    isRequired: true,
    maxLength: 100,
    stateName: 'post_title',
    checked: true,
    testID: 'activity-title',
  },
  {
    label: "Description de l'activité",
    placeholder: 'Exemple : Cours à destination des débutants et des confirmés ...',
    textArea: true,
    maxLength: 5000,
    stateName: 'post_content',
    testID: 'activity-content',
  },
  {
    label: "Période, jours et horaires de l'activité",
    placeholder: 'Exemple : De Septembre à Juin, le lundi et le mardi de 18h à 20h ...',
    textArea: true,
    maxLength: 2000,
    stateName: 'post_period',
    testID: 'activity-period',
  },
];

const PLACE_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: "Lieu-dit ou adresse de l'activité",
    placeholder: 'Exemple : Stade municipal',
    maxLength: 200,
    stateName: 'post_place',
    testID: 'activity-place',
  },
];

const CONTACT_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: 'Nom complet de la personne à contacter',
    placeholder: 'Exemple: Jean Dupont',
    maxLength: 100,
    stateName: 'post_contact_name',
    testID: 'activity-contact-name',
  },
  {
    label: 'Adresse email à contacter',
    placeholder: 'Exemple : jean.dupont@exemple.fr',
    maxLength: 100,
    keyboardType: EMAIL_KEYBOARD,
    autoCapitalize: 'none',
    stateName: 'post_contact_email',
    checked: true,
    testID: 'activity-contact-email',
  },
  {
    label: 'Numéro de téléphone à contacter',
    placeholder: 'Exemple: 02 99 12 34 56',
    maxLength: 14,
    keyboardType: 'number-pad',
    stateName: 'post_contact_phone',
    checked: true,
    testID: 'activity-contact-phone',
  },
  {
    label: "Page web d'inscription à l'activité",
    placeholder: 'Exemple: https://www.exemple.fr/inscription',
    maxLength: 250,
    autoCapitalize: 'none',
    stateName: 'post_contact_website',
    checked: true,
    testID: 'activity-contact-website',
  },
];

const styles = PlateformStyleSheet({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, marginBottom: 16 },
  tags_label: { marginBottom: 8 },
});

/** Converts pictures one after the other; one that cannot be read stops the save. */
async function toBase64(addresses: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const address of addresses) {
    const base64 = await CF_convertAndCompressPicture(address);
    if (!base64) throw new Error('unreadable picture');
    out.push(base64);
  }
  return out;
}

async function preDatas(idClient: Id, category: Id | null) {
  const reply = await API_CA_manageActivity('get-one-activity-pre-datas', {
    idClient,
    post_category_id: category,
  }).catch(() => null);
  return reply?.result ?? null;
}

interface ActivityFormViewProps {
  mode: 'add' | 'update';
  idClient: Id;
  typeClient: ClientType;
  idPost?: Id;
  navigation: Pick<StackNavigation, 'goBack' | 'pop' | 'push'>;
}

/** The year-round activity form, for a new activity or a stored one. */
function ActivityFormView({
  mode,
  idClient,
  typeClient,
  idPost,
  navigation,
}: ActivityFormViewProps) {
  const dispatch = useDispatch();
  const texts = TEXTS[mode];
  const host = useAdminForm<ActivityForm>({
    initial: EMPTY_ACTIVITY_FORM,
    load:
      mode === 'add'
        ? async () => {
            const datas = await preDatas(idClient, null);
            return datas ? formFromPreDatas(datas) : null;
          }
        : async () => {
            const reply = await API_CA_manageActivity('get-one-activity-datas', {
              idClient,
              post_id: idPost ?? 0,
            });
            // Without the stored activity the form never opens: an empty one would be sent.
            if (!reply?.result) return null;
            const form = formFromActivity(reply.result);
            // The stored main category's own secondary list; without it both stay empty.
            return { ...form, ...categoryLists(await preDatas(idClient, form.post_category_id)) };
          },
    check: checkActivity,
    send: async (form) => {
      const reply =
        mode === 'add'
          ? await API_CA_manageActivity(
              'create-activity',
              activityDraft(form, idClient, typeClient, await toBase64(form.post_pictures))
            )
          : await API_CA_manageActivity(
              'update-activity',
              activityUpdate(
                form,
                idClient,
                typeClient,
                idPost ?? 0,
                await toBase64(form.post_pictures_added)
              )
            );
      return Boolean(reply?.result);
    },
    onSuccess: () => {
      dispatch(refreshActivityPageCA(true));
      if (mode === 'add') {
        pushAdminSuccess(
          navigation,
          'letter-success',
          'Activité créée avec succès !',
          'Vous pouvez modifier ou supprimer cette activité à tout moment.'
        );
      } else {
        navigation.pop();
      }
    },
  });
  const { form, nbErrorForm, bindField } = host;
  const setField = host.updateGlobalState;

  // Only the lists of the latest category change are kept.
  const categoryRequest = useRef(0);
  const updateGlobalState = useCallback(
    (name: string, value: unknown) => {
      setField(name, value);
      if (name !== 'post_category_id') return;
      // A secondary category always belongs to the main one: a new main one clears it.
      setField('post_subcategory_id', null);
      setField('post_subcategory_libelle', '');
      const mine = ++categoryRequest.current;
      void preDatas(idClient, (value as Id | null) ?? null).then((datas) => {
        if (!datas || mine !== categoryRequest.current) return;
        const lists = categoryLists(datas);
        setField('activity_category_list', lists.activity_category_list);
        setField('activity_subcategory_list', lists.activity_subcategory_list);
      });
    },
    [setField, idClient]
  );

  const band = CF_getColorFromTypeClient(typeClient, 'light');
  const common = { updateGlobalState, nbErrorForm, suffixe: ':' } as const;
  const fields = { ...common, form, bindField } as const;
  const tagBoxes = (fields: readonly (typeof ACTIVITY_TAGS)[number][]) => (
    <View style={styles.boxes}>
      {fields.map(([field, text]) => (
        <CustoCheckbox
          key={field}
          text={text}
          value={form[field]}
          stateName={field}
          updateGlobalState={updateGlobalState}
          testID={`activity-${field}`}
        />
      ))}
    </View>
  );

  return (
    <AdminFormPage
      host={host}
      title={texts.title}
      onBack={() => navigation.goBack()}
      ctaText={texts.cta}
      titleModal={texts.modal}
      subtitleModal={texts.subtitle}
      loadingMessage={texts.waiting}
      requiredLineWhileLoading={false}
      testID="activity-form"
    >
      <FormSeparator
        label="Étape 1 : Informations générales sur l'activité"
        backgroundColor={band}
      />
      <InputTextRows {...fields} rows={GENERAL_ROWS} />
      <CustoPicturesSelector
        label="Images de l'activité"
        suffixe=":"
        limit={6}
        allowsEditing={false}
        pictures={form.post_pictures}
        stateName="post_pictures"
        {...(mode === 'update'
          ? {
              picturesAdded: form.post_pictures_added,
              stateNameAdded: 'post_pictures_added',
              picturesDeleted: form.post_pictures_deleted,
              stateNameDeleted: 'post_pictures_deleted',
            }
          : null)}
        updateGlobalState={updateGlobalState}
        testID="activity-pictures"
      />
      <CustoCitySelector
        label="Commune de l'activité"
        placeholder="Commune de l'activité"
        suffixe=":"
        isRequired
        value={form.post_city}
        stateName="post_city"
        updateGlobalState={updateGlobalState}
        testID="activity-city"
      />
      <InputTextRows {...fields} rows={PLACE_ROWS} />
      <CustoPriceChoice
        label="Prix de l'activité"
        suffixe=":"
        isRequired={false}
        value={form.post_price}
        stateName="post_price"
        updateGlobalState={updateGlobalState}
        radioLabel1="Activité gratuite"
        radioLabel2="Activité payante"
        inputLabel="Descriptif du prix"
        inputPlaceholder="Exemple: 80€ l'année ..."
        inputMaxLength={70}
        testID="activity-price"
      />
      <CustoLinksSelector
        label="Page web de l'activité"
        suffixe=":"
        links={form.post_links}
        stateName="post_links"
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        onRef={bindField('post_links')}
        testID="activity-links"
      />
      <FormSeparator label="Étape 2 : Catégories de l'activité" backgroundColor={band} />
      <CustoSelect
        {...common}
        label="Catégorie principale de l'activité"
        placeholder="Choisir une catégorie principale"
        value={form.post_category_id}
        optionList={form.activity_category_list}
        stateName="post_category_id"
        stateLabelName="post_category_libelle"
        testID="activity-category"
      />
      <CustoSelect
        {...common}
        label="Catégorie secondaire de l'activité"
        placeholder="Choisir une catégorie secondaire"
        value={form.post_subcategory_id}
        optionList={form.activity_subcategory_list}
        stateName="post_subcategory_id"
        stateLabelName="post_subcategory_libelle"
        disabled={form.activity_subcategory_list.length === 0}
        testID="activity-subcategory"
      />
      <View style={styles.tags_label}>
        <CustoLabel label="Cette activité est" suffixe=":" />
      </View>
      {tagBoxes(ACTIVITY_TAGS.slice(0, 2))}
      <View style={styles.tags_label}>
        <CustoLabel label="Cette activité se pratique en" suffixe=":" />
      </View>
      {tagBoxes(ACTIVITY_TAGS.slice(2, 5))}
      <View style={styles.tags_label}>
        <CustoLabel label="Cette activité s'adresse aux personnes de" suffixe=":" />
      </View>
      {tagBoxes(ACTIVITY_TAGS.slice(5))}
      <FormSeparator
        label="Étape 3 : Modalités d'inscription à l'activité"
        backgroundColor={band}
      />
      <InputTextRows {...fields} rows={CONTACT_ROWS} />
    </AdminFormPage>
  );
}

export type CA_AddActivityPageProps = RouteProps<'customer_area_activity_add'>;

export function CA_AddActivityPage({ idClient, typeClient, navigation }: CA_AddActivityPageProps) {
  return (
    <ActivityFormView
      mode="add"
      idClient={idClient}
      typeClient={typeClient ?? 'ASSOCIATION'}
      navigation={navigation}
    />
  );
}

export type CA_UpdateActivityPageProps = RouteProps<'customer_area_activity_update'>;

export function CA_UpdateActivityPage({
  idClient,
  typeClient,
  idPost,
  navigation,
}: CA_UpdateActivityPageProps) {
  return (
    <ActivityFormView
      mode="update"
      idClient={idClient}
      typeClient={typeClient ?? 'ASSOCIATION'}
      idPost={idPost}
      navigation={navigation}
    />
  );
}
