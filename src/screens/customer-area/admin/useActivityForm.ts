// The activity form's loading, save and category lists. The page only draws the three steps.
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import {
  activityDraft,
  activityUpdate,
  categoryLists,
  checkActivity,
  EMPTY_ACTIVITY_FORM,
  formFromActivity,
  formFromPreDatas,
  type ActivityForm,
} from './activityForm';
import {
  pushAdminSuccess,
  useAdminForm,
  type AdminForm,
  type AdminFormMode,
} from './AdminFormHost';
import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshActivityPageCA } from '../../../core/store/actions';
import { API_CA_manageActivity } from '../../../services/api/customerAreaAdmin';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';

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

export interface ActivityFormTarget {
  mode: AdminFormMode;
  idClient: Id;
  typeClient: ClientType;
  idPost?: Id;
  navigation: Pick<StackNavigation, 'goBack' | 'pop' | 'push'>;
}

export interface ActivityFormHost {
  host: AdminForm<ActivityForm>;
  /** The fields' setter: the host's, plus the category lists' refresh. */
  updateGlobalState: (name: string, value: unknown) => void;
}

/** The form host, with a field setter that also refreshes the lists when the category changes. */
export function useActivityForm({
  mode,
  idClient,
  typeClient,
  idPost,
  navigation,
}: ActivityFormTarget): ActivityFormHost {
  const dispatch = useDispatch();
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
    onSaved: () => dispatch(refreshActivityPageCA(true)),
    onSuccess: () => {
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
  const setField = host.updateGlobalState;

  // Only the lists of the latest category change are kept, and none once the page has closed.
  const { load: loadCategoryLists } = useLatestLoad({
    fetch: (category: Id | null) => preDatas(idClient, category),
    apply: (datas) => {
      const lists = categoryLists(datas);
      setField('activity_category_list', lists.activity_category_list);
      setField('activity_subcategory_list', lists.activity_subcategory_list);
    },
  });
  const updateGlobalState = useCallback(
    (name: string, value: unknown) => {
      setField(name, value);
      if (name !== 'post_category_id') return;
      // A secondary category always belongs to the main one: a new main one clears it.
      setField('post_subcategory_id', null);
      setField('post_subcategory_libelle', '');
      void loadCategoryLists((value as Id | null) ?? null);
    },
    [setField, loadCategoryLists]
  );

  return { host, updateGlobalState };
}
