// The state of the social-network page link: what the back end holds for the client, the page the
// user picks, and the three calls (sign in, choose a page, unlink). The page only draws it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { pushAdminSuccess } from './AdminFormHost';
import type { RouteProps } from '../../../core/routes/routeParams';
import { refreshCustomerAreaPage } from '../../../core/store/actions';
import {
  currentFacebookProfile,
  currentFacebookToken,
  FACEBOOK_PERMISSIONS,
  initFacebook,
  logInFacebook,
  logOutFacebook,
} from '../../../platform/facebookLogin';
import { API_manageFacebook } from '../../../services/api/customerAreaAdmin';
import { FACEBOOK_APP_ID } from '../../../services/api/env';
import type { Id } from '../../../services/api/records/common';
import type { FacebookPage } from '../../../services/api/records/customerArea';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { flagOn, isSet, truthyResult } from '../../../services/functions/flags';
import { useLatestLoad } from '../../../ui/lists/useLatestLoad';

/**
 * The back end's view of the link after a load. A null `fb_user_id` means the reply held no user,
 * and `fb_user_pages` is an array even when the reply has none, so it can be mapped without a
 * check.
 */
export interface LinkState {
  fb_user_id: string | null;
  fb_user_name: string;
  fb_user_pages: FacebookPage[];
}

/** The page chosen in step 2. Its handle lives only here, while the page is open. */
export interface Selection {
  selected_page_id: string;
  selected_page_name: string;
  selected_page_access_token: string;
}

type Navigation = RouteProps<'customer_area_manage_facebook'>['navigation'];

/**
 * `getDatas` decides what is displayed: it runs on mount and after a sign-in, so the steps follow
 * what the back end holds and not what the SDK reports. A client with a page already linked goes
 * straight to the success page; otherwise the reply fills `link` and ends the loading view.
 */
export function useFacebookLink(idClient: Id, navigation: Navigation) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  // Not lowered once raised: validation ends either on the success page or, after the failure
  // alert, by popping this one.
  const [ctaLoading, setCtaLoading] = useState(false);
  const [link, setLink] = useState<LinkState>({
    fb_user_id: null,
    fb_user_name: '',
    fb_user_pages: [],
  });
  const [selection, setSelection] = useState<Selection | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Read after awaited calls, so that a reply arriving once the page has closed neither navigates
  // nor shows an alert.
  const mounted = useRef(true);

  const goToSuccess = useCallback(() => {
    pushAdminSuccess(
      navigation,
      'facebook-success',
      'Page Facebook synchronisée avec succès !',
      'Vous pouvez désormais communiquer sur Ostrabel et Facebook en une seule saisie.'
    );
  }, [navigation]);

  // A failed load keeps the loading view; only the latest load's reply is applied.
  const { load: getDatas } = useLatestLoad({
    fetch: async () =>
      (await API_manageFacebook('get-all-facebook-client-datas', idClient, null))?.result || null,
    apply: (result) => {
      // `loading` stays true on this path, so the sign-in steps are not drawn before the move to
      // the success page.
      if (isSet(result.fb_page_id)) {
        dispatch(refreshCustomerAreaPage(true));
        goToSuccess();
        return;
      }
      setLink({
        fb_user_id: isSet(result.fb_user_id) ? result.fb_user_id : null,
        fb_user_name: result.fb_user_name ?? '',
        fb_user_pages: Array.isArray(result.fb_user_pages) ? result.fb_user_pages : [],
      });
      // The reloaded pages may no longer include the chosen one, or may carry another access token
      // for it, so the choice starts again.
      setSelection(null);
      setLoading(false);
    },
  });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    []
  );

  useEffect(() => {
    // The SDK is set up before the user can reach the sign-in step, which depends on it.
    initFacebook(FACEBOOK_APP_ID);
    void getDatas();
  }, [getDatas, idClient]);

  const loginFacebook = async () => {
    setLoading(true);
    try {
      // A refused sign-in, a missing token or a missing profile skips the registration but still
      // reaches the reload below, which brings the steps back.
      if (await logInFacebook(FACEBOOK_PERMISSIONS)) {
        const token = await currentFacebookToken();
        const profile = token ? await currentFacebookProfile() : null;
        if (token && profile) {
          // The user's token goes to the back end once and is not kept here.
          await API_manageFacebook('register-user', idClient, {
            fb_access_token: token.accessToken,
            fb_expires_in: token.expirationTime,
            fb_user_id: profile.userID,
            fb_user_name: profile.name,
            fb_user_picture: profile.imageURL,
          });
        }
      }
    } catch {
      // The SDK failed: the loading view stays, the back bar still leads back.
      return;
    }
    if (mounted.current) await getDatas();
  };

  const pressPageChoice = (page: FacebookPage) => {
    // A page on which the user may not create content cannot be chosen.
    if (!flagOn(page.fb_page_user_can_create_content)) return;
    CF_hapticFeedback();
    // The updater form compares with the latest choice; pressing the chosen page again clears it.
    setSelection((current) =>
      current?.selected_page_id === page.fb_page_id
        ? null
        : {
            selected_page_id: page.fb_page_id,
            selected_page_name: page.fb_page_name,
            selected_page_access_token: page.fb_page_access_token,
          }
    );
  };

  const onPressValidateChoosePage = async () => {
    if (!selection || ctaLoading) return;
    setCtaLoading(true);
    // The selection is sent as it stands, so the field names of `Selection` are part of the
    // request.
    const reply = await API_manageFacebook('select-page', idClient, selection);
    if (!mounted.current) return;
    if (reply && truthyResult(reply.result)) {
      dispatch(refreshCustomerAreaPage(true));
      goToSuccess();
      return;
    }
    CF_showFailureAlert(() => navigation.pop());
  };

  const doLogoutFacebook = async () => {
    setSheetVisible(false);
    setLoading(true);
    const reply = await API_manageFacebook('logout', idClient, null);
    // The SDK sign-out runs whatever the back end replied, and its failure is swallowed: the back
    // end's reply alone decides what follows.
    await logOutFacebook().catch(() => undefined);
    if (!mounted.current) return;
    if (reply === null) {
      // Not unlinked: the reload shows what the back end still holds.
      CF_showFailureAlert(() => void getDatas());
      return;
    }
    // The refresh is requested before leaving, so the customer area reloads its record instead of
    // showing the old link.
    dispatch(refreshCustomerAreaPage(true));
    navigation.pop();
  };

  return {
    loading,
    ctaLoading,
    link,
    selection,
    sheetVisible,
    setSheetVisible,
    loginFacebook,
    pressPageChoice,
    onPressValidateChoosePage,
    doLogoutFacebook,
  };
}
