import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FrameHistory } from './frameHistory';
import type { AppWebViewHandle, AppWebViewProps } from './webview.types';

export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState } from './webview.types';

// A frame gives no event when a new document starts, so a navigation is watched for it: the
// script meant to run before the page's content runs as soon as the document can be reached
// (a small page may have run its first scripts by then), and at the latest before the load.
const WATCH_EVERY_MS = 5;
const WATCH_AT_MOST = 2000;

type MessageBridge = { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    // A page of another origin gives null (or throws in older browsers).
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function isSameOrigin(url: string): boolean {
  try {
    return new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

// The frame never navigates the app itself away (no top navigation) and no script runs in it
// with the app's origin, which holds the store and the token: a page of another site runs as
// that site, a page of the app's own origin (or one that would inherit it) is shown without any
// script, which is what lets the app still drive it (links, history). A foreign page that sends
// the frame to the app's origin on its own is refused by the server, which serves nothing of
// that origin into another site's frame.
const SHARED_SANDBOX = 'allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin';
const FOREIGN_SANDBOX = `${SHARED_SANDBOX} allow-scripts allow-modals allow-downloads`;

function isForeignWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url) && !isSameOrigin(url);
}

function sandboxFor(url: string): string {
  return isForeignWebPage(url) ? FOREIGN_SANDBOX : SHARED_SANDBOX;
}

// A foreign page cannot be read, so its load event says nothing of its success; a request the
// network refuses outright tells at least that the page cannot come.
async function isUnreachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return false;
  } catch {
    return true;
  }
}

// The HTTP status of the document (0 when the browser does not tell).
function responseStatus(doc: Document): number {
  const entries = doc.defaultView?.performance?.getEntriesByType?.('navigation') ?? [];
  const status = (entries[0] as { responseStatus?: number } | undefined)?.responseStatus;
  return typeof status === 'number' ? status : 0;
}

function withoutHash(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}

function runScript(doc: Document, script: string): boolean {
  const parent = doc.head ?? doc.documentElement;
  if (!parent) return false;
  const element = doc.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
  return true;
}

interface LinkHandlers {
  /** The navigation decision for a link's address; false keeps the page where it is. */
  shouldStartLoad(href: string): boolean;
  /** Loads a link's address in the frame. */
  navigate(href: string): void;
  /** The page leaves on its own (a form, a script). */
  leaving(): void;
}

// Sends the document's links through the navigation decision and tells when it goes away.
function followLinks(doc: Document, handlers: LinkHandlers) {
  doc.addEventListener(
    'click',
    (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      const target = event.target as (Element & { closest?: Element['closest'] }) | null;
      const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!anchor) return;
      const href = anchor.href;
      // Scripts of the page and jumps inside it load nothing: the page handles them.
      if (/^javascript:/i.test(href)) return;
      if (href.includes('#') && withoutHash(href) === withoutHash(doc.URL)) return;
      if (!handlers.shouldStartLoad(href)) {
        event.preventDefault();
        return;
      }
      // A link meant for the whole window stays in the frame: the page never replaces the app.
      if (anchor.target && !['_self', '_top', '_parent'].includes(anchor.target)) return;
      event.preventDefault();
      handlers.navigate(href);
    },
    true
  );
  // Navigations the page starts itself (forms, scripts) are seen leaving here.
  doc.defaultView?.addEventListener('pagehide', () => handlers.leaving());
}

// A readable page has loaded: its address joins the history, its status tells load or error.
function reportReadablePage(doc: Document, history: FrameHistory, props: AppWebViewProps) {
  history.loaded(doc.URL);
  props.onNavigationStateChange?.({ url: doc.URL, canGoBack: history.canGoBack });
  if (responseStatus(doc) >= 400) props.onError?.();
  else props.onLoad?.();
}

/** The props of the last render, for the frame's events and timers. */
function useLatestProps(props: AppWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  return useCallback(() => latest.current, []);
}

/**
 * Each new document of the frame, prepared once: its message bridge and the before-content
 * script, run as soon as the document can be reached after a navigation starts.
 */
function useFrameDocuments(
  readFrame: () => HTMLIFrameElement | null,
  readProps: () => AppWebViewProps
) {
  const watcher = useRef<ReturnType<typeof setInterval> | null>(null);
  const prepared = useRef(new WeakSet<Document>());

  const stopWatching = () => {
    if (watcher.current !== null) clearInterval(watcher.current);
    watcher.current = null;
  };

  // Gives the document its message bridge and runs the before-content script, once per document.
  const prepare = (doc: Document): boolean => {
    if (prepared.current.has(doc)) return true;
    if (!doc.documentElement) return false;
    const win = doc.defaultView as (Window & MessageBridge) | null;
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (data: unknown) => readProps().onMessage?.(String(data)),
      };
    }
    const script = readProps().beforeContentScript;
    if (script) runScript(doc, script);
    prepared.current.add(doc);
    return true;
  };

  const watchForNewDocument = () => {
    stopWatching();
    const previous = readableDocument(readFrame());
    let ticks = 0;
    watcher.current = setInterval(() => {
      ticks += 1;
      const doc = readableDocument(readFrame());
      if (doc && doc !== previous && doc.URL !== 'about:blank' && prepare(doc)) stopWatching();
      else if (ticks >= WATCH_AT_MOST) stopWatching();
    }, WATCH_EVERY_MS);
  };

  return { prepare, watchForNewDocument, stopWatching };
}

/**
 * The browser build's web view: a frame. Pages of the app's own origin are fully driven: load,
 * error and history events, the script before each page and the injected scripts, and links
 * that go through the navigation decision. A page of another site is shown as it is, without
 * scripts, and only its first address is known.
 */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(
  function AppWebView(props, ref) {
    const { url, geolocationOrigin, style, testID } = props;
    const frame = useRef<HTMLIFrameElement | null>(null);
    const readProps = useLatestProps(props);
    const mounted = useRef(true);
    const requested = useRef(url);
    const probe = useRef<Promise<boolean> | null>(null);
    const history = useMemo(() => new FrameHistory(url), [url]);
    const readFrame = useCallback(() => frame.current, []);
    const { prepare, watchForNewDocument, stopWatching } = useFrameDocuments(readFrame, readProps);

    const startNavigation = (target: string) => {
      const win = frame.current?.contentWindow;
      if (!win || !frame.current) throw new Error('The web view is not shown');
      // The rights of the next document are the ones its own address deserves.
      frame.current.setAttribute('sandbox', sandboxFor(target));
      requested.current = target;
      readProps().onLoadStart?.();
      watchForNewDocument();
      // Replacing keeps the browser tab's history free of the frame's pages.
      win.location.replace(target);
    };

    const onFrameLoad = () => {
      if (!mounted.current) return;
      stopWatching();
      const current = readProps();
      const doc = readableDocument(frame.current);
      if (doc) {
        // The frame's empty first document, before the address is loaded.
        if (doc.URL === 'about:blank' && requested.current !== 'about:blank') return;
        prepare(doc);
        followLinks(doc, {
          shouldStartLoad: (href) => readProps().onShouldStartLoad(href),
          navigate: startNavigation,
          leaving: () => {
            if (!mounted.current) return;
            readProps().onLoadStart?.();
            watchForNewDocument();
          },
        });
        reportReadablePage(doc, history, current);
        return;
      }
      if (isSameOrigin(requested.current)) {
        // An address of our own origin that cannot be read is the browser's error page.
        current.onError?.();
        return;
      }
      const report = () => {
        history.loaded(requested.current);
        current.onNavigationStateChange?.({ url: history.current, canGoBack: history.canGoBack });
        current.onLoad?.();
      };
      // The browser's own error page loads like any page: the first one waits for the probe.
      const pending = requested.current === url ? probe.current : null;
      if (!pending) {
        report();
        return;
      }
      void pending.then((unreachable) => {
        if (!unreachable && mounted.current) report();
      });
    };

    useEffect(() => {
      mounted.current = true;
      requested.current = url;
      readProps().onLoadStart?.();
      watchForNewDocument();
      probe.current = isForeignWebPage(url) ? isUnreachable(url) : null;
      void probe.current?.then((unreachable) => {
        if (unreachable && mounted.current && requested.current === url) readProps().onError?.();
      });
      return () => {
        mounted.current = false;
        stopWatching();
      };
      // A new address gives a new frame (keyed by it) and a new history.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [url]);

    useImperativeHandle(
      ref,
      () => ({
        goBack() {
          const target = history.back();
          if (target === null) throw new Error('No page to go back to');
          startNavigation(target);
        },
        injectJavaScript(script: string) {
          const doc = readableDocument(frame.current);
          if (doc) runScript(doc, script);
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [history]
    );

    return (
      <View style={[styles.wrapper, style]} testID={testID}>
        <iframe
          key={url}
          ref={frame}
          src={url}
          title="webview"
          data-testid="webview-frame"
          onLoad={onFrameLoad}
          sandbox={sandboxFor(url)}
          // Only the known site's own origin may ask for the position, not where its links lead.
          allow={geolocationOrigin ? `geolocation ${geolocationOrigin}` : undefined}
          style={frameStyle}
        />
      </View>
    );
  }
);

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
} as const;

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
});
