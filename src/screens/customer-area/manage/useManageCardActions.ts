// A managed post card's actions: edit, duplicate, and the confirmed removal.
import { useState } from 'react';

import type { StackNavigation } from '../../../core/routes/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { API_managePost } from '../../../services/api';
import type { ImageVariants } from '../../../services/api/records/common';
import type { ManagedPost } from '../../../services/api/records/customerArea';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { useConfirmedSend } from '../../../ui/modals';

/**
 * What the card and its page supply to the hook. The post gives the ids and types for the routes
 * and the deletion, and afterDelete lets the page's lists react to it.
 */
export interface ManageCardTarget {
  datas: ManagedPost;
  /** The page's reload of both tabs. */
  refreshFeed: () => void;
  /** What the page does once this card's post is deleted. */
  afterDelete: DeletedCard;
  /**
   * These three are passed on to the duplicate route and play no part in editing or deleting.
   */
  communeClient?: string | null;
  nameClient?: string | null;
  photoProfilClient?: ImageVariants | null;
  navigation: Pick<StackNavigation, 'push'>;
}

export function useManageCardActions({
  datas,
  afterDelete,
  communeClient,
  nameClient,
  photoProfilClient,
  navigation,
}: ManageCardTarget) {
  const [isModalValidationVisible, setModalVisible] = useState(false);
  // The held flag comes from the same hook as run and is returned as the loading state of the
  // delete button.
  const { held: ctaModalDeleteLoading, run } = useConfirmedSend();
  // Picks between the event and message routes; any post type other than 'evenement' takes the
  // message ones.
  const isEvent = datas.post_type === 'evenement';

  const onPressManage = () =>
    navigation.push(
      isEvent ? 'customer_area_manage_event_datas' : 'customer_area_manage_message_datas',
      {
        idPost: datas.post_id,
        idClient: datas.client_id,
        typePost: datas.post_type,
        typeClient: datas.client_type,
        baseKeyScene: 'customer_area_manage_post',
      }
    );

  // Opens the add page with the id of the post to copy, not its content.
  const onPressDuplicate = () =>
    navigation.push(isEvent ? 'customer_area_add_event' : 'customer_area_add_message', {
      idClient: datas.client_id,
      typeClient: datas.client_type,
      communeClient,
      nameClient,
      photoProfilClient,
      duplicatePostId: datas.post_id,
      baseKeyScene: 'customer_area_manage_post',
    });

  // The confirmation waits until the tabs' reload settles, or until the alert is closed.
  const onPressSubmitDelete = () =>
    run({
      // A missing reply gives undefined instead of throwing here, and run is left to judge the
      // result.
      send: async () =>
        (await API_managePost('delete', datas.client_id, datas.post_id, null))?.result,
      onAccepted: () => store.dispatch(refreshCustomerAreaPage(true)),
      reload: afterDelete.reload,
      // The modal is closed on two paths, here and when the failure alert is acknowledged, so a
      // refused deletion does not leave it open.
      onSettled: () => setModalVisible(false),
      onSent: afterDelete.drop,
      onFailureOk: () => setModalVisible(false),
    });

  return {
    onPressManage,
    onPressDuplicate,
    openDelete: () => setModalVisible(true),
    // The update takes the previous value, so two toggles in a row cancel out even before a new
    // render.
    toggleDelete: () => setModalVisible((visible) => !visible),
    isModalValidationVisible,
    ctaModalDeleteLoading,
    onPressSubmitDelete,
  };
}

/**
 * Derived from the hook, so a change to the returned object reaches the users of this type by
 * itself.
 */
export type ManageCardActions = ReturnType<typeof useManageCardActions>;
