import { resetStack } from '../../core/navigation/navigationRef';
import { ROUTES } from '../../core/routes/routeTable';
import { setAuthMode, setUserIdentity } from '../../core/store/actions';
import { store } from '../../core/store/store';
import type { Id } from '../../services/api/records/common';

/**
 * What every successful login does (login, account creation, password recovery): the identity
 * first, then the mode, then the tab shell alone on the stack, so that back never returns to the
 * screens that led there. The feed registers the push token itself once it is created.
 */
export function startConnectedSession(idUser: Id, jwt: string): void {
  store.dispatch(setUserIdentity(idUser, jwt));
  store.dispatch(setAuthMode('connected'));
  resetStack([{ name: ROUTES.connectedArea }]);
}
