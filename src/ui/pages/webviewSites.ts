// Addresses the in-app web view loads, refuses or hands to the system, and the small scripts that
// adapt the few outside sites it knows.

function setting(value: string | undefined, fallback: string): string {
  const chosen = value !== undefined && value.trim() !== '' ? value.trim() : fallback;
  return chosen.replace(/\/+$/, '');
}

/** The outside sites the web view adapts, and the document viewer it shows PDF files with. */
export interface WebviewSiteAddresses {
  /** A regional newspaper's obituary site (scheme and host, no trailing "/"). */
  obituarySearch: string;
  /** The water supplier's customer site. */
  waterSupplier: string;
  /** The water supplier's parent domain, with its leading dot, for its cookies. */
  waterSupplierCookieDomain: string;
  /** The electricity distributor's site. */
  electricityOutage: string;
  /** The national weather service's home page. */
  weather: string;
  /** A second regional newspaper's obituary site. */
  obituaryHome: string;
  /** The online document viewer. */
  documentViewer: string;
}

// Deployment settings (inlined by Expo at build time, hence the literal reads).
export const WEBVIEW_SITE_ADDRESSES: WebviewSiteAddresses = {
  obituarySearch: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_OBITUARY_SEARCH_URL,
    'https://avis-deces.journal-regional.example.org'
  ),
  waterSupplier: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_WATER_SUPPLIER_URL,
    'https://www.eau-distributeur.example.org'
  ),
  waterSupplierCookieDomain:
    process.env.EXPO_PUBLIC_WEBVIEW_WATER_SUPPLIER_COOKIE_DOMAIN?.trim() ||
    '.eau-distributeur.example.org',
  electricityOutage: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_ELECTRICITY_OUTAGE_URL,
    'https://www.electricite-reseau.example.org'
  ),
  weather: setting(process.env.EXPO_PUBLIC_WEBVIEW_WEATHER_URL, 'https://meteo.example.org'),
  obituaryHome: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_OBITUARY_HOME_URL,
    'https://obseques.second-journal.example.org'
  ),
  documentViewer: setting(
    process.env.EXPO_PUBLIC_WEBVIEW_DOCUMENT_VIEWER_URL,
    'https://docs.google.com'
  ),
};

// ---------------------------------------------------------------------------------------------
// Addresses

const ZERO_WIDTH = /[\u200B\u200C\u200D\uFEFF]/g;
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443', ws: '80', wss: '443' };
const SPECIAL_SCHEMES = new Set(['http', 'https', 'ws', 'wss', 'ftp', 'file']);
const FACEBOOK_DOMAIN = 'facebook.com';
const FACEBOOK_TRACKING_KEYS = new Set(['wtsid', 'hr']);

interface ParsedAddress {
  scheme: string;
  userinfo: string;
  hostname: string;
  port: string;
  path: string;
  /** The query without its "?", or null when there is none. */
  query: string | null;
  /** The fragment with its "#", or "". */
  fragment: string;
}

// The same reading on the phone, in the browser and under test: the phone's URL class is only
// a partial one, so addresses are taken apart here.
function parseAddress(text: string): ParsedAddress | null {
  const match = HIERARCHICAL.exec(text);
  if (!match) return null;
  const [, scheme = '', authority = '', path = '', search, fragment = ''] = match;
  const at = authority.lastIndexOf('@');
  const userinfo = at >= 0 ? authority.slice(0, at + 1) : '';
  const hostPort = at >= 0 ? authority.slice(at + 1) : authority;
  const portMatch = /:(\d*)$/.exec(hostPort);
  const hostname = (portMatch ? hostPort.slice(0, portMatch.index) : hostPort).toLowerCase();
  const lowerScheme = scheme.toLowerCase();
  if (SPECIAL_SCHEMES.has(lowerScheme) && lowerScheme !== 'file' && hostname === '') return null;
  if (/[\s<>^|\\"]/.test(hostname)) return null;
  return {
    scheme: lowerScheme,
    userinfo,
    hostname,
    port: portMatch?.[1] ?? '',
    path,
    query: search === undefined ? null : search.slice(1),
    fragment,
  };
}

// Characters a browser writes percent-encoded in each part of an address.
const encodeIn = (text: string, pattern: RegExp) =>
  text.replace(pattern, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`);

function formatAddress(address: ParsedAddress): string {
  const special = SPECIAL_SCHEMES.has(address.scheme);
  const port =
    address.port && address.port !== DEFAULT_PORTS[address.scheme] ? `:${address.port}` : '';
  const path = encodeIn(address.path === '' && special ? '/' : address.path, /[ "<>`{}]/g);
  const query = address.query === null ? '' : `?${encodeIn(address.query, /[ "<>']/g)}`;
  const fragment = encodeIn(address.fragment, /[ "<>`]/g);
  return `${address.scheme}://${address.userinfo}${address.hostname}${port}${path}${query}${fragment}`;
}

function decodeQueryPart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The value of a query key of an address (the first one), or null. */
export function getQueryParam(url: string, key: string): string | null {
  const query = parseAddress(url.trim())?.query;
  if (!query) return null;
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    if (decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq)) === key) {
      return eq < 0 ? '' : decodeQueryPart(pair.slice(eq + 1));
    }
  }
  return null;
}

function isFacebookHost(hostname: string): boolean {
  const host = hostname.replace(/\.$/, '');
  return host === FACEBOOK_DOMAIN || host.endsWith(`.${FACEBOOK_DOMAIN}`);
}

/**
 * Cleans an address before it is shown or asked about: zero-width characters and surrounding
 * blanks go, the social network's tracking parameters are dropped from its own links, and the
 * address is written back in standard form. Anything but a non-empty text gives "".
 */
export function sanitizeUrl(url: unknown): string {
  if (typeof url !== 'string' || url === '') return '';
  const cleaned = url.replace(ZERO_WIDTH, '').trim();
  const address = parseAddress(cleaned);
  if (!address) return cleaned;
  if (address.query !== null && isFacebookHost(address.hostname)) {
    const kept = address.query.split('&').filter((pair) => {
      const eq = pair.indexOf('=');
      return !FACEBOOK_TRACKING_KEYS.has(decodeQueryPart(eq < 0 ? pair : pair.slice(0, eq)));
    });
    address.query = kept.length > 0 ? kept.join('&') : null;
  }
  return formatAddress(address);
}

/** Whether the web view loads the (cleaned) address itself. */
export function isWebviewSupportedScheme(url: string): boolean {
  return /^(https?:\/\/|about:blank|data:|blob:)/i.test(url);
}

// Of the addresses the view does not load, only these are handed to the phone: the dialler, mail,
// messages, maps and the app store. Any other scheme could start another app with page data.
const SYSTEM_SCHEMES = /^(tel|mailto|sms|geo|market):/i;

/** Whether a refused address is one the phone's own apps may take. */
export function isSystemHandledScheme(url: string): boolean {
  return SYSTEM_SCHEMES.test(url);
}

/** Whether the address names a PDF document (its ending, whatever its case). */
export function isPdfAddress(url: unknown): boolean {
  return typeof url === 'string' && url.toLowerCase().endsWith('.pdf');
}

/** The online document viewer's address for a PDF document. */
export function pdfViewerUrl(
  documentUrl: string,
  addresses: WebviewSiteAddresses = WEBVIEW_SITE_ADDRESSES
): string {
  // The document's own query must not mix with the viewer's: it travels as one component.
  return `${addresses.documentViewer}/gview?embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

// ---------------------------------------------------------------------------------------------
// Site scripts

/** A value written into a page script: a JavaScript string literal, whatever it holds. */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Fills the obituary search form with the commune and submits it, then trims the page. */
export function obituarySearchScript(commune: string): string {
  return `(function () {
  var form = document.getElementById('form-avis-deces');
  if (!form) return;
  var input = form.querySelector('input[name="form-data[ou]"]');
  if (input) input.value = ${scriptString(commune)};
  var button = form.querySelector('#search-button') || document.getElementById('search-button');
  if (button) button.click();
  ['web-hier_layout_banner-top', 'web-hier_layout_sub-nav'].forEach(function (zone) {
    var section = document.querySelector('section[data-layout-zone-type="' + zone + '"]');
    if (section) section.remove();
  });
  var aSavoir = document.getElementById('a-savoir-block');
  if (aSavoir) aSavoir.remove();
  var content = document.querySelector('section[data-layout-zone-type="web-hier_layout_content"]');
  if (content) content.style.paddingTop = '0px';
})();
true;`;
}

const CONSENT_COOKIES = [
  'cookie_consent=1',
  'matomo_cookie_consent=1',
  'user_cookie_consent=1',
  'privacy_tracker=0',
];
const ONE_YEAR_SECONDS = 31536000;

/** An INSEE commune code: two digits (or 2A/2B for Corsica), then three digits. */
export function isInseeCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && /^(?:\d{2}|2A|2B)\d{3}$/.test(code);
}

/** Sets the water supplier's consent cookies and, for a valid code, its commune cookie. */
export function waterSupplierBeforeContentScript(
  inseeCode: string | null,
  cookieDomain: string
): string {
  const attributes = `; path=/; domain=${cookieDomain}; Secure; SameSite=None`;
  const lines = CONSENT_COOKIES.map(
    (cookie) =>
      `  document.cookie = ${scriptString(`${cookie}${attributes}; Max-Age=${ONE_YEAR_SECONDS}`)};`
  );
  if (isInseeCode(inseeCode)) {
    lines.push(
      `  document.cookie = ${scriptString(`saurEdmcPosition=${inseeCode}${attributes}`)};`
    );
  }
  return `(function () {\n${lines.join('\n')}\n})();\ntrue;`;
}

/** Hides the parts of the water supplier's page that make no sense inside the app. */
export function waterSupplierAfterLoadScript(): string {
  return `(function () {
  var main = document.getElementById('main');
  if (main) main.style.overflow = 'hidden';
  ['.row.ligne .nav-left', '.tuile.tuile-services', 'nav.navbar-saur .main-navig', 'div#cookies'].forEach(
    function (selector) {
      var found = document.querySelectorAll(selector);
      for (var i = 0; i < found.length; i++) found[i].remove();
    }
  );
  var map = document.getElementById('intervention-map');
  if (map) map.style.width = '100%';
  if (document.querySelector('nav.navbar-saur')) {
    var sheet = document.styleSheets[0];
    if (sheet) {
      try {
        sheet.insertRule('nav.navbar-saur::before { display: none !important; }', sheet.cssRules.length);
        sheet.insertRule('nav.navbar-saur { background-color: #003B5C !important; }', sheet.cssRules.length);
      } catch (e) {}
    }
  }
})();
true;`;
}

const CONSENT_LOOK_EVERY_MS = 250;
const CONSENT_LOOKS = 20;
const CONSENT_WATCH_MS = 5000;

/**
 * Presses a cookie-consent button: at once when it is there, else at each look (every 250 ms,
 * 20 looks) and at each change of the document (watched for 5 s), the first find ending both.
 */
export function consentButtonScript(buttonId: string, fallbackSelector: string): string {
  return `(function () {
  function find() {
    return document.getElementById(${scriptString(buttonId)}) || document.querySelector(${scriptString(fallbackSelector)});
  }
  var first = find();
  if (first) { first.click(); return; }
  var done = false;
  var looks = 0;
  var timer = null;
  var observer = null;
  function stop() {
    done = true;
    if (timer) clearInterval(timer);
    if (observer) observer.disconnect();
  }
  function look() {
    if (done) return;
    var button = find();
    if (button) { stop(); button.click(); }
  }
  timer = setInterval(function () {
    looks += 1;
    look();
    if (looks >= ${CONSENT_LOOKS} && timer) { clearInterval(timer); timer = null; }
  }, ${CONSENT_LOOK_EVERY_MS});
  if (typeof MutationObserver !== 'undefined' && document.documentElement) {
    observer = new MutationObserver(look);
    observer.observe(document.documentElement, { childList: true, subtree: true });
    setTimeout(function () { if (observer) { observer.disconnect(); observer = null; } }, ${CONSENT_WATCH_MS});
  }
})();
true;`;
}

export type WebviewSite =
  'obituarySearch' | 'waterSupplier' | 'electricityOutage' | 'weather' | 'obituaryHome';

export interface WebviewSiteScripts {
  site: WebviewSite;
  beforeContent?: string;
  afterLoad?: string;
  /** Headers of the first request. */
  headers?: Record<string, string>;
}

// A site matches on its own scheme and host, its path under the given one: an address that only
// mentions the site (in its query, say) gets neither its scripts nor the position.
function isUnder(url: string, base: string): boolean {
  const address = parseAddress(url.trim());
  const site = parseAddress(base);
  if (!address || !site) return false;
  if (address.scheme !== site.scheme || address.hostname !== site.hostname) return false;
  if (address.port !== site.port) return false;
  return address.path.startsWith(site.path);
}

/** The scripts and header of the first known site the address belongs to, or null. */
export function getSiteScripts(
  url: string,
  addresses: WebviewSiteAddresses = WEBVIEW_SITE_ADDRESSES
): WebviewSiteScripts | null {
  if (typeof url !== 'string' || url === '') return null;
  if (isUnder(url, `${addresses.obituarySearch}/obseques/ville/`)) {
    const commune = url.slice(url.lastIndexOf('/') + 1);
    return { site: 'obituarySearch', afterLoad: obituarySearchScript(commune) };
  }
  if (isUnder(url, `${addresses.waterSupplier}/eau-dans-ma-commune`)) {
    const code = getQueryParam(url, 'ob_code_insee');
    // Only a real commune code reaches a cookie or a header; anything else is left out.
    const insee = isInseeCode(code) ? code : null;
    return {
      site: 'waterSupplier',
      beforeContent: waterSupplierBeforeContentScript(insee, addresses.waterSupplierCookieDomain),
      afterLoad: waterSupplierAfterLoadScript(),
      headers: insee ? { Cookie: `saurEdmcPosition=${insee}` } : undefined,
    };
  }
  if (isUnder(url, `${addresses.electricityOutage}/resultat-panne-interruption`)) {
    return {
      site: 'electricityOutage',
      afterLoad: consentButtonScript(
        'popin_tc_privacy_button_3',
        'button[id="popin_tc_privacy_button_3"][title*="Autoriser tous les cookies"]'
      ),
    };
  }
  if (isUnder(url, addresses.weather)) {
    return {
      site: 'weather',
      afterLoad: consentButtonScript(
        'didomi-notice-agree-button',
        'button.didomi-dismiss-button[aria-label*="Accepter"]'
      ),
    };
  }
  if (isUnder(url, addresses.obituaryHome)) {
    return {
      site: 'obituaryHome',
      afterLoad: consentButtonScript(
        'didomi-notice-agree-button',
        'button.didomi-dismiss-button[aria-label*="Accepter"]'
      ),
    };
  }
  return null;
}
