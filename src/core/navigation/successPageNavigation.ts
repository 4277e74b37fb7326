import { StackActions } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { PushNavigation } from '../../services/functions';
import type { SuccessPageNavigation } from '../../ui/postActions/usePostActions';
import { ROUTES } from '../routes/routeTable';

/**
 * The success page of a post action: pushed with the screen's navigation, or the app's own when
 * the screen hands none; its button leaves whatever is on top.
 */
export function successPageNavigation(navigation?: PushNavigation): SuccessPageNavigation {
  return {
    push(params) {
      if (navigation) navigation.push(ROUTES.successPage, params);
      else if (navigationRef.isReady()) {
        navigationRef.dispatch(StackActions.push(ROUTES.successPage, params));
      }
    },
    goBack() {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
}
