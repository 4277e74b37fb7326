import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ScreenLayerProps {
  /** The screen is the one shown: not covered by another, and its tab is the chosen one. */
  focused: boolean;
  /**
   * A tab: said by the browser's tab whatever the tab shows, and the keyboard starts on the
   * tab itself, so that its first control is the first Tab stop. Without it, a stack screen:
   * its title is said and takes the focus.
   */
  tabTitle?: string;
  /** The screen's name from its route, for a screen that draws no title of its own. */
  routeTitle?: string;
  /** The layer holds other screens (the tab shell): the shown one among them is the page's main. */
  holdsScreens?: boolean;
  children?: ReactNode;
}

// The browser keeps every screen of the shell in one document: the screens under the one shown
// and the tabs not chosen are only drawn out of sight, and would stay within the keyboard's and
// the screen reader's reach. Each screen is held here: out of reach (inert) unless it is the one
// shown; when it comes to the front, the keyboard goes to its title (a screen opened), or back to
// the control it left (a screen shown again), and the browser's tab says which screen it is.

const LAYER = 'data-screen-layer';
const TAB_TITLE = 'data-tab-title';
const APP_NAME = 'Ostrabel';
const FOCUSABLE = '[tabindex="0"], a[href], button, input, textarea, select, iframe';
const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const TITLES = 'h1, [role="heading"][aria-level="1"]';
// The title a screen without one of its own is given from its route.
const ROUTE_TITLE_ID = 'route-title';
const ROUTE_TITLE = `[data-testid="${ROUTE_TITLE_ID}"]`;
// A title that comes with the screen's data is waited for this long before the screen keeps it.
const TITLE_WAIT_MS = 4000;
// Changes of the screen are looked at once they pause, not one by one while a list scrolls, and
// at least this often while they go on.
const FOLLOW_DELAY_MS = 120;
const FOLLOW_MAX_WAIT_MS = 1000;
const PASS_DUE = 'data-screen-pass-due';
// Out of reach for itself, not only covered by a dialog (src/platform/modalLayer.web.ts marks
// what a dialog covers).
const OUT_OF_REACH = '[inert]:not([data-covered])';

function documentTitle(screenTitle: string | undefined): string {
  const title = screenTitle?.replace(/\s+/g, ' ').trim();
  return title && title !== APP_NAME ? `${title} – ${APP_NAME}` : APP_NAME;
}

/** What a heading says: its words, or the name of a title drawn nowhere. */
function headingText(heading: HTMLElement | null | undefined): string | undefined {
  return heading ? heading.getAttribute('aria-label') || heading.innerText : undefined;
}

/** The element is in this layer itself, not in a screen nested in it (a tab of the shell). */
function ownedBy(layer: HTMLElement, element: Element): boolean {
  return element.parentElement?.closest(`[${LAYER}]`) === layer;
}

/** The innermost layer a changed node sits in. */
function layerOf(target: Node): Element | null {
  const element = target instanceof Element ? target : target.parentElement;
  return element?.closest(`[${LAYER}]`) ?? null;
}

function ownOf(layer: HTMLElement, selector: string, except?: string): HTMLElement | null {
  for (const heading of Array.from(layer.querySelectorAll<HTMLElement>(selector))) {
    if (except && heading.matches(except)) continue;
    if (ownedBy(layer, heading) && heading.getClientRects().length > 0) return heading;
  }
  return null;
}

/** The screen's title: its h1, else its first heading. */
function ownHeading(layer: HTMLElement): HTMLElement | null {
  return ownOf(layer, TITLES) ?? ownOf(layer, HEADINGS);
}

/** The screen shown: the layer within reach that holds no other within reach. */
function shownLayer(): HTMLElement | null {
  const layers = Array.from(document.querySelectorAll<HTMLElement>(`[${LAYER}]`)).filter(
    (layer) => !layer.closest(OUT_OF_REACH)
  );
  return (
    layers.find((layer) => !layers.some((other) => other !== layer && layer.contains(other))) ??
    null
  );
}

/** The browser's tab names the screen shown: a tab by its label, another by its title. */
function followShownScreen(shown: HTMLElement | null) {
  if (!shown) return;
  document.title = documentTitle(shown.getAttribute(TAB_TITLE) ?? headingText(ownHeading(shown)));
}

// Elements already known never to scroll on their own: not the layer's own, or laid out without
// a scrolling overflow. Each element is asked once, so a list that draws and lets go of its rows
// while it scrolls costs only its new rows, not a reading of every element of the screen.
const neverScrolls = new WeakSet<Element>();

function scrolls(overflow: string): boolean {
  return overflow === 'auto' || overflow === 'scroll';
}

/**
 * A region that scrolls but holds no control would stay out of the keyboard's reach: it takes the
 * focus itself, so that the arrow keys scroll it, named after the screen it belongs to.
 */
function reachScrollRegions(layer: HTMLElement, name: string) {
  for (const element of Array.from(layer.querySelectorAll<HTMLElement>('div'))) {
    if (neverScrolls.has(element) || element.hasAttribute('tabindex')) continue;
    if (!ownedBy(layer, element)) {
      neverScrolls.add(element);
      continue;
    }
    const style = getComputedStyle(element);
    const mayScrollY = scrolls(style.overflowY);
    const mayScrollX = scrolls(style.overflowX);
    if (!mayScrollY && !mayScrollX) {
      neverScrolls.add(element);
      continue;
    }
    // A region may come to scroll once its content is there: asked again next time.
    const scrollsY = mayScrollY && element.scrollHeight > element.clientHeight + 1;
    const scrollsX = mayScrollX && element.scrollWidth > element.clientWidth + 1;
    if (!scrollsY && !scrollsX) continue;
    if (element.querySelector(FOCUSABLE)) continue;
    element.tabIndex = 0;
    if (!element.hasAttribute('role')) element.setAttribute('role', 'region');
    if (!element.hasAttribute('aria-label')) element.setAttribute('aria-label', name);
  }
}

/** Nothing has the focus, or only the screen that was just shown. */
function focusIsFree(layer: HTMLElement): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === layer;
}

function canTakeFocus(element: HTMLElement | null, layer: HTMLElement): element is HTMLElement {
  return (
    !!element &&
    element.isConnected &&
    layer.contains(element) &&
    !element.closest('[inert]') &&
    element.getClientRects().length > 0
  );
}

// react-native-web draws a pressable with the link role as a plain element, yet leaves Enter to
// the browser as if it were a real link: nothing happens. Enter presses it here as a click does,
// unless the control handled the key itself.
function pressLinkOnEnter(event: KeyboardEvent) {
  const target = event.target;
  if (event.key !== 'Enter' || !(target instanceof HTMLElement)) return;
  if (target.getAttribute('role') !== 'link' || target.tagName === 'A') return;
  setTimeout(() => {
    if (!event.defaultPrevented && target.isConnected && !target.closest('[inert]')) {
      target.click();
    }
  }, 0);
}
// The browser draws its focus ring around a control, outside its box: a control against the edge
// of a box that clips (a sheet's close button, a card's corner) would show it cut. Drawn inside
// the box, no parent can cut it.
// The tab bar is drawn over the bottom of the tabs (its row, the search button over it and the
// space under it): a control the keyboard reaches is scrolled into view above it, not under it.
const TAB_BAR_COVER = 120;
// A typed field drawn as a grey filled box (its label above, an eye button beside it) is that
// box to the eye: the ring goes around the box, as around an underlined field, not inside the
// text over its first letter and the button.
const FIELD_BOX = '[data-field-box="filled"]';
const KEYBOARD_CSS = [
  ':focus-visible { outline-offset: -3px; }',
  `${FIELD_BOX} :is(input, textarea):focus-visible { outline: none; }`,
  `${FIELD_BOX}:has(:is(input, textarea):focus-visible) {`,
  '  outline: auto 1px -webkit-focus-ring-color; outline-offset: 2px;',
  '}',
  `[${TAB_TITLE}] * { scroll-padding-bottom: ${TAB_BAR_COVER}px; }`,
].join('\n');

/** The nearest ancestor that scrolls sideways, where the browser may leave a control half out. */
function sidewaysScroller(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth + 1 && scrolls(getComputedStyle(node).overflowX)) {
      return node;
    }
  }
  return null;
}

// The browser scrolls a control the keyboard reaches only until a part of it shows: in a row
// that scrolls sideways (the stories rail, a row of cards) the focused item could sit with only
// its edge on screen. It is brought wholly into view.
function showFocusedWhole(event: FocusEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) return;
  const scroller = sidewaysScroller(target);
  if (!scroller) return;
  const box = target.getBoundingClientRect();
  const frame = scroller.getBoundingClientRect();
  const left = Math.max(frame.left, 0);
  const right = Math.min(frame.right, window.innerWidth);
  if (box.left < left) scroller.scrollLeft -= left - box.left;
  else if (box.right > right) scroller.scrollLeft += Math.min(box.right - right, box.left - left);
}

// Each shown layer's way to take the focus back, when the control that had it has gone.
const refocusers = new WeakMap<HTMLElement, () => void>();
// The control that last had the focus, anywhere in the page (a dialog's button, say).
let lastFocusedInPage: HTMLElement | null = null;
let lostFocusCheck: ReturnType<typeof setTimeout> | undefined;
// A dialog that closes puts the focus back on its opener itself: that is waited for first.
const LOST_FOCUS_DELAY_MS = 50;

/** The focus fell to the page's body because what held it went: removed, or put out of reach. */
function focusWasLost(): boolean {
  const active = document.activeElement;
  if (active && active !== document.body) return false;
  const last = lastFocusedInPage;
  return !!last && (!last.isConnected || last.closest('[inert]') !== null);
}

// A screen's waiting title replaced by the screen, a dialog that led to another screen: the focus
// they held would be left on the page's body, where the keyboard starts over at the top and the
// screen reader says nothing. It goes to the screen shown instead.
function watchLostFocus() {
  clearTimeout(lostFocusCheck);
  lostFocusCheck = setTimeout(() => {
    lostFocusCheck = undefined;
    if (!focusWasLost()) return;
    const shown = shownLayer();
    if (shown) refocusers.get(shown)?.();
  }, LOST_FOCUS_DELAY_MS);
}

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocusedInPage = event.target;
  });
  const lostFocusWatch = new MutationObserver(() => {
    const active = document.activeElement;
    if (lastFocusedInPage && (!active || active === document.body)) watchLostFocus();
  });
  const watchBody = () =>
    lostFocusWatch.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  if (document.body) watchBody();
  else document.addEventListener('DOMContentLoaded', watchBody);
  document.addEventListener('keydown', pressLinkOnEnter, true);
  document.addEventListener('focusin', showFocusedWhole);
  const style = document.createElement('style');
  style.textContent = KEYBOARD_CSS;
  document.head.appendChild(style);
}

/**
 * The screen's title for screen readers and the browser's tab, drawn nowhere: for a screen whose
 * title is not on the page (an outside page under a bare back bar). Named rather than written, so
 * that the words drawn elsewhere (a tab's label, a share sheet's title) stay the only ones shown.
 */
export function ScreenName({ name, testID = 'screen-name' }: { name: string; testID?: string }) {
  return (
    <Text
      role="heading"
      aria-level={1}
      aria-label={name}
      style={styles.offScreen}
      testID={testID}
    />
  );
}

const NAVIGATION = 'nav, [role="navigation"]';
const SKIP_TEXT = 'Aller à la navigation principale';

/** The page's navigation within reach: its current page, or its first control. */
function navigationStop(): HTMLElement | null {
  const navigation = Array.from(document.querySelectorAll<HTMLElement>(NAVIGATION)).find(
    (landmark) => !landmark.closest('[inert]')
  );
  if (!navigation) return null;
  return (
    navigation.querySelector<HTMLElement>('[aria-current="page"]') ??
    navigation.querySelector<HTMLElement>(FOCUSABLE)
  );
}

/**
 * A tab's first stop, drawn only while it has the focus: a tab's list may have no end (the feed
 * loads more as it is read), so the keyboard would never get past it to the tab bar after it.
 */
function SkipToNavigation() {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      role="link"
      onPress={() => navigationStop()?.focus()}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={focused ? styles.skipShown : styles.offScreen}
      testID="skip-to-navigation"
    >
      <Text style={styles.skipText}>{SKIP_TEXT}</Text>
    </Pressable>
  );
}

export function ScreenLayer({
  focused,
  tabTitle,
  routeTitle,
  holdsScreens = false,
  children,
}: ScreenLayerProps) {
  const ref = useRef<View>(null);
  // A screen that draws no h1 of its own is titled from its route, for the screen reader only.
  const fallbackTitle = tabTitle ?? routeTitle;
  const [untitled, setUntitled] = useState(false);
  // The control last focused in the screen, to come back to when the screen is shown again.
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(false);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return;
    node.setAttribute(LAYER, '');
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement && event.target !== node) {
        lastFocused.current = event.target;
      }
    };
    node.addEventListener('focusin', onFocusIn);
    return () => node.removeEventListener('focusin', onFocusIn);
  }, []);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return;
    if (!focused) {
      node.setAttribute('inert', '');
      node.removeAttribute('role');
      return;
    }
    node.removeAttribute('inert');
    // The screen shown is the page's main content; the tab bar beside it is its navigation.
    if (!holdsScreens) node.setAttribute('role', 'main');
    if (tabTitle !== undefined) node.setAttribute(TAB_TITLE, tabTitle);
    const returning = shownBefore.current;
    shownBefore.current = true;

    // A screen that placed the focus itself (a search field, the tab it shows) keeps it.
    const active = document.activeElement;
    if (!node.contains(active) || active === node) {
      // Back on a screen: the control that opened what covered it.
      if (returning && canTakeFocus(lastFocused.current, node)) {
        lastFocused.current.focus({ preventScroll: true });
      } else node.focus({ preventScroll: true });
    }

    let titleFocused = tabTitle !== undefined || returning;
    let started = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const follow = () => {
      timer = undefined;
      // A dialog over the screen leaves it the one shown: its title and regions are followed.
      if (!node.isConnected || node.closest(OUT_OF_REACH)) return;
      const shown = shownLayer();
      // The shell around a tab: the tab shown does the rest.
      if (shown !== node) {
        followShownScreen(shown);
        return;
      }
      if (fallbackTitle !== undefined) setUntitled(!ownOf(node, TITLES, ROUTE_TITLE));
      // A tab is named by its label; a stack screen by its title, read once here.
      const heading = tabTitle === undefined ? ownHeading(node) : null;
      document.title = documentTitle(tabTitle ?? headingText(heading));
      reachScrollRegions(node, tabTitle ?? (headingText(heading)?.trim() || 'Contenu de la page'));
      if (!titleFocused && heading && focusIsFree(node)) {
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
        titleFocused = true;
      }
      if (!titleFocused && Date.now() - started > TITLE_WAIT_MS) titleFocused = true;
    };
    follow();
    refocusers.set(node, () => {
      if (canTakeFocus(lastFocused.current, node)) {
        lastFocused.current.focus({ preventScroll: true });
        return;
      }
      // A tab starts on the tab itself, as when it was chosen.
      if (tabTitle !== undefined) {
        node.focus({ preventScroll: true });
        return;
      }
      // The title that had the focus has gone (the waiting title of a screen whose file came):
      // the screen's own title takes it, now or as it comes.
      titleFocused = false;
      started = Date.now();
      follow();
    });
    // The title may come with the screen's data, and change with it.
    let waitingSince: number | undefined;
    const observer = new MutationObserver((records) => {
      // Changes inside a screen held in this one (a tab of the shell) are that screen's to follow.
      if (!records.some((record) => layerOf(record.target) === node)) return;
      const now = Date.now();
      waitingSince ??= now;
      clearTimeout(timer);
      const due = Math.min(FOLLOW_DELAY_MS, waitingSince + FOLLOW_MAX_WAIT_MS - now);
      // Marked while a pass is due, so that a check of the page (the flows' accessibility
      // check) can wait for the screen's regions and title to be in place.
      node.setAttribute(PASS_DUE, '');
      timer = setTimeout(
        () => {
          waitingSince = undefined;
          node.removeAttribute(PASS_DUE);
          follow();
        },
        Math.max(0, due)
      );
    });
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    return () => {
      refocusers.delete(node);
      observer.disconnect();
      clearTimeout(timer);
      node.removeAttribute(PASS_DUE);
    };
  }, [focused, tabTitle, fallbackTitle, holdsScreens]);

  return (
    <View ref={ref} style={styles.layer} tabIndex={-1}>
      {untitled && fallbackTitle ? (
        <ScreenName name={fallbackTitle} testID={ROUTE_TITLE_ID} />
      ) : null}
      {tabTitle !== undefined ? <SkipToNavigation /> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The screen itself takes the focus only to hand the keyboard its first stop: no ring.
  layer: { flex: 1, outlineStyle: 'none' } as object,
  // Read by screen readers, drawn nowhere: one pixel, clipped, out of the layout.
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  } as object,
  skipShown: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 10,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#29435D',
  },
  skipText: { color: '#FFF', fontFamily: 'PoppinsMedium', fontSize: 14, lineHeight: 20 },
});
