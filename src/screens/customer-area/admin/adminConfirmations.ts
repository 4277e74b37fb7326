// An administrator card's three confirmations (removal, hand-over of the main role, leaving):
// which one is open, and its send. The card draws the buttons and the modals from it.
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { COLORS } from '../../../core/base/constants';
import { navigateFrom, type NavigatorHandle } from '../../../core/navigation/navigationRef';
import { refreshHubPage } from '../../../core/store/actions';
import { API_manageAdmin } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { Admin } from '../../../services/api/records/customerArea';
import type { DeletedCard } from '../../../ui/lists/usePagedList';
import { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';

export type Confirmation = 'delete' | 'promote' | 'leave';

export const CONFIRMATIONS = {
  delete: {
    typeAction: 'delete',
    subtitle: "La supression de l'administrateur est définitive.",
    submit: 'Supprimer',
    color: COLORS.red,
    waiting: 'Suppression en cours',
  },
  promote: {
    typeAction: 'promote-main-admin',
    subtitle: "Le transfert du rôle d'administrateur principal est définitif.",
    submit: 'Valider le transfert',
    color: COLORS.blue,
    waiting: 'Opération en cours',
  },
  leave: {
    typeAction: 'auto-leave',
    subtitle: "Quitter l'administration d'un compte est définitif.",
    submit: 'Quitter le compte',
    color: COLORS.red,
    waiting: 'Opération en cours',
  },
} as const;

export const CONFIRMATION_KEYS = Object.keys(CONFIRMATIONS) as Confirmation[];

export interface AdminConfirmationsTarget {
  datas: Admin;
  /** The list's reload in place after a removal or a hand-over, and the removed card taken out. */
  afterDelete: DeletedCard;
  idClient: Id;
  navigation: NavigatorHandle;
}

export interface AdminConfirmations {
  visible: Record<Confirmation, boolean>;
  titles: Record<Confirmation, string>;
  /** Whether that confirmation's spinner turns. */
  waiting: (which: Confirmation) => boolean;
  open: (which: Confirmation) => void;
  toggle: (which: Confirmation) => void;
  submit: (which: Confirmation) => void;
}

export function useAdminConfirmations({
  datas,
  afterDelete,
  idClient,
  navigation,
}: AdminConfirmationsTarget): AdminConfirmations {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState<Record<Confirmation, boolean>>({
    delete: false,
    promote: false,
    leave: false,
  });
  // One confirmation at a time; its spinner waits until the list's reload settles or the alert
  // is closed.
  const [pending, setPending] = useState<Confirmation | null>(null);
  const { held, run } = useConfirmedSend();
  const [fullNameModal, setFullNameModal] = useState('');

  const open = (which: Confirmation) => {
    // The hand-over's question names the person as they were when it was asked.
    if (which === 'promote') setFullNameModal(datas.user_fullname);
    setVisible((v) => ({ ...v, [which]: true }));
  };
  const toggle = (which: Confirmation) => setVisible((v) => ({ ...v, [which]: !v[which] }));
  const settle = (which: Confirmation) => setVisible((v) => ({ ...v, [which]: false }));

  const submit = (which: Confirmation) =>
    run({
      send: async () => {
        setPending(which);
        return (await API_manageAdmin(CONFIRMATIONS[which].typeAction, idClient, datas.user_id))
          ?.result;
      },
      onFailureOk: () => settle(which),
      ...(which === 'leave'
        ? { onAccepted: () => dispatch(refreshHubPage(true)) }
        : { reload: afterDelete.reload, onSettled: () => settle(which) }),
      onSent: () => {
        if (which === 'delete') afterDelete.drop();
        if (which !== 'leave') return;
        settle('leave');
        // The hub tab closes every stacked screen above the shell, this account's among them.
        setTimeout(() => navigateFrom(navigation, 'hub'), 0);
      },
    });

  const titles: Record<Confirmation, string> = {
    delete: "Valider la supression de l'administrateur ?",
    promote: `Nommer ${fullNameModal} administrateur principal du compte ?`,
    leave: "Souhaitez-vous vraiment quitter votre rôle d'administrateur de ce compte ?",
  };

  return {
    visible,
    titles,
    waiting: (which) => held && pending === which,
    open,
    toggle,
    submit,
  };
}
