import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { STORED_SESSION_SCREENS } from './firstRoute';
import { SCREEN_ROWS, type Screen } from './screenRows';
import { whenIdle } from '../../platform/idleWork';
import { loadSharedFiles } from '../../platform/sharedFiles';
import { apiTimeLimit } from '../../services/api/client';
import { CF_showFailureAlert } from '../../services/functions/failureAlert';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { BackBar } from '../../ui/buttons/BackBar';
import { LoaderModule } from '../../ui/LoaderModule';
import { CS_PAGE_WRAPPER } from '../../ui/styles/CS_PAGE_WRAPPER';
import { CS_TYPO } from '../../ui/styles/CS_TYPO';
import { Text } from '../../ui/Text';
import { PlateformStyleSheet } from '../base/PlateformStyleSheet';
import { loadLaterFonts } from '../laterFonts';
import type { RouteRow } from '../routes/route';
import type { StackKey, TabKey } from '../routes/routeParams';

// The browser build's first file holds the shell and the rows' `loadAtStart` screens (the welcome
// screen). Every other row's `load` is an async import there (metro.config.js), which the web
// export splits into a file per screen: fetched the first time its route opens, or ahead when the
// app is idle (prefetchScreens). Authors add a row to their area's table; nothing here changes.
type Key = StackKey | TabKey;

const styles = PlateformStyleSheet({
  waiting: { flex: 1, backgroundColor: '#FFF' },
  loading: { flex: 1, height: undefined },
  // Where the screens with a fixed title draw it: the page's large title under the back bar.
  titleBlock: { paddingTop: 10 },
});

/** Fetched when the app is next idle after its first screen: where the welcome screen leads. */
const PREFETCHED_ROUTES: readonly Key[] = ['login', 'connectedArea', 'feed', 'postDetail'];

const resolved = new Map<Key, Screen>();
const pending = new Map<Key, Promise<Screen>>();

/** A route's screen, fetched once; a failed fetch is forgotten, so the next try fetches again. */
function loadScreen(key: Key): Promise<Screen> {
  const screen = resolved.get(key);
  if (screen) return Promise.resolve(screen);
  let loading = pending.get(key);
  if (!loading) {
    const row = SCREEN_ROWS[key];
    // The faces the welcome screen does not draw come with the first screen after it.
    // A stored session's first screens need only the first shared file: the feed is not held
    // back by the code of the forms and the other screens.
    const scope = STORED_SESSION_SCREENS.includes(key) ? 'start' : 'all';
    loading = Promise.all([loadSharedFiles(scope), loadLaterFonts()])
      // In the browser build the row's loader hands back the screen's file as it arrives.
      .then(() => row?.load?.() as Screen | Promise<Screen> | undefined)
      .then((loaded) => {
        if (!loaded) throw new Error(`The route ${key} has no screen`);
        resolved.set(key, loaded);
        return loaded;
      })
      .finally(() => pending.delete(key));
    pending.set(key, loading);
  }
  return loading;
}

interface LazyScreenProps {
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

/** The file, or a rejection once it has taken longer than a call may. */
function withinTimeLimit(loading: Promise<Screen>): Promise<Screen> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = apiTimeLimit();
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No screen file within ${limit} ms`)), limit);
  });
  return Promise.race([loading, expired]).finally(() => clearTimeout(timer));
}

/**
 * What a route shows while its file downloads: the back bar the screen will draw, so that the user
 * can leave, its title where the screen draws it when the row knows it, and the loader. Leaving
 * closes the route: its screen is not drawn when the file comes later. A tab has the tab bar
 * around it, and a route left only through its own buttons gets no bar.
 */
function ScreenWaiting({ row, navigation }: { row?: RouteRow } & LazyScreenProps) {
  const leaves = !!row && !row.tab && !row.noGesture && !!navigation?.canGoBack?.();
  return (
    <View style={styles.waiting} testID="screen-waiting">
      {leaves ? <BackBar onPressCta={() => navigation?.goBack?.()} /> : null}
      {row?.title ? (
        <View style={[CS_PAGE_WRAPPER.container, styles.titleBlock]}>
          <Text
            style={CS_TYPO.pageTitle}
            maxFontSizeMultiplier={CF_maxFontScaling('initialSize')}
            accessibilityRole="header"
            aria-level={1}
            testID="screen-waiting-title"
          >
            {row.title}
          </Text>
        </View>
      ) : null}
      <LoaderModule wrapperStyle={styles.loading} />
    </View>
  );
}

function lazyScreen(key: Key): Screen {
  function LazyScreen(props: LazyScreenProps) {
    const [Loaded, setLoaded] = useState<Screen | null>(() => resolved.get(key) ?? null);
    const [attempt, setAttempt] = useState(0);
    const { navigation } = props;

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      withinTimeLimit(loadScreen(key)).then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => {
          if (!live) return;
          console.log(error);
          CF_showFailureAlert();
          if (navigation?.canGoBack?.()) navigation.goBack?.();
        }
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt, navigation]);

    // A tab whose file failed stays mounted: coming back to it tries again. Once the file is
    // there, a focus must not draw the whole screen again.
    useEffect(
      () =>
        Loaded ? undefined : navigation?.addListener?.('focus', () => setAttempt((n) => n + 1)),
      [Loaded, navigation]
    );

    if (!Loaded) return <ScreenWaiting row={SCREEN_ROWS[key]} navigation={navigation} />;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${key})`;
  return LazyScreen;
}

const screens = new Map<Key, Screen>();

/** The screen of a route, the same component on every call (a new one would remount it). */
export function screenFor(key: Key): Screen {
  let screen = screens.get(key);
  if (!screen) {
    const row = SCREEN_ROWS[key];
    if (row?.loadAtStart) screen = row.loadAtStart();
    else if (row?.load) screen = lazyScreen(key);
    // Every stack or tab row has a loader: its table's row check refuses one without.
    else throw new Error(`The route ${key} has no screen`);
    screens.set(key, screen);
  }
  return screen;
}

/** Fetches screens now, before their routes open: the tabs and the feed for a stored session. */
export function fetchScreensAhead(keys: readonly Key[]): void {
  for (const key of keys) loadScreen(key).catch(() => undefined);
}

// The page is idle while it waits for the network: the first screen's own files, data and
// pictures must not share the link with the prefetch.
const PREFETCH_DELAY_MS = 2000;
const PREFETCH_IDLE_LIMIT_MS = 5000;

/**
 * Fetches the screens the welcome screen and the feed lead to: once the screens being fetched now
 * are there, a moment later, when the browser is idle.
 */
export function prefetchScreens(): void {
  const run = () => {
    for (const key of PREFETCHED_ROUTES) loadScreen(key).catch(() => undefined);
  };
  void Promise.allSettled([...pending.values()]).then(() =>
    setTimeout(() => whenIdle(run, PREFETCH_IDLE_LIMIT_MS), PREFETCH_DELAY_MS)
  );
}
