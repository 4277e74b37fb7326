// The browser build's splash, drawn by the page itself: the browser shows it as soon as it has read
// the page, while the app's first file is still on its way, and the app's splash screen takes it
// over rather than drawing a copy of it once its script runs (src/platform/pageSplash.web.ts,
// which also removes it when the app draws anything else). It draws what the app's splash draws
// (src/core/splash/CustomSplashScreen.tsx): the picture covering the window (the tablet's when the
// window is wider than high), and above its bottom the loader and the app's version, in the view
// library's system face. Both read the splash's look from src/core/splash/splashLook.json.
import { readFileSync } from 'node:fs';

/** The element's id, which the app looks for (src/platform/pageSplash.web.ts). */
export const PAGE_SPLASH_ID = 'ostrabel-splash';

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]
  );

/** The splash's look, the app's splash screen's own. */
export const SPLASH_LOOK = JSON.parse(
  readFileSync(new URL('../../src/core/splash/splashLook.json', import.meta.url), 'utf8')
);
const look = SPLASH_LOOK;
const APP_NAME = 'Ostrabel';
const SYSTEM_FACE = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

const STYLE = [
  `#${PAGE_SPLASH_ID}{position:fixed;top:0;right:0;bottom:0;left:0;background:${look.background};overflow:hidden}`,
  `#${PAGE_SPLASH_ID} img{position:absolute;top:0;left:0;width:100%;height:100%;object-fit:cover;pointer-events:none}`,
  `#${PAGE_SPLASH_ID} .foot{position:absolute;left:0;right:0;bottom:${look.footFromBottom * 100}%;display:flex;flex-direction:column}`,
  `#${PAGE_SPLASH_ID} .loader{height:${look.loaderHeight}px;display:flex;align-items:center;justify-content:center}`,
  `#${PAGE_SPLASH_ID} svg{width:20px;height:20px;animation:ostrabel-turn .75s linear infinite}`,
  `#${PAGE_SPLASH_ID} circle{fill:none;stroke:${look.loaderColour};stroke-width:4px}`,
  `#${PAGE_SPLASH_ID} .version{font:${look.versionSize}px ${SYSTEM_FACE};color:${look.versionColour};text-align:center;white-space:pre-wrap}`,
  // the screen's title for screen readers, drawn nowhere
  `#${PAGE_SPLASH_ID} h1{position:absolute;width:1px;height:1px;margin:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}`,
  '@keyframes ostrabel-turn{from{transform:rotate(0)}to{transform:rotate(360deg)}}',
].join('');

/**
 * The splash's style (for the page's head) and element (the body's first), from the addresses of
 * the look's two pictures and the app's version.
 */
export function pageSplash({ picture, widePicture, version }) {
  const style = `<style id="${PAGE_SPLASH_ID}-style">${STYLE}</style>`;
  const element =
    // the page's whole content while it shows: its main region
    `<div id="${PAGE_SPLASH_ID}" role="main" data-testid="custom-splash">` +
    `<h1>${escape(APP_NAME)}</h1>` +
    `<picture><source media="(orientation: landscape)" srcset="${escape(widePicture)}" />` +
    `<img src="${escape(picture)}" alt="" draggable="false" /></picture>` +
    '<div class="foot"><div class="loader">' +
    '<div role="progressbar" aria-label="Chargement en cours" aria-valuemin="0" aria-valuemax="1">' +
    '<svg viewBox="0 0 32 32"><circle cx="16" cy="16" r="14" opacity="0.2" />' +
    '<circle cx="16" cy="16" r="14" stroke-dasharray="80" stroke-dashoffset="60" /></svg>' +
    `</div></div><div class="version">${escape(look.versionPrefix + version)}</div></div></div>`;
  return { style, element };
}
