import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { pressBack } from '../../platform/hardwareBack';
import { launchingUrl } from '../../platform/linking';
import { getEnvVars } from '../../services/api/env';
import { CF_linkTarget } from '../../services/functions/links';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type StackRoute = { key: string; name: string; params?: object };

// One history entry per screen of the root stack, each marked with its place in the stack (and
// with this run, so that entries left by an earlier load of the page are told apart). The
// browser's back button lands on the entry below: the app then runs its back-button rule, the
// same as the phone's key (close the gallery, step back in the web view, go back one screen),
// and the entries are brought back in line with what the stack shows. When the app changes the
// stack itself, the entries follow: pushed for a new screen, walked back for a closed one.
//
// The address names what is on view, so that a refresh shows it: the screen the launching link
// opened (a post, a lamp post) keeps the link's address, and every other screen, which has no
// address of its own, the app's root. Once that screen is closed, its address goes with it.

interface EntryMark {
  run: string;
  index: number;
}

const RUN = Math.random().toString(36).slice(2);

function markOf(state: unknown): EntryMark | null {
  const mark = (state as { ostrabel?: EntryMark } | null)?.ostrabel;
  return mark && mark.run === RUN && typeof mark.index === 'number' ? mark : null;
}

function entry(index: number) {
  return { ...(window.history.state ?? {}), ostrabel: { run: RUN, index } };
}

/** The app's root on this page: the web-app address's path when the page is served from it. */
function rootAddress(): string {
  try {
    const app = new URL(getEnvVars().appUrl, window.location.href);
    return app.origin === window.location.origin ? app.pathname : '/';
  } catch {
    return '/';
  }
}

const shownAddress = () =>
  `${window.location.pathname}${window.location.search}${window.location.hash}`;

/** Whether a route of the stack is the one the launching link names: same route, same params. */
function opens(route: StackRoute, target: { name: string; params?: object }): boolean {
  if (route.name !== target.name) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(target.params ?? {}).every(
    ([name, value]) => String(params[name]) === String(value)
  );
}

/**
 * The address of each screen of the stack: the launching link's for the screen it opened, while
 * that screen is open; the root for every other.
 */
function linkAddresses() {
  const root = rootAddress();
  const launched = launchingUrl();
  const target = launched ? CF_linkTarget(launched) : null;
  let link = target && launched ? new URL(launched) : null;
  let linkedKey: string | null = null;
  return {
    /** Finds the linked screen once it is on the stack; lets its address go once it is closed. */
    follow(routes: readonly StackRoute[]) {
      if (!link || !target) return;
      if (linkedKey === null) {
        linkedKey = routes.find((route) => opens(route, target))?.key ?? null;
      } else if (!routes.some((route) => route.key === linkedKey)) {
        link = null;
        linkedKey = null;
      }
    },
    of(route: StackRoute | undefined): string {
      return link && route?.key === linkedKey ? `${link.pathname}${link.search}${link.hash}` : root;
    },
  };
}

export function useBrowserHistory(navigation: Navigation): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    // Our place in the history: the index of the entry shown; -1 before the start.
    let shown = -1;
    // A walk back of ours is under way: its landing is no press of the back button.
    let walking = false;
    let started = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const addresses = linkAddresses();

    const stackRoutes = (): readonly StackRoute[] =>
      (navigation.isReady() ? navigation.getRootState()?.routes : undefined) ?? [];

    const align = () => {
      if (!started || walking) return;
      const routes = stackRoutes();
      addresses.follow(routes);
      const top = Math.max(0, routes.length - 1);
      if (shown < top) {
        for (let index = shown + 1; index <= top; index += 1) {
          window.history.pushState(entry(index), '', addresses.of(routes[index]));
        }
        shown = top;
      } else if (shown > top) {
        walking = true;
        window.history.go(top - shown);
        return;
      }
      // The entry shown stands for the screen on top: it says that screen's address, without a
      // new entry (a screen replaced, the linked screen closed).
      const address = addresses.of(routes[top]);
      if (shownAddress() !== address)
        window.history.replaceState(window.history.state, '', address);
    };

    const start = () => {
      if (started || !navigation.isReady()) return;
      started = true;
      window.history.replaceState(entry(0), '', addresses.of(stackRoutes()[0]));
      shown = 0;
      align();
    };

    const onPopState = (event: PopStateEvent) => {
      const mark = markOf(event.state);
      if (walking) {
        walking = false;
        shown = mark?.index ?? shown;
        align();
        return;
      }
      // An entry of an earlier load of the page: beyond what this run knows.
      if (!mark) return;
      const steps = shown - mark.index;
      shown = mark.index;
      if (steps > 0) {
        for (let step = 0; step < steps; step += 1) pressBack();
      }
      // Forward, or a back press that left the stack as it was (the gallery closed, the web view
      // went back in its own history): the entries are put back as the stack stands.
      clearTimeout(timer);
      timer = setTimeout(align, 0);
    };

    window.addEventListener('popstate', onPopState);
    const unsubscribe = navigation.addListener('state', () => {
      if (!started) start();
      else align();
    });
    start();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigation]);
}
