// The rows that ask first in a sheet: the reload, the deletion and the logout.
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { ROW_SCALING, SettingsBand, type SettingsRowProps } from './SettingsRow';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { resetStack } from '../../../core/navigation/navigationRef';
import { ROUTES } from '../../../core/routes/routeTable';
import { logout, setAuthMode } from '../../../core/store/actions';
import { store } from '../../../core/store/store';
import { reloadApp } from '../../../platform/appReload';
import { API_deleteUser, API_logoutUser } from '../../../services/api';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import { LoaderModule } from '../../../ui/LoaderModule';
import { ConfirmSheet } from '../../../ui/modals/ConfirmSheet';
import { Text } from '../../../ui/Text';

/**
 * The loader has the height and bottom margin of SettingsBand, 40 and 8, so the rows below do not
 * move when it replaces the delete row.
 */
const styles = PlateformStyleSheet({
  rowLoader: { height: 40, marginBottom: 8 },
  logout: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20, marginTop: 10 },
  logoutText: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 15,
    lineHeight: 20,
    color: COLORS.red,
    textAlign: 'center',
  },
});

/**
 * Pressing the row only opens the sheet; the reload waits for the confirmation.
 */
export function ReloadApp(_props: SettingsRowProps) {
  const [sheet, setSheet] = useState(false);
  return (
    <>
      <SettingsBand
        label="Recharger l'application"
        icon="rotate-right"
        icon2
        onPress={() => setSheet(true)}
        testID="settings-reload"
      />
      <ConfirmSheet
        isVisible={sheet}
        title="Souhaitez-vous vraiment recharger l'application ?"
        option="Recharger l'application"
        plain
        onConfirm={() => {
          // The sheet closes before the reload is tried, so a refusal, which is swallowed, leaves
          // a usable page behind.
          setSheet(false);
          reloadApp().catch(() => undefined);
        }}
        onCancel={() => setSheet(false)}
        testID="settings-reload-sheet"
      />
    </>
  );
}

/**
 * Ends the session once the back end says "success": the store first, then the navigation. Any
 * other outcome gives the row back and says so, leaving the store and the screen as they were.
 */
async function endSession(
  call: () => Promise<{ result: unknown } | null>,
  onFailure: () => void
): Promise<void> {
  const reply = await call();
  // The test is on the result, not on the reply's status. A null reply fails it too, so a call
  // left without an answer takes the failure path.
  if (reply?.result === 'success') {
    store.dispatch(logout());
    resetStack([{ name: ROUTES.home }]);
    return;
  }
  // The caller's loader is taken down before the alert appears. On success onFailure is not
  // called, so the loader stays until the page goes.
  onFailure();
  CF_showFailureAlert();
}

/**
 * One value drives both sheets, so they can never be visible together.
 */
type DeleteSheet = 'none' | 'first' | 'second';

/**
 * Deleting takes two confirmations: 'none' becomes 'first', then 'second', and only the second
 * sheet starts the call. Cancelling either one returns to 'none', so the next attempt starts from
 * the first question.
 */
export function DeleteAccount(_props: SettingsRowProps) {
  const [sheet, setSheet] = useState<DeleteSheet>('none');
  const [loading, setLoading] = useState(false);

  // The loader replaces the band while the call runs, which keeps the user from starting a second
  // deletion. Only a failure brings the band back.
  const deleteAccount = () => {
    setSheet('none');
    setLoading(true);
    void endSession(API_deleteUser, () => setLoading(false));
  };

  return (
    <>
      {loading ? (
        <LoaderModule wrapperStyle={styles.rowLoader} />
      ) : (
        <SettingsBand
          label="Supprimer mon compte"
          icon="trash"
          onPress={() => setSheet('first')}
          testID="settings-delete"
        />
      )}
      <ConfirmSheet
        isVisible={sheet === 'first'}
        title="Souhaitez-vous vraiment supprimer votre compte ainsi que toutes les données qui y sont lié ?"
        option="Supprimer mon compte"
        onConfirm={() => setSheet('second')}
        onCancel={() => setSheet('none')}
        testID="settings-delete-sheet"
      />
      <ConfirmSheet
        isVisible={sheet === 'second'}
        title="Attention ! Cette opération est définitive ! Êtes-vous sûr de vouloir supprimer définitevement votre compte Ostrabel ?"
        option="Oui je suis sûr, supprimer mon compte"
        onConfirm={deleteAccount}
        onCancel={() => setSheet('none')}
        testID="settings-delete-final-sheet"
      />
    </>
  );
}

/**
 * One button ends either mode. A connected user's logout goes through the back end and may fail;
 * any other mode, a null one included, is left locally at once.
 */
export function CtaLogout(_props: SettingsRowProps) {
  const [sheet, setSheet] = useState(false);
  const [loading, setLoading] = useState(false);
  // Read when drawn: leaving either mode leaves the page at once.
  const connected = store.getState().appConfigReducer.authMode === 'connected';
  const text = connected ? 'Se déconnecter' : 'Quitter le mode découverte';

  // The sheet closes first in both modes, so it does not cover the loader or a failure alert.
  const confirm = () => {
    setSheet(false);
    // Outside the connected mode no call is made, so this branch needs neither the loader nor a
    // failure path.
    if (!connected) {
      // The discovery commune and any push token stay: only the mode goes.
      store.dispatch(setAuthMode(null));
      resetStack([{ name: ROUTES.home }]);
      return;
    }
    // Hides the button during the call; endSession gives it back through the callback if the
    // logout is refused.
    setLoading(true);
    void endSession(API_logoutUser, () => setLoading(false));
  };

  return (
    <>
      {loading ? (
        <LoaderModule />
      ) : (
        <Pressable
          accessibilityRole="button"
          onPress={() => setSheet(true)}
          style={styles.logout}
          testID="settings-logout"
        >
          <Text style={styles.logoutText} maxFontSizeMultiplier={ROW_SCALING}>
            {text}
          </Text>
        </Pressable>
      )}
      <ConfirmSheet
        isVisible={sheet}
        title={
          connected
            ? 'Souhaitez-vous vraiment vous déconnecter ?'
            : 'Souhaitez-vous vraiment quitter le mode découverte ?'
        }
        option={connected ? 'Déconnexion' : 'Quitter le mode découverte'}
        onConfirm={confirm}
        onCancel={() => setSheet(false)}
        testID="settings-logout-sheet"
      />
    </>
  );
}
