import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { exitRequests, pressBack } from '../../platform/hardwareBack';
import { launchingUrl } from '../../platform/linking';
import { getEnvVars } from '../../services/api/env';
import { CF_linkTarget, CF_universalLinkingGoToPage } from '../../services/functions/links';
import { ROUTES } from '../routes/routeTable';

type Navigation = NavigationContainerRefWithCurrent<ParamListBase>;
type StackRoute = { key: string; name: string; params?: object };

// One history entry per screen of the root stack, each marked with its place in the stack and
// with the load of the page that wrote it. The browser's back button lands on the entry below:
// the app then runs its back-button rule, the same as the phone's key (close an alert or the
// gallery, step back in the web view, go back one screen), and the entries are brought back in
// line with what the stack shows. When the app changes the stack itself, the entries follow:
// pushed for a new screen, walked back for a closed one.
//
// The address names what is on view, so that a refresh shows it: a screen a link opened (a post,
// a lamp post) keeps the link's address while it is open, and every other screen, which has no
// address of its own, the app's root. A link that acts (the lamp post's, which switches a lamp
// on) gives its address up as soon as it has run, so that no reload, Back or Forward runs it
// again.
//
// A reload keeps the entries of the earlier load, below and above the one reloaded, and this
// load numbers its own from the reloaded one's place. An entry of an earlier load is met with
// what it can still mean: Back onto one from the stack's root is the back key at the root (the
// app is left, when nothing else takes the press), and Forward onto one whose address names a
// screen opens that screen; its entry then says this load's mark and the shown screen's address.
//
// Closing a screen would leave its entry as a Forward that shows nothing: the entries above the
// shown one are dropped by stepping back one and pushing the shown entry again. That needs an
// entry of ours below the root, so the first screen opened over the root lays one there, with
// the root's address, which Back then passes on the way out of the app. A tab the app opened
// first gets none: there the back key at the root must leave the tab, not land on that entry.

interface EntryMark {
  run: string;
  index: number;
  /** Nothing lies before the app's first entry in this tab. */
  lone?: boolean;
}

const RUN = Math.random().toString(36).slice(2);

/** The mark of an entry this app wrote, in this load of the page or an earlier one. */
function markOf(state: unknown): EntryMark | null {
  const mark = (state as { ostrabel?: EntryMark } | null)?.ostrabel;
  return mark && typeof mark.run === 'string' && typeof mark.index === 'number' ? mark : null;
}

/**
 * The tab's place in its history where the browser tells it (its navigation interface): the way
 * to tell a Back from a Forward onto an entry whose mark cannot say (an earlier load numbered
 * from another start).
 */
function tabPlace(): number | null {
  const place = (window as { navigation?: { currentEntry?: { index?: number } | null } }).navigation
    ?.currentEntry?.index;
  return typeof place === 'number' && place >= 0 ? place : null;
}

/** Whether the tab holds entries above the shown one; unknown where the browser does not say. */
function canGoForward(): boolean | null {
  const can = (window as { navigation?: { canGoForward?: unknown } }).navigation?.canGoForward;
  return typeof can === 'boolean' ? can : null;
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

/** Whether a route of the stack is the one a link names: same route, same params. */
function opens(route: StackRoute, target: { name: string; params?: object }): boolean {
  if (route.name !== target.name) return false;
  const params = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(target.params ?? {}).every(
    ([name, value]) => String(params[name]) === String(value)
  );
}

interface Link {
  target: NonNullable<ReturnType<typeof CF_linkTarget>>;
  address: string;
  /** Its screen performs the link's action: the address goes once a screen stands over it. */
  acts: boolean;
  /** The stack route the link opened, once it is on the stack. */
  key: string | null;
}

/**
 * The address of each screen of the stack: a link's for the screen it opened, while that screen
 * is open (and, for a link that acts, until the action has run); the root for every other.
 */
function linkAddresses() {
  const root = rootAddress();
  let links: Link[] = [];
  const expect = (url: string) => {
    const target = CF_linkTarget(url);
    if (!target) return;
    const link = new URL(url, window.location.href);
    links.push({
      target,
      address: `${link.pathname}${link.search}${link.hash}`,
      acts: target.name === ROUTES.profil_public_lighting_flash,
      key: null,
    });
  };
  const launched = launchingUrl();
  if (launched) expect(launched);
  return {
    /** A link about to be opened (a Forward onto its address). */
    expect,
    /** Finds each linked screen once it is on the stack; lets its address go once it is closed. */
    follow(routes: readonly StackRoute[]) {
      links = links.filter((link) => {
        if (link.key === null) {
          link.key =
            routes.find(
              (route) => opens(route, link.target) && !links.some((l) => l.key === route.key)
            )?.key ?? null;
          return true;
        }
        const at = routes.findIndex((route) => route.key === link.key);
        if (at < 0) return false;
        return !(link.acts && at < routes.length - 1);
      });
    },
    of(route: StackRoute | undefined): string {
      return links.find((link) => link.key !== null && link.key === route?.key)?.address ?? root;
    },
  };
}

export function useBrowserHistory(navigation: Navigation): void {
  useEffect(() => {
    if (typeof window === 'undefined' || !window.history) return;
    // The place of this load's root screen among the app's entries: the reloaded entry's.
    let base = 0;
    // Our place in the history: the index of the entry shown; -1 before the start.
    let shown = -1;
    // A walk of ours is under way: its landing is no press of the back button. "trim": a walk
    // back to one entry below the shown one, which is then pushed again: the entries above go.
    let walking: null | 'align' | 'trim' = null;
    // Entries above the shown one may be left from a screen closed: the next settling drops them.
    let forwardLeft = false;
    let started = false;
    // Nothing before the app in this tab: no entry is laid below the root.
    let lone = false;
    let place = tabPlace();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const addresses = linkAddresses();
    const entry = (index: number) => ({
      ...(window.history.state ?? {}),
      ostrabel: { run: RUN, index, lone } satisfies EntryMark,
    });

    const stackRoutes = (): readonly StackRoute[] =>
      (navigation.isReady() ? navigation.getRootState()?.routes : undefined) ?? [];
    const routeAt = (index: number) => stackRoutes()[index - base];

    const align = () => {
      if (!started || walking) return;
      const routes = stackRoutes();
      addresses.follow(routes);
      if (shown === 0 && base === 0 && routes.length > 1 && !lone) {
        // The first screen over the root: the root's entry stays below as the floor, and the root
        // takes a new one above it.
        base = 1;
      }
      const top = base + Math.max(0, routes.length - 1);
      if (shown < top) {
        // The entry shown says its screen's address as it now stands before one is pushed over
        // it: a link that acts has just given it up.
        const under = addresses.of(routeAt(shown));
        if (shownAddress() !== under) window.history.replaceState(entry(shown), '', under);
        for (let index = shown + 1; index <= top; index += 1) {
          window.history.pushState(entry(index), '', addresses.of(routeAt(index)));
        }
        shown = top;
        place = tabPlace();
        forwardLeft = false;
      } else if (shown > top) {
        // Walked back to the screen now on top. Where an entry of ours lies below it, the walk
        // stops one short and pushes the top's entry again, which drops the closed screens'
        // entries: no Forward is left that would show nothing.
        if (top > 0) {
          walking = 'trim';
          window.history.go(top - 1 - shown);
          shown = top;
        } else {
          walking = 'align';
          window.history.go(top - shown);
        }
        return;
      }
      // The entry shown stands for the screen on top: it says that screen's address and this
      // load's mark, without a new entry (a screen replaced, the linked screen closed, an entry
      // of an earlier load).
      const address = addresses.of(routeAt(top));
      const mark = markOf(window.history.state);
      if (shownAddress() !== address || mark?.run !== RUN || mark.index !== top) {
        window.history.replaceState(entry(top), '', address);
      }
      // A closed screen's entry is no Forward to offer: stepping back one and pushing the shown
      // entry again drops it. At the first entry, the root's, a new entry above it drops them and
      // makes the first the floor.
      if (forwardLeft) {
        forwardLeft = false;
        if (shown > 0) {
          walking = 'trim';
          window.history.back();
        } else if (!lone) {
          base = shown = 1;
          window.history.pushState(entry(shown), '', address);
          place = tabPlace();
        }
      }
    };

    const settle = () => {
      clearTimeout(timer);
      timer = setTimeout(align, 0);
    };

    const start = () => {
      if (started || !navigation.isReady()) return;
      started = true;
      const mark = markOf(window.history.state);
      lone = mark ? mark.lone === true : window.history.length === 1;
      base = mark?.index ?? 0;
      window.history.replaceState(entry(base), '', addresses.of(stackRoutes()[0]));
      shown = base;
      // An entry of an earlier load may have the earlier load's entries above it (the app was left
      // by Back and came back by Forward): they show nothing now.
      forwardLeft = mark !== null && canGoForward() !== false;
      align();
    };

    const onPopState = (event: PopStateEvent) => {
      const mark = markOf(event.state);
      const now = tabPlace();
      const moved = now !== null && place !== null ? now - place : null;
      place = now;
      // Where the entry stands among ours: by the steps the tab took where it says, else by the
      // entry's mark; an entry the app did not mark is read as the one below.
      const index =
        moved !== null
          ? shown + moved
          : mark?.run === RUN
            ? mark.index
            : (mark?.index ?? shown - 1);
      if (walking === 'trim') {
        walking = null;
        forwardLeft = false;
        window.history.pushState(entry(shown), '', addresses.of(routeAt(shown)));
        place = tabPlace();
        // the stack may have moved on during the walk
        align();
        return;
      }
      if (walking) {
        walking = null;
        shown = index;
        forwardLeft = true;
        align();
        return;
      }
      if (index < shown) {
        const steps = shown - index;
        // Below this load's root: an entry of an earlier load.
        const earlier = index < base;
        const atRoot = !navigation.canGoBack();
        shown = index;
        forwardLeft = true;
        let taken = false;
        const exits = exitRequests();
        for (let step = 0; step < steps; step += 1) taken = pressBack() || taken;
        if (earlier && atRoot && (!taken || exitRequests() > exits)) {
          // The back key at the root with nothing to take it, or taken to leave the app (the
          // feed's): the app is left, past every entry of its own (when the tab has nothing
          // before the app, the page stays).
          window.history.replaceState(entry(index), '', addresses.of(routeAt(base)));
          base = index;
          window.history.go(-(index + 1));
          return;
        }
        // Taken by the app with the stack as it was (a tab, a sheet, an alert): the entries are
        // put back as the stack stands.
        settle();
        return;
      }
      if (index > shown) {
        // Forward: the screen the entry's address names opens again; an entry that names none
        // has nothing to show, and the entries are put back as the stack stands.
        const href = window.location.href;
        if (!CF_linkTarget(href)) {
          walking = 'align';
          window.history.go(shown - index);
          return;
        }
        addresses.expect(href);
        shown = index;
        forwardLeft = false;
        CF_universalLinkingGoToPage(navigation, href);
        // The stack's change aligns the entries; this only catches a link that opened nothing.
        clearTimeout(timer);
        timer = setTimeout(align, 500);
        return;
      }
      settle();
    };

    // Back in the tab from the browser's page cache, after the app was left at its root: the
    // entries it was left past are above the shown one.
    const onPageShow = (event: PageTransitionEvent) => {
      if (!event.persisted || !started) return;
      forwardLeft = true;
      settle();
    };

    window.addEventListener('popstate', onPopState);
    window.addEventListener('pageshow', onPageShow);
    const unsubscribe = navigation.addListener('state', () => {
      if (!started) start();
      else align();
    });
    start();
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      window.removeEventListener('pageshow', onPageShow);
      unsubscribe();
    };
  }, [navigation]);
}
