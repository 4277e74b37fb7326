/*
 * Builds the action that says whether the webview has to handle Android's back button.
 */
import { ACTION_TYPES } from '../../base/constants';

export const handleAndroidBackButtonWebview = (needHandleAndroidBackButton: boolean) => ({
  type: ACTION_TYPES.ACTION_HANDLE_ANDROID_BACK_BUTTON_WEBVIEW,
  payload: { needHandleAndroidBackButton },
});
