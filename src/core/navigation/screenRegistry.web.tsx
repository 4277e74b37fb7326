import React, { useEffect, useState, type ComponentType } from 'react';

import { showAlert } from '../../platform/alert';
import { LoaderModule } from '../../ui/LoaderModule';
import { PlateformStyleSheet } from '../../ui/PlateformStyleSheet';
import { PlaceholderPage } from './PlaceholderPage';
import type { StackKey, TabKey } from './routeParams';
import { PREFETCHED_AREAS, ROUTES_BY_AREA, areaOfRoute, type LazyArea } from './screenAreas';
import type { ScreenGetter, ScreenTable } from './screenTable';
import { SHELL_SCREENS } from './shellScreens';
import { ACCOUNT_SCREENS } from '../../screens/account/screens';
import { FEED_SCREENS } from '../../screens/feed/screens';

// The browser build's first file holds the welcome screen, the login and the feed. Every other
// area is an async import, which the web export splits into a file of its own: fetched the first
// time one of its routes opens, or ahead when the app is idle (prefetchScreens). Authors add a
// screen to their area's table as on the phone; nothing here changes.
type Screen = ComponentType<any>;
type Key = StackKey | TabKey;

const styles = PlateformStyleSheet({
  loading: { flex: 1, height: undefined, backgroundColor: '#FFF' },
});

const firstFile: ScreenTable = { ...SHELL_SCREENS, ...ACCOUNT_SCREENS, ...FEED_SCREENS };

const AREA_FILES: Record<LazyArea, () => Promise<ScreenTable>> = {
  post: () => import('../../screens/post/screens').then((m) => m.POST_SCREENS),
  profile: () => import('../../screens/profile/screens').then((m) => m.PROFILE_SCREENS),
  discover: () => import('../../screens/discover/screens').then((m) => m.DISCOVER_SCREENS),
  hub: () => import('../../screens/hub/screens').then((m) => m.HUB_SCREENS),
  reports: () => import('../../screens/reports/screens').then((m) => m.REPORTS_SCREENS),
  services: () => import('../../screens/services/screens').then((m) => m.SERVICES_SCREENS),
  'customer-area': () =>
    import('../../screens/customer-area/screens').then((m) => m.CUSTOMER_AREA_SCREENS),
};
const LAZY_AREAS = Object.keys(AREA_FILES) as LazyArea[];

const tables = new Map<LazyArea, ScreenTable>();
const pending = new Map<LazyArea, Promise<ScreenTable>>();

/** An area's table, fetched once; a failed fetch is forgotten, so the next try fetches again. */
function loadArea(area: LazyArea): Promise<ScreenTable> {
  const table = tables.get(area);
  if (table) return Promise.resolve(table);
  let loading = pending.get(area);
  if (!loading) {
    loading = AREA_FILES[area]()
      .then((loaded) => {
        tables.set(area, loaded);
        return loaded;
      })
      .finally(() => pending.delete(area));
    pending.set(area, loading);
  }
  return loading;
}

function getterInMemory(key: Key): ScreenGetter | undefined {
  if (firstFile[key]) return firstFile[key];
  for (const table of tables.values()) if (table[key]) return table[key];
  return undefined;
}

const resolved = new Map<Key, Screen>();

function resolve(key: Key, getter: ScreenGetter | undefined): Screen {
  let screen = resolved.get(key);
  if (!screen) {
    screen = getter?.() ?? PlaceholderPage;
    resolved.set(key, screen);
  }
  return screen;
}

async function loadScreen(key: Key): Promise<Screen> {
  const area = areaOfRoute(key);
  if (area && area !== 'first') {
    const table = await loadArea(area);
    if (table[key]) return resolve(key, table[key]);
  }
  // Listed in another area's table, or not built yet: every area is searched.
  const all = await Promise.all(LAZY_AREAS.map(loadArea));
  return resolve(key, getterInMemory(key) ?? all.find((table) => table[key])?.[key]);
}

interface LazyScreenProps {
  navigation?: {
    canGoBack?: () => boolean;
    goBack?: () => void;
    addListener?: (event: 'focus', listener: () => void) => () => void;
  };
}

function lazyScreen(key: Key): Screen {
  function LazyScreen(props: LazyScreenProps) {
    const [Loaded, setLoaded] = useState<Screen | null>(() => resolved.get(key) ?? null);
    const [attempt, setAttempt] = useState(0);
    const { navigation } = props;

    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      loadScreen(key).then(
        (screen) => {
          if (live) setLoaded(() => screen);
        },
        (error: unknown) => {
          if (!live) return;
          console.log(error);
          showAlert('Une erreur est survenue', 'Veuillez réessayer plus tard', [{ text: 'OK' }]);
          if (navigation?.canGoBack?.()) navigation.goBack?.();
        }
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt, navigation]);

    // A tab whose file failed stays mounted: coming back to it tries again.
    useEffect(
      () => navigation?.addListener?.('focus', () => setAttempt((n) => n + 1)),
      [navigation]
    );

    if (!Loaded) return <LoaderModule wrapperStyle={styles.loading} />;
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = `Lazy(${key})`;
  return LazyScreen;
}

const lazyScreens = new Map<Key, Screen>();

/** The screen of a route, the same component on every call (a new one would remount it). */
export function screenFor(key: Key): Screen {
  const getter = getterInMemory(key);
  if (ROUTES_BY_AREA.first.includes(key) && getter) return resolve(key, getter);
  let screen = lazyScreens.get(key);
  if (!screen) {
    screen = lazyScreen(key);
    lazyScreens.set(key, screen);
  }
  return screen;
}

/** Fetches the areas the feed leads to once the browser is idle after the first screen. */
export function prefetchScreens(): void {
  const run = () => {
    for (const area of PREFETCHED_AREAS) loadArea(area).catch(() => undefined);
  };
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: object) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}
