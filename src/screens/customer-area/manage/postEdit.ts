// The edit pages' rules (what differs between the two kinds, the values kept beside the fields,
// the "update" datas) and their loading and confirmed send. The page only draws the form.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshAfterUpdatePost } from '../../../core/store/refreshGroups';
import { API_addPost, API_managePost } from '../../../services/api';
import type { ClientType, Id } from '../../../services/api/records/common';
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import type { PostUpdate } from '../../../services/api/records/requests';
import {
  CF_getClientTerminaison,
  CF_getColorFromTypeClient,
} from '../../../services/functions/clientType';
import { flagOn } from '../../../services/functions/flags';
import type { SelectOption } from '../../../ui/form';
import { useConfirmedSend } from '../../../ui/modals';
import type { DiffusionRow } from '../publish/diffusionRows';
import { keptLinks } from '../publish/linksRule';
import {
  compressPictures,
  EVENT_FORM,
  editedPostValues,
  eventFieldsOf,
  MESSAGE_FORM,
  type PostFormKind,
  type PostFormValues,
} from '../publish/postForm';

export type EditNavigation = Pick<StackNavigation, 'push' | 'pop' | 'goBack'>;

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
    post_notif: flagOn(post.post_notif),
    client_facebook_is_activated: flagOn(post.client_facebook_is_activated),
    post_facebook_autopublish: flagOn(post.post_facebook_autopublish),
    client_qsw_is_activated: flagOn(post.client_qsw_is_activated),
    post_qsw_autopublish: flagOn(post.post_qsw_autopublish),
    client_external_display_is_activated: flagOn(post.client_external_display_is_activated),
    post_external_display_autopublish: flagOn(post.post_external_display_autopublish),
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

export const NOT_LOADED: EditValues = {
  post_state: 'published',
  post_planified_datetime: null,
  client_facebook_is_activated: false,
  client_qsw_is_activated: false,
  client_external_display_is_activated: false,
};

export interface PostEditTarget {
  edit: EditKind;
  idPost: Id;
  idClient: Id;
  clientType: ClientType;
  setForm: Dispatch<SetStateAction<PostFormValues>>;
}

/** Loads the post once, then its categories; a post that did not load keeps the loader. */
export function usePostEditLoad({ edit, idPost, idClient, clientType, setForm }: PostEditTarget) {
  const kind = edit.form;
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [extra, setExtra] = useState<EditValues>(NOT_LOADED);
  const mounted = useRef(true);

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
        ...editedPostValues(kind, reply.result),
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

  return { loading, categories, extra, setExtra };
}

export interface PostEditSendTarget {
  edit: EditKind;
  idPost: Id;
  idClient: Id;
  values: PostFormValues & EditValues;
  /** The fields' check; the number of errors it found. */
  checkForm: () => number;
  navigation: EditNavigation;
}

/** The button's check, the confirmation and its send, then the success page. */
export function usePostEditSend({
  edit,
  idPost,
  idClient,
  values,
  checkForm,
  navigation,
}: PostEditSendTarget) {
  const kind = edit.form;
  const [isModalValidationVisible, setModalVisible] = useState(false);
  const { sending: ctaModalLoading, run } = useConfirmedSend();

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
      onAccepted: refreshAfterUpdatePost,
      onSent: () => {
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

  return {
    onPressCtaForm,
    onPressSubmit,
    isModalValidationVisible,
    closeModal: () => setModalVisible(false),
    ctaModalLoading,
  };
}
