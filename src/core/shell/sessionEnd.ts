import { setSessionEndedHandler } from '../../services/api/session';
import { navigationRef } from '../navigation/navigationRef';
import { ROUTES } from '../routes/routeTable';

/** Shows the welcome screen alone once the web-service client has ended the session. */
export function installSessionEndedHandler(): void {
  setSessionEndedHandler(() => {
    if (navigationRef.isReady()) {
      navigationRef.reset({ index: 0, routes: [{ name: ROUTES.home }] });
    }
  });
}
