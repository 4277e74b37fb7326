import { useLayoutEffect, useState } from 'react';

import { useLatest } from '../core/base/useLatest';

// The page draws the app's splash before the app's script has arrived (scripts/lib/pageSplash.mjs,
// the same picture, loader and version): the browser shows it while the first file downloads and
// runs. The app's splash screen takes it over rather than drawing a copy on top of it, which would
// cost the start its first render and a frame. Once no splash screen of the app holds it, the app
// draws something else in its place, and it goes.
const PAGE_SPLASH_ID = 'ostrabel-splash';

let holders = 0;

const pageSplash = (): HTMLElement | null =>
  typeof document === 'undefined' ? null : document.getElementById(PAGE_SPLASH_ID);

/**
 * Whether the page's splash stands for the caller's splash screen (then the caller draws nothing),
 * reporting its picture loaded through `onLoad`, once.
 */
export function usePageSplash(onLoad?: () => void): boolean {
  const [held] = useState(() => pageSplash() !== null);
  const report = useLatest(onLoad);

  useLayoutEffect(() => {
    if (!held) return undefined;
    holders += 1;
    const picture = pageSplash()?.querySelector('img') ?? null;
    let told = false;
    const loaded = () => {
      if (told) return;
      told = true;
      report.current?.();
    };
    if (picture?.complete && picture.naturalWidth > 0) loaded();
    else picture?.addEventListener('load', loaded);
    return () => {
      picture?.removeEventListener('load', loaded);
      holders -= 1;
      // The splash screen that follows the start-up check's (the store's gate's) takes it over in
      // the same commit: it goes only once no splash screen of the app is left to hold it.
      queueMicrotask(() => {
        if (holders === 0) pageSplash()?.remove();
      });
    };
  }, [held, report]);

  return held;
}
