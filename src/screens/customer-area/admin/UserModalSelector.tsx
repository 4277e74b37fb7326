import React from 'react';

import { COLORS } from '../../../core/base/constants';
import { API_searchUser } from '../../../services/api/customerAreaAdmin';
import type { Id } from '../../../services/api/records/common';
import type { UserSearchItem } from '../../../services/api/records/customerArea';
import { SearchPickSheet, type PickRow } from '../../../ui/modals/SearchPickSheet';

export interface UserModalSelectorProps {
  /** The sheet is open. */
  isModalVisible: boolean;
  /** The host flips its open flag. */
  toggleModal: () => void;
  /** Receives the picked user's id. */
  onPressUserItem: (idUser: Id) => void;
  testID?: string;
}

/** Rows a search shows at most; the back end leaves the caller out. */
const SEARCH_LIMIT = 4;

async function lookUpUsers(text: string): Promise<readonly UserSearchItem[] | null> {
  const reply = await API_searchUser(text, SEARCH_LIMIT, true);
  if (reply === null) return null;
  return Array.isArray(reply.result) ? reply.result : [];
}

const userRow = (user: UserSearchItem): PickRow => ({
  key: String(user.user_id),
  picture: user.user_photo?.media?.small ?? null,
  name: user.user_fullname,
  lines: [user.user_email, user.user_commune_libelle],
});

/** A bottom sheet where staff find a user of the service by name or e-mail and pick one. */
export function UserModalSelector({
  isModalVisible,
  toggleModal,
  onPressUserItem,
  testID = 'user-selector',
}: UserModalSelectorProps) {
  return (
    <SearchPickSheet
      isVisible={isModalVisible}
      onClose={toggleModal}
      onPick={(user: UserSearchItem) => onPressUserItem(user.user_id)}
      title="Rechercher un utilisateur"
      placeholder="Prénom nom ou email"
      hint="Cliquez sur un utilisateur dans la liste"
      lookUp={lookUpUsers}
      rowOf={userRow}
      pictureColor={COLORS.blueLight}
      cornerRadius={13}
      testID={testID}
    />
  );
}
