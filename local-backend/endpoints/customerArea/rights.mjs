// Who on a client's team may do what. Every customer-area call names the client (`idClient`, at
// the top of the body or inside `datas`) and goes through here, so a right is checked one way.
import * as lookups from '../../domain/lookups.mjs';
import { refuse } from '../../webservice.mjs';

export const RIGHT_PUBLISH = 1;
export const RIGHT_PROFILE = 2;
/** The administrators panel: finding people and adding them to the account. */
export const RIGHT_ADMINS = 4;

/**
 * The client the call names, when the caller is on its team, holding `right` when one is given
 * (an "ADMIN" holds them all). `from` is where `idClient` sits, the body by default.
 */
export function clientOf(ctx, { from = ctx.body, right } = {}) {
  return lookups.administeredClient(ctx, from, 'idClient', right);
}

/** Whether a member of the client's team holds `right`. */
export function holdsRight(entity, idUser, right) {
  return lookups.holdsRight(entity, idUser, right);
}

/** A client waiting for its town hall, switched off or not autonomous publishes nothing. */
export function assertCanAct(entity) {
  if (entity.waitingValidation === 1 || entity.actif === 0 || entity.autonome === 0) {
    refuse('the account may not publish');
  }
}
