import React, { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  getSiteScripts,
  isPdfAddress,
  isSystemHandledScheme,
  isWebviewSupportedScheme,
  pdfViewerUrl,
  sanitizeUrl,
  WEBVIEW_SITE_ADDRESSES,
} from './webviewSites';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import type { WebviewParams } from '../../core/routes/params';
import type { RouteProps } from '../../core/routes/routeParams';
import { handleAndroidBackButtonWebview } from '../../core/store/actions';
import type { RootState } from '../../core/store/types';
import { useRefreshFlag } from '../../core/store/useRefreshFlag';
import { showAlert } from '../../platform/alert';
import { ScreenName } from '../../platform/screenLayer';
import { PageStatusBar } from '../../platform/statusBar';
import { openUrl } from '../../platform/urlOpener';
import { originOf } from '../../platform/webOrigin';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewNavigationState,
} from '../../platform/webview';
import {
  CF_lockScreenOrientation,
  CF_unlockScreenOrientation,
} from '../../services/functions/orientation';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../services/functions/screen';
import { BackBar } from '../buttons/BackBar';
import { CtaForm } from '../buttons/CtaForm';
import { Text } from '../Text';

export type { WebviewParams };

/** What the page needs of its navigation: the route's own, or the host screen's when embedded. */
export interface WebviewNavigation {
  goBack(): void;
  isFocused?(): boolean;
}

export interface WebviewPageProps extends Omit<RouteProps<'webview', WebviewNavigation>, 'title'> {
  title?: string | null;
  /** Embedded use: show the bottom "next" button. */
  ctaNext?: boolean;
  /** Its label. */
  ctaNextText?: string;
  /** What it does. */
  ctaNextAction?: () => void;
  ctaNextBgColor?: string;
  ctaNextTxtColor?: string;
}

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { flex: 1 },
  webview: { flex: 1 },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    fontFamily: 'PoppinsMedium',
    fontSize: 14,
    color: COLORS.black,
    textAlign: 'center',
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    alignItems: 'center',
  },
  gap: { height: 10 },
});

/** How long a page may take to load before it counts as one that does not work. */
export const WEBVIEW_LOAD_TIME_LIMIT_MS = 20_000;

function logError(prefix: string) {
  return (error: unknown) => console.log(prefix, error);
}

/**
 * The page's loading state: the first load's spinner, a failure (an error, or a page that neither
 * loads nor fails in time), and whether the page has its own history to go back in.
 */
function useWebviewLoad(shownUrl: string, afterLoad: (() => void) | undefined) {
  const [canGoBack, setCanGoBack] = useState(false);
  const [firstLoading, setFirstLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // A new address is a new page: nothing of the previous one's state carries over.
  const [shownFor, setShownFor] = useState(shownUrl);
  if (shownFor !== shownUrl) {
    setShownFor(shownUrl);
    setCanGoBack(false);
    setFirstLoading(true);
    setFailed(false);
  }

  // A page that neither loads nor fails (a site that never answers) ends as one that failed.
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopLoadTimer = useCallback(() => {
    if (loadTimer.current !== null) clearTimeout(loadTimer.current);
    loadTimer.current = null;
  }, []);
  const onLoadStart = useCallback(() => {
    stopLoadTimer();
    loadTimer.current = setTimeout(() => {
      loadTimer.current = null;
      setFirstLoading(false);
      setFailed(true);
    }, WEBVIEW_LOAD_TIME_LIMIT_MS);
  }, [stopLoadTimer]);
  useEffect(() => stopLoadTimer, [stopLoadTimer]);

  const onLoad = useCallback(() => {
    stopLoadTimer();
    setFirstLoading(false);
    setFailed(false);
    afterLoad?.();
  }, [afterLoad, stopLoadTimer]);

  const onError = useCallback(() => {
    stopLoadTimer();
    setFirstLoading(false);
    setFailed(true);
  }, [stopLoadTimer]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    setCanGoBack(state.canGoBack);
  }, []);

  return { canGoBack, firstLoading, failed, onLoadStart, onLoad, onError, onNavigationStateChange };
}

/**
 * Leaving the page (upright again first) and going back in its own history; the phone's back
 * press does the one or the other.
 */
function useWebviewBack(
  navigation: WebviewNavigation,
  view: RefObject<AppWebViewHandle | null>,
  canGoBack: boolean
) {
  const dispatch = useDispatch();
  const needHandleAndroidBackButton = useSelector(
    (state: RootState) => state.webviewReducer.needHandleAndroidBackButton
  );

  useEffect(() => {
    CF_unlockScreenOrientation().catch(logError('Orientation unlock failed: '));
  }, []);

  const onPressGoBack = useCallback(() => {
    try {
      if (!view.current) throw new Error('The web view is not shown');
      view.current.goBack();
    } catch {
      showAlert('Impossible de revenir en arrière', 'Une erreur est survenue', [{ text: 'OK' }], {
        cancelable: false,
      });
    }
  }, [view]);

  const onPressBack = useCallback(async () => {
    // Upright again before leaving; a lock that fails must not keep the user on the page.
    try {
      await CF_lockScreenOrientation();
    } catch (error) {
      logError('Orientation lock failed: ')(error);
    }
    navigation.goBack();
  }, [navigation]);

  // The mount clears a press left over from an earlier page; each later press is handled once.
  useRefreshFlag(
    needHandleAndroidBackButton,
    () => dispatch(handleAndroidBackButtonWebview(false)),
    () => {
      // A page embedded under the route on top is not the one the press is meant for.
      if (navigation.isFocused && !navigation.isFocused()) return;
      if (canGoBack) onPressGoBack();
      else void onPressBack();
    }
  );

  return { onPressGoBack, onPressBack };
}

/** The page's bottom buttons: back in the page's own history, and an embedding screen's "next". */
function WebviewBottomBar({
  goBackText,
  onPressGoBack,
  next,
}: {
  goBackText: string | null;
  onPressGoBack: () => void;
  next: { text: string; action?: () => void; bgColor?: string; txtColor?: string } | null;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="webview-bottom"
      style={[
        styles.bottom,
        { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
      ]}
    >
      {goBackText !== null ? (
        <CtaForm
          testID="webview-go-back"
          text={goBackText}
          ctaState
          hapticFeedback
          bgColor={COLORS.blue}
          txtColor="#FFF"
          onPressCta={onPressGoBack}
        />
      ) : null}
      {goBackText !== null && next ? <View style={styles.gap} /> : null}
      {next ? (
        <CtaForm
          testID="webview-cta-next"
          text={next.text}
          ctaState
          hapticFeedback
          bgColor={next.bgColor}
          txtColor={next.txtColor}
          onPressCta={next.action}
        />
      ) : null}
    </View>
  );
}

/**
 * An outside web page inside the app, under the blue back bar with its share action, with a
 * button to go back in the page's own history and the scripts of the few sites it knows.
 */
export function WebviewPage({
  url,
  title = null,
  navigation,
  ctaNext = false,
  ctaNextText,
  ctaNextAction,
  ctaNextBgColor,
  ctaNextTxtColor,
}: WebviewPageProps) {
  const view = useRef<AppWebViewHandle>(null);

  const isPdf = isPdfAddress(url);
  const shownUrl = useMemo(() => (isPdf ? pdfViewerUrl(url) : sanitizeUrl(url)), [url, isPdf]);
  const site = useMemo(() => getSiteScripts(url), [url]);
  // The first address passes the same check as every later one; a refused one is not loaded.
  const loadable = isWebviewSupportedScheme(shownUrl);
  const geolocationOrigin = site ? originOf(WEBVIEW_SITE_ADDRESSES[site.site]) : null;

  const afterLoad = useCallback(() => {
    if (site?.afterLoad) view.current?.injectJavaScript(site.afterLoad);
  }, [site]);
  const load = useWebviewLoad(shownUrl, afterLoad);
  const { firstLoading, failed } = load;
  const webview_can_go_back = load.canGoBack;
  const { onPressGoBack, onPressBack } = useWebviewBack(navigation, view, webview_can_go_back);

  // A first address the view does not load goes where later ones would, and the page says so.
  useEffect(() => {
    if (loadable) return;
    if (shownUrl && isSystemHandledScheme(shownUrl)) openUrl(shownUrl).catch(() => undefined);
  }, [loadable, shownUrl]);

  const onShouldStartLoad = useCallback((requested: string) => {
    const cleaned = sanitizeUrl(requested);
    if (isWebviewSupportedScheme(cleaned)) return true;
    if (cleaned && isSystemHandledScheme(cleaned)) {
      openUrl(cleaned).catch(() => undefined);
    }
    return false;
  }, []);

  const onMessage = useCallback((data: string) => console.log('Web view message: ', data), []);

  const showBottom = webview_can_go_back || ctaNext;

  return (
    <View style={styles.page} testID="webview-page">
      <PageStatusBar barStyle="light" />
      <BackBar onPressCta={onPressBack} colorMode="blue" shareUrl={shownUrl} shareTitle={title} />
      {title ? <ScreenName name={title} /> : null}
      <View style={styles.content}>
        {loadable ? (
          <AppWebView
            key={shownUrl}
            ref={view}
            url={shownUrl}
            headers={site?.headers}
            beforeContentScript={site?.beforeContent}
            // Only the sites the app knows may ask where the phone is, on their own pages.
            geolocationOrigin={geolocationOrigin}
            onShouldStartLoad={onShouldStartLoad}
            onLoadStart={load.onLoadStart}
            onLoad={load.onLoad}
            onError={load.onError}
            onNavigationStateChange={load.onNavigationStateChange}
            onMessage={onMessage}
            style={styles.webview}
            testID="webview"
          />
        ) : null}
        {firstLoading && !failed && loadable ? (
          <View style={styles.layer} testID="webview-loading">
            <ActivityIndicator
              size="small"
              color={COLORS.blue}
              accessibilityLabel="Chargement en cours"
            />
          </View>
        ) : null}
        {failed || !loadable ? (
          <View style={styles.layer} testID="webview-error">
            <Text style={styles.errorText}>Oups !</Text>
            <Text style={styles.errorText}>Le lien ne fonctionne pas</Text>
          </View>
        ) : null}
        {showBottom ? (
          <WebviewBottomBar
            goBackText={
              webview_can_go_back
                ? isPdf
                  ? 'Revenir en arrière sur ce document'
                  : 'Revenir en arrière sur ce site'
                : null
            }
            onPressGoBack={onPressGoBack}
            next={
              ctaNext
                ? {
                    text: ctaNextText ?? '',
                    action: ctaNextAction,
                    bgColor: ctaNextBgColor,
                    txtColor: ctaNextTxtColor,
                  }
                : null
            }
          />
        ) : null}
      </View>
    </View>
  );
}
