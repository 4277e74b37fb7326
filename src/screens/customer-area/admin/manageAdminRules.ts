// Who sees which action on the administrators page.
import type { Id } from '../../../services/api/records/common';

/** The most people who may administer one account; the back end holds the same limit. */
export const ADMINS_MAX = 10;

export const MAIN_ROLE = 'ADMIN';

/** "Ajouter" is open to the main administrator and to holders of the team right, under the cap. */
export function canAddAdmin(
  count: number,
  userRole: string | null,
  userRightPanelAdmin: boolean
): boolean {
  return count < ADMINS_MAX && (userRole === MAIN_ROLE || userRightPanelAdmin);
}

/** Two user ids name the same user whether given as numbers or as their decimal text. */
export function sameUser(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

export interface AdminCardActions {
  /** The rights block of a collaborator. */
  rights: boolean;
  /** "Nommer administrateur principal" and "Supprimer l'administrateur". */
  mainAdminActions: boolean;
  /** "Quitter ce compte". */
  leave: boolean;
}

/** What one card shows, given its person and the one who looks at it. */
export function adminCardActions(
  cardRole: string,
  cardUserId: Id,
  viewerRole: string | null,
  viewerId: Id | null,
  nbAdminList: number
): AdminCardActions {
  const collaborator = cardRole !== MAIN_ROLE;
  return {
    rights: collaborator,
    mainAdminActions: collaborator && viewerRole === MAIN_ROLE,
    leave:
      collaborator && viewerRole !== MAIN_ROLE && nbAdminList > 1 && sameUser(cardUserId, viewerId),
  };
}
