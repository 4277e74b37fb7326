// The edit pages of a published or planned message or event: one page, two kinds.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { COLORS } from '../../../core/constants';
import type { RouteProps, StackNavigation } from '../../../core/navigation/routeParams';
import { refreshAfterUpdatePost } from '../../../core/store/refreshGroups';
import { API_addPost, API_managePost } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import type { PostUpdate } from '../../../services/api/requests';
import {
  CF_getClientTerminaison,
  CF_getColorFromTypeClient,
} from '../../../services/functions/clientType';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { CustoLabel, type SelectOption } from '../../../ui/form';
import { ModalValidation, useConfirmedSend } from '../../../ui/modals';
import { PlateformStyleSheet } from '../../../ui/PlateformStyleSheet';
import { CTA_COLORS } from '../ctaColors';
import { DiffusionRowsList, type DiffusionRow } from '../publish/diffusionRows';
import { keptLinks } from '../publish/linksRule';
import {
  compressPictures,
  EVENT_FORM,
  eventFieldsOf,
  loadedPostValues,
  MESSAGE_FORM,
  PostFormFields,
  usePostForm,
  type PostFormKind,
  type PostFormValues,
} from '../publish/postForm';
import { PublishFormFrame } from '../publish/PublishFormFrame';
import { DatePlanifiedBloc } from './DatePlanifiedBloc';
import { isOn } from '../recordFlags';

type EditNavigation = Pick<StackNavigation, 'push' | 'pop' | 'goBack'>;

/** What differs between the message and the event edit pages. */
export interface EditKind {
  form: PostFormKind;
  title: string;
  modalTitle: string;
  successTitle: string;
  successSubtitle: string;
  /** The message page loads its post with its type and `datas` null; the event page with neither. */
  loadsWithType: boolean;
  testID: string;
}

const AVAILABLE =
  "\n\nCette modification est disponible pour tout les utilisateurs de l'application.";

export const EDIT_KINDS: Record<'message' | 'evenement', EditKind> = {
  message: {
    form: MESSAGE_FORM,
    title: 'Modifier le message',
    modalTitle: 'Valider la modification du message ?',
    successTitle: 'Message modifié avec succès !',
    successSubtitle: `Le message a été modifié avec succès.${AVAILABLE}`,
    loadsWithType: true,
    testID: 'manage-message',
  },
  evenement: {
    form: EVENT_FORM,
    title: "Modifier l'événement",
    modalTitle: "Valider la modification de l'événement ?",
    successTitle: 'Événement modifié avec succès !',
    successSubtitle: `L'événement a été modifié avec succès.${AVAILABLE}`,
    loadsWithType: false,
    testID: 'manage-event',
  },
};

/** The values an edit page keeps beside the fields. */
export interface EditValues {
  post_state: 'published' | 'planified';
  post_planified_datetime: string | null;
  client_facebook_is_activated: boolean;
  client_qsw_is_activated: boolean;
  client_external_display_is_activated: boolean;
}

/** The edit values of a loaded post; flags are read as numbers, never as truthy texts. */
export function editValues(post: Partial<ManagedPostDetails>): EditValues & {
  post_notif: boolean;
  post_facebook_autopublish: boolean;
  post_qsw_autopublish: boolean;
  post_external_display_autopublish: boolean;
} {
  const planned = typeof post.post_planified === 'string' ? post.post_planified : '';
  return {
    post_state: post.post_state === 'planified' ? 'planified' : 'published',
    post_planified_datetime: planned !== '' ? planned : null,
    post_notif: isOn(post.post_notif),
    client_facebook_is_activated: isOn(post.client_facebook_is_activated),
    post_facebook_autopublish: isOn(post.post_facebook_autopublish),
    client_qsw_is_activated: isOn(post.client_qsw_is_activated),
    post_qsw_autopublish: isOn(post.post_qsw_autopublish),
    client_external_display_is_activated: isOn(post.client_external_display_is_activated),
    post_external_display_autopublish: isOn(post.post_external_display_autopublish),
  };
}

/** The switches of a planned post, for the channels its client has. */
export function editDiffusionRows(
  values: EditValues,
  typeClient: string | null | undefined
): DiffusionRow[] {
  const own = CF_getColorFromTypeClient(typeClient);
  const rows: (DiffusionRow | false)[] = [
    {
      stateName: 'post_notif',
      label: 'Générer une notification',
      midlabel: null,
      sublabel: "Au moment de l'envoi sur Ostrabel",
      icon: 'bell',
      color: '#9B9BA5',
    },
    values.client_facebook_is_activated && {
      stateName: 'post_facebook_autopublish',
      label: 'Publier sur Facebook',
      midlabel: null,
      sublabel: "Au moment de l'envoi",
      icon: 'facebook',
      color: 'rgb(35,116,225)',
    },
    values.client_qsw_is_activated && {
      stateName: 'post_qsw_autopublish',
      label: 'Publier sur le site web',
      midlabel: CF_getClientTerminaison(typeClient ?? null),
      sublabel: "Au moment de l'envoi",
      icon: 'website',
      color: own,
    },
    values.client_external_display_is_activated && {
      stateName: 'post_external_display_autopublish',
      label: "Publier sur l'affichage externe",
      midlabel: null,
      sublabel: "Au moment de l'envoi",
      icon: 'external-display',
      color: own,
    },
  ];
  return rows.filter((row): row is DiffusionRow => row !== false);
}

/** The "update" datas, every value sent whether it was shown or not. */
export function buildPostUpdate(
  kind: PostFormKind,
  form: PostFormValues & EditValues,
  base64: (string | null)[]
): PostUpdate {
  return {
    post_title: form.post_title,
    post_content: form.post_content,
    post_pictures_add_base64: base64,
    post_pictures_deleted: [...form.post_pictures_deleted],
    post_category: form.post_category_id ?? null,
    post_links: keptLinks(form.post_links),
    ...eventFieldsOf(kind, form),
    post_planified_datetime: form.post_planified_datetime,
    post_notif: form.post_notif,
    post_facebook_autopublish: form.post_facebook_autopublish,
    post_external_display_autopublish: form.post_external_display_autopublish,
    post_qsw_autopublish: form.post_qsw_autopublish,
  };
}

const styles = PlateformStyleSheet({ options: { marginBottom: 20 } });

const NOT_LOADED: EditValues = {
  post_state: 'published',
  post_planified_datetime: null,
  client_facebook_is_activated: false,
  client_qsw_is_activated: false,
  client_external_display_is_activated: false,
};

interface ManagePostDatasPageProps {
  edit: EditKind;
  idPost: RouteProps<'customer_area_manage_message_datas'>['idPost'];
  idClient: RouteProps<'customer_area_manage_message_datas'>['idClient'];
  typeClient?: ClientType;
  navigation: EditNavigation;
}

function ManagePostDatasPage({
  edit,
  idPost,
  idClient,
  typeClient,
  navigation,
}: ManagePostDatasPageProps) {
  const kind = edit.form;
  const clientType = (typeClient ?? 'ASSOCIATION') as ClientType;
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [isModalValidationVisible, setModalVisible] = useState(false);
  const { sending: ctaModalLoading, run } = useConfirmedSend();
  const { form, setForm, updateGlobalState, scroll, handles, checkForm } = usePostForm(kind);
  const [extra, setExtra] = useState<EditValues>(NOT_LOADED);
  const values = { ...form, ...extra } as PostFormValues & EditValues;
  const mounted = useRef(true);

  // The planned-date block writes through the same setter as the fields.
  const setValue = (name: string, value: unknown) => {
    if (name in NOT_LOADED) setExtra((previous) => ({ ...previous, [name]: value }));
    else updateGlobalState(name, value);
  };

  useEffect(() => {
    mounted.current = true;
    const open = async () => {
      // The message asks with its type and `datas` null; the event with neither.
      const reply = edit.loadsWithType
        ? await API_managePost('get', idClient, idPost, kind.postType, null)
        : await API_managePost('get', idClient, idPost, null);
      // A post that did not load keeps the loader: no form of blank values, nothing to send.
      if (!mounted.current || !reply?.result) return;
      const loaded = editValues(reply.result);
      setForm((previous) => ({
        ...previous,
        ...loadedPostValues(kind, reply.result),
        post_notif: loaded.post_notif,
        post_facebook_autopublish: loaded.post_facebook_autopublish,
        post_qsw_autopublish: loaded.post_qsw_autopublish,
        post_external_display_autopublish: loaded.post_external_display_autopublish,
      }));
      setExtra({
        post_state: loaded.post_state,
        post_planified_datetime: loaded.post_planified_datetime,
        client_facebook_is_activated: loaded.client_facebook_is_activated,
        client_qsw_is_activated: loaded.client_qsw_is_activated,
        client_external_display_is_activated: loaded.client_external_display_is_activated,
      });
      setLoading(false);
      const datas = await API_addPost('get-datas', clientType, kind.typePost, { idClient });
      if (!mounted.current || !datas?.result) return;
      setCategories(
        Array.isArray(datas.result.post_categories) ? datas.result.post_categories : []
      );
    };
    void open();
    return () => {
      mounted.current = false;
    };
    // The post is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressCtaForm = () => {
    if (checkForm() === 0) setModalVisible(true);
  };

  const onPressSubmit = () =>
    run({
      send: async () => {
        const base64 = await compressPictures(values.post_pictures_added);
        if (base64 === null) return null;
        return API_managePost(
          'update',
          idClient,
          idPost,
          kind.postType,
          buildPostUpdate(kind, values, base64)
        );
      },
      onSettled: () => setModalVisible(false),
      // The form stays as typed; the user may send it again once the alert is closed.
      onSent: () => {
        refreshAfterUpdatePost();
        navigation.push('successPage', {
          page_icon: 'letter-success',
          page_title: edit.successTitle,
          page_subtitle: edit.successSubtitle,
          page_cta_main_libelle: 'OK',
          page_cta_main_action: () => navigation.pop(2),
          page_cta_second_action: null,
          page_cta_second_libelle: null,
        });
      },
    });

  return (
    <PublishFormFrame
      ref={scroll}
      title={edit.title}
      loading={loading}
      nbErrorForm={form.nbErrorForm}
      onBack={() => navigation.goBack()}
      testID={edit.testID}
    >
      <PostFormFields
        kind={kind}
        form={form}
        categories={categories}
        updateGlobalState={updateGlobalState}
        handles={handles}
        navigation={navigation}
      />
      {values.post_state === 'planified' ? (
        <View testID="edit-diffusion-options">
          <CustoLabel label="Options de diffusion" suffixe=":" />
          <DatePlanifiedBloc
            postPlanifiedDatetime={values.post_planified_datetime}
            idClient={idClient}
            typeClient={typeClient}
            postType={kind.postType}
            updateGlobalState={setValue}
            navigation={navigation}
          />
          <View style={styles.options}>
            <DiffusionRowsList
              rows={editDiffusionRows(values, typeClient)}
              values={values}
              updateGlobalState={updateGlobalState}
            />
          </View>
        </View>
      ) : null}
      <CtaForm
        text={edit.title}
        ctaState={form.nbErrorForm === 0}
        hapticFeedback
        {...CTA_COLORS}
        onPressCta={onPressCtaForm}
        noWrapperPadding
        testID={`${edit.testID}-submit`}
      />
      <ModalValidation
        isModalVisible={isModalValidationVisible}
        toggleModal={() => setModalVisible(false)}
        titleModal={edit.modalTitle}
        subtitleModal="Cette modification sera effective immédiatement"
        ctaSubmitText="Valider"
        ctaSubmitBgColor={COLORS.green}
        onPressSubmit={onPressSubmit}
        ctaBackText="Retour"
        ctaLoading={ctaModalLoading}
        loadingMessage="Modification en cours"
        testID={`${edit.testID}-validation`}
      />
    </PublishFormFrame>
  );
}

export type ManageMessageDatasPageProps = RouteProps<
  'customer_area_manage_message_datas',
  EditNavigation
>;
export type ManageEventDatasPageProps = RouteProps<
  'customer_area_manage_event_datas',
  EditNavigation
>;

/** Changing a published or planned message. */
export function ManageMessageDatasPage(props: ManageMessageDatasPageProps) {
  return <ManagePostDatasPage {...props} edit={EDIT_KINDS.message} />;
}

/** Changing a published or planned event. */
export function ManageEventDatasPage(props: ManageEventDatasPageProps) {
  return <ManagePostDatasPage {...props} edit={EDIT_KINDS.evenement} />;
}
