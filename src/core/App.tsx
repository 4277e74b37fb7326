/*
 * Holds the app's root and decides when the splash gives way to the shell. Loading the module runs
 * the one-time set-up and registers the root; the splash's load event then starts runStartupCheck.
 * That check fetches the configuration while the fonts load and, if nothing blocks, waits for the
 * persisted state before writing to the store. Its result lands in App's state: a blocking flag
 * keeps the splash up with an alert over it, otherwise the routes are drawn. The check reaches the
 * store by import, as the Provider is not mounted yet.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppRegistry, LogBox, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FIRST_SCREEN_FONTS } from './fontFiles';
import { loadLaterFonts } from './laterFonts';
import { showAlert } from '../platform/alert';
import { prepareAnnouncements } from '../platform/announce';
import { onAppStateChange } from '../platform/appState';
import { initCrashReporter } from '../platform/crashReporter';
import { getAppVersion } from '../platform/deviceInfo';
import { loadFonts } from '../platform/fonts';
import { TapHoldLayer } from '../platform/modalLayer';
import { hideNativeSplash, keepNativeSplash } from '../platform/nativeSplash';
import { useLastTappedNotification } from '../platform/notifications';
import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { CONSTANTES } from './base/constants';
import { PlateformStyleSheet } from './base/PlateformStyleSheet';
import { GalleryHost } from './gallery/GalleryHost';
import { NOTIF_clearAllNotifications, NOTIF_setBadgeNumber } from './notifications/NOTIF';
import { AppRoutes } from './shell/AppRoutes';
import { STORED_SESSION_SCREENS, opensOnTabs } from './shell/firstRoute';
import { fetchScreensAhead } from './shell/screenRegistry';
import { CustomSplashScreen } from './splash/CustomSplashScreen';
import { initializeGalleryMedia, setAppConfig } from './store/actions';
import type { AppConfig } from './store/appConfigTypes';
import { setOrientationUnlocker } from './store/sagas';
import { persistor, store } from './store/store';
import { installTestHook } from './testHook';
import { ToastRoot } from './toast/ToastRoot';
import { askFirstFeedPage } from '../screens/feed/firstPage';
import { CRASH_REPORT_DSN } from '../services/api/env';
import { API_getAppConfig } from '../services/api/startup';
import {
  CF_lockScreenOrientation,
  CF_unlockScreenOrientation,
} from '../services/functions/orientation';
import { versionCompare } from '../services/functions/validation';
import { AlertHost } from '../ui/modals/AlertHost';

// These calls run once, as the module loads, ahead of the first render.
initCrashReporter(CRASH_REPORT_DSN);
// The status region is there before the first message, so that a reader already follows it.
prepareAnnouncements();
// Asked for before anything is drawn; runStartupCheck lifts it once the custom splash has loaded
// its image.
keepNativeSplash();
// Silences only LogBox's on-screen notices: the console.log calls below still reach the console.
LogBox.ignoreAllLogs(true);
installTestHook();
// The gallery watcher unlocks the orientation by the services' device rule.
setOrientationUnlocker(CF_unlockScreenOrientation);

/**
 * The wrapper fills the window up to the tablet width; on a wider one it stays a centred column on
 * white.
 */
const styles = PlateformStyleSheet({
  outer: { flex: 1, alignItems: 'center', backgroundColor: '#FFF' },
  wrapper: {
    flex: 1,
    height: '100%',
    width: '100%',
    maxWidth: CONSTANTES.tabletContainerWidth,
    overflow: 'hidden',
  },
});

/**
 * The flags are not exclusive: maintenance and updateRequired can both be true. With
 * connectionFailure the other two stay false and configuration stays null; a reply that blocks for
 * another reason still carries its configuration.
 */
interface CheckResult {
  loading: boolean;
  connectionFailure: boolean;
  maintenance: boolean;
  updateRequired: boolean;
  configuration: AppConfig | null;
}

/**
 * App's state before any reply, and the base of each result. It is spread into a new object, so it
 * is never changed itself.
 */
const CHECKING: CheckResult = {
  loading: true,
  connectionFailure: false,
  maintenance: false,
  updateRequired: false,
  configuration: null,
};

/**
 * Resolves once the persisted state is back in the store, at once if it already is. There is no
 * time limit. The check calls it twice, and each call that has to wait holds its own subscription.
 */
function whenRestored(): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      // The persistor notifies on other changes than the end of the restore, hence the second look
      // at the flag.
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/** Runs the configuration check; resolves with what the root shows next. */
export async function runStartupCheck(): Promise<CheckResult> {
  // The fonts download while the configuration call is under way, not after it.
  const fonts = loadFonts(FIRST_SCREEN_FONTS);
  // Marks a failure as handled while nobody awaits the fonts yet, or when a blocked check never
  // will. The promise itself still rejects, so the Promise.all below sees the failure.
  fonts.catch(() => undefined);
  // A stored session opens on the tabs, whose bar draws icons: there every face comes first, and
  // the tabs' and the feed's files are fetched together rather than one after the other.
  const laterFonts = whenRestored().then(() => {
    // Without a session that opens on the tabs there is nothing more to wait for, and the later
    // faces do not delay the first screen.
    if (!opensOnTabs()) return undefined;
    fetchScreensAhead(STORED_SESSION_SCREENS);
    // The feed's first page travels with them rather than after the feed's file has run.
    askFirstFeedPage();
    // Returned so that the check waits for these faces; the screens and the feed page asked for
    // above are not awaited.
    return loadLaterFonts();
  });
  // A splash that fails to hide is only logged: the configuration call must go out all the same.
  await hideNativeSplash().catch((error: unknown) => console.log(error));
  const ownVersion = getAppVersion() ?? '';
  const reply = await API_getAppConfig();
  // Starts as a failure, which only a 'success' reply clears. No reply, 'fail' and 'refresh'
  // therefore all end as a connection failure.
  const result: CheckResult = { ...CHECKING, loading: false, connectionFailure: true };
  if (reply && reply.statut === 'success') {
    const configuration = reply.result as AppConfig;
    result.configuration = configuration;
    result.connectionFailure = false;
    // Accepts 1 and '1' alike; an absent value becomes NaN and does not block.
    result.maintenance = Number(configuration?.maintenance) === 1;
    const required = configuration?.required_version;
    // A version sent as a number must not stop the check without any alert.
    result.updateRequired =
      required !== undefined &&
      required !== null &&
      String(required) !== '' &&
      versionCompare(ownVersion, String(required)) === -1;
  }
  // A blocked check skips all of this and returns without waiting for the restore or the fonts, so
  // its alert is not held up.
  if (!result.connectionFailure && !result.maintenance && !result.updateRequired) {
    // A slow restore must not put back the previous run's configuration or reopen the gallery.
    await whenRestored();
    // Dispatched before the result is returned, so the shell's first render already reads this
    // run's configuration and a closed gallery.
    store.dispatch(setAppConfig(result.configuration));
    store.dispatch(initializeGalleryMedia(false, null, 0));
    // Both loads have been running since the start, so only what is left of them is waited for
    // here.
    await Promise.all([fonts, laterFonts]);
  }
  return result;
}

/**
 * Shows one alert at most, the first that applies. With maintenance at 1 and a required version of
 * 99.0.0 both flags are up, and only the maintenance message appears: the update button is not
 * offered.
 */
function showBlockingAlert(check: CheckResult) {
  if (check.connectionFailure) {
    showAlert(
      'Une erreur est survenue',
      'Problème de connexion aux serveurs Ostrabel, veuillez vérifier votre connexion internet',
      [{ text: 'OK' }],
      { cancelable: false }
    );
  } else if (check.maintenance) {
    showAlert(
      'Application en maintenance',
      "On est actuellement en train de travailler sur l'app pour l'améliorer. C'est bientôt prêt !",
      [{ text: 'OK' }],
      { cancelable: false }
    );
  } else if (check.updateRequired) {
    const storeUrl = check.configuration?.android_store_url ?? '';
    showAlert(
      'Mise à jour requise',
      'Votre application est un petit peu trop ancienne, une mise à jour est disponible dans le Google Play Store',
      [
        {
          text: 'Mettre à jour',
          onPress: () => {
            canOpenUrl(storeUrl)
              .then((can: boolean) => (can ? openUrl(storeUrl) : undefined))
              .catch((error: unknown) => console.log(error));
          },
        },
      ],
      { cancelable: false }
    );
  }
}

/** The app's root: the start-up check behind the splash, then the store, the shell and the gallery. */
export default function App() {
  const [check, setCheck] = useState<CheckResult>(CHECKING);
  // A ref rather than state, so that it changes at once and without a new render. It is never
  // reset: a mounted root checks only once.
  const started = useRef(false);
  const lastNotificationResponse = useLastTappedNotification();

  CF_lockScreenOrientation().catch((error: unknown) => console.log(error));

  // Clears the notifications and the badge at mount, then at each return to the foreground, since
  // more may have arrived meanwhile.
  useEffect(() => {
    void NOTIF_clearAllNotifications();
    void NOTIF_setBadgeNumber(0);
    const subscription = onAppStateChange((state) => {
      if (state === 'active') {
        void NOTIF_clearAllNotifications();
        void NOTIF_setBadgeNumber(0);
      }
    });
    return () => subscription.remove();
  }, []);

  // Waits for the custom splash's image, so that something is drawn behind the native splash when
  // the check hides it.
  const onSplashLoaded = useCallback(() => {
    // The load event can fire again; a second check would repeat the calls and the alert.
    if (started.current) return;
    started.current = true;
    runStartupCheck()
      .then((result) => {
        setCheck(result);
        showBlockingAlert(result);
      })
      .catch((error: unknown) => console.log(error));
  }, []);

  // Every hook stands above this early return: one placed below it would run on some renders only,
  // which React forbids.
  const blocked =
    check.loading || check.connectionFailure || check.maintenance || check.updateRequired;
  if (blocked) {
    return (
      <>
        <CustomSplashScreen onLoad={onSplashLoaded} />
        <AlertHost />
      </>
    );
  }

  // AlertHost is mounted in both branches, so an alert has a host whichever is drawn. The gate's
  // own splash gets no onLoad and so cannot start a check.
  return (
    <View style={styles.outer}>
      <View style={styles.wrapper}>
        <PersistGate loading={<CustomSplashScreen />} persistor={persistor}>
          <Provider store={store}>
            <SafeAreaProvider>
              <StatusBar style="dark" animated />
              <AppRoutes lastNotificationResponse={lastNotificationResponse} />
              <GalleryHost />
              <ToastRoot />
              <AlertHost />
              <TapHoldLayer />
            </SafeAreaProvider>
          </Provider>
        </PersistGate>
      </View>
    </View>
  );
}

AppRegistry.registerComponent('ostrabel', () => App);
