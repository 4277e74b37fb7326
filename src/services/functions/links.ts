import { CF_formatPhoneNumber, CF_formatURL } from './formatting';
import { CF_lockScreenOrientation } from './orientation';
import { PUBLIC_LIGHTING_PATH, readQuery } from './publicLightingLink';
import { validateEmail, validatePhoneNumber, versionCompare } from './validation';
import { navigateFromToTarget } from '../../core/routes/routeNavigation';
import type { RouteTarget, StackNavigation } from '../../core/routes/routeParams';
import { ROUTES } from '../../core/routes/routeTable';
import { handleAndroidBackButtonWebview, initializeGalleryMedia } from '../../core/store/actions';
import { store } from '../../core/store/store';
import { showAlert } from '../../platform/alert';
import { copyToClipboard } from '../../platform/clipboard';
import { getOsVersion, isRealDevice } from '../../platform/deviceInfo';
import { exitApp } from '../../platform/hardwareBack';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toastMessage';
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { getEnvVars } from '../api/env';

/** The calling screen's navigation: it must be able to push the web-view page. */
export type PushNavigation = Pick<StackNavigation, 'push'>;

/** What the link routing and the back-button rule need of the global navigation reference. */
export interface NavigationReference {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  navigate(...args: never[]): void;
}

// The scheme and host of the online-forms service's short links (a deployment setting).
const FORMS_SHORT_LINK_PREFIX = (
  process.env.EXPO_PUBLIC_FORMS_SHORT_LINK_PREFIX?.trim() || 'https://forms.gle/'
).toLowerCase();

const APP_SCHEME = 'ostrabel';

export function CF_isPdf(url: string): boolean {
  return url.toLowerCase().endsWith('.pdf');
}

export function CF_isGoogleFormShortLink(url: string): boolean {
  return url.toLowerCase().includes(FORMS_SHORT_LINK_PREFIX);
}

// Only a national number ("0" and nine digits) can be dialled with the French calling code.
const isFrenchPhoneNumber = (address: string) =>
  validatePhoneNumber(address) && address.replace(/\s/g, '').startsWith('0');

// A host name with at least one dot and a top-level domain of letters, an optional port, then
// a path, query or fragment: "www.mairie.fr", "mairie.fr/horaires". Phone numbers written with
// dots end in digits, e-mail addresses hold an "@": neither matches.
const HOST_NAME_ADDRESS =
  /^(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?\.)+\p{L}{2,63}(?::\d{1,5})?(?:[/?#]\S*)?$/u;

/** Whether the address is a bare host name with no scheme. */
export function isHostNameAddress(address: string): boolean {
  return !address.includes('://') && HOST_NAME_ADDRESS.test(address);
}

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

async function openOutside(address: string): Promise<void> {
  try {
    if (await canOpenUrl(address)) await openUrl(address);
  } catch {
    // A link the system refuses leaves the screen as it was.
  }
}

async function openOnRealDevice(address: string): Promise<void> {
  // Emulators have no mail or phone app to take the link.
  if (!isRealDevice()) return;
  try {
    await openUrl(address);
  } catch {
    // Refused "mailto:" and "tel:" links are ignored.
  }
}

/**
 * Opens what the user pressed: PDF documents and forms short links outside the app, e-mail
 * addresses and phone numbers in the phone's own apps (real devices only), web pages in the
 * in-app web view. Only web addresses reach the web view; an address of any other scheme
 * (javascript:, file:, intent: and the like) is ignored.
 */
export async function CF_openWebview(
  navigation: PushNavigation,
  url: string | null | undefined,
  title: string | null = null
): Promise<void> {
  const given = CF_formatURL(url);
  // A site written without its scheme ("www.mairie.fr") is a secure web page.
  const address = isHostNameAddress(given) ? `https://${given}` : given;
  const scheme = schemeOf(address);
  const isWeb = scheme === 'http' || scheme === 'https';

  if (isWeb && (CF_isPdf(address) || CF_isGoogleFormShortLink(address))) {
    await openOutside(address);
    return;
  }
  if (scheme === undefined && validateEmail(address)) {
    await openOnRealDevice(`mailto:${address}`);
    return;
  }
  if (scheme === 'mailto') {
    await openOnRealDevice(address);
    return;
  }
  if (scheme === undefined && isFrenchPhoneNumber(address)) {
    await openOnRealDevice(`tel:${CF_formatPhoneNumber('33', address, false)}`);
    return;
  }
  if (scheme === 'tel') {
    await openOnRealDevice(address);
    return;
  }
  if (!isWeb) return;
  // Old system web views cannot show the pages: those versions get the system browser. A version
  // that cannot be compared counts as current.
  if (versionCompare(getOsVersion() ?? '', '6.0.0') !== -1) {
    navigation.push(ROUTES.webview, { url: address, title });
    return;
  }
  await openOutside(address);
}

interface ParsedLink {
  scheme: string;
  host: string;
  path: string;
  query: Map<string, string>;
}

const LINK = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;

/** Scheme, host (with its port), path and query of a link; null when it is not a URL. */
function parseLink(url: string): ParsedLink | null {
  const match = LINK.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', host = '', path = '', search = ''] = match;
  let query: Map<string, string>;
  try {
    query = readQuery(search);
  } catch {
    return null;
  }
  return { scheme: scheme.toLowerCase(), host: host.toLowerCase(), path, query };
}

/**
 * The path of a link addressed to the app, read from its web-app base or its own scheme; null for
 * any other link, which could otherwise drive the app from any site.
 */
function appPath(link: ParsedLink): string | null {
  if (link.scheme === APP_SCHEME) {
    // "ostrabel://post/12" puts the first segment where a host would be.
    return link.host ? `/${link.host}${link.path}` : link.path;
  }
  const base = parseLink(getEnvVars().appUrl);
  if (!base || link.scheme !== base.scheme || link.host !== base.host) return null;
  const basePath = base.path.replace(/\/+$/, '');
  if (basePath && (link.path === basePath || link.path.startsWith(`${basePath}/`))) {
    return link.path.slice(basePath.length);
  }
  return link.path;
}

function targetOf(path: string, query: Map<string, string>): RouteTarget | null {
  const [first, second] = path.replace(/^\//, '').split('/');
  if (first === 'post' && second) {
    return { name: ROUTES.postDetail, params: { idPublication: second } };
  }
  if (first === PUBLIC_LIGHTING_PATH) {
    const totem = query.get('totem_id');
    return {
      name: ROUTES.profil_public_lighting_flash,
      params: {
        provider: query.get('provider') ?? null,
        totem_id: totem === undefined ? 0 : Number(totem),
        city_id: query.get('city_id') ?? null,
      },
    };
  }
  return null;
}

/** The screen a link addressed to the app opens, and its params; null for any other link. */
export function CF_linkTarget(url: string): RouteTarget | null {
  const link = parseLink(url);
  const path = link && appPath(link);
  return link && path !== null ? targetOf(path, link.query) : null;
}

/**
 * Routes a link handed to the app (the launching one or a later link event) to the post or the
 * public-lighting page. In "detect-match" mode it only says whether the link has one of the two
 * forms.
 */
export function CF_universalLinkingGoToPage(
  navigationReference: NavigationReference,
  url: string | null | undefined,
  mode: 'go-to-page' | 'detect-match' = 'go-to-page'
): boolean | undefined {
  const answer = (matched: boolean) => (mode === 'detect-match' ? matched : undefined);
  if (!url) return answer(false);
  if (!parseLink(url)) console.log(`Incoming link ignored, not a URL: ${url}`);
  const target = CF_linkTarget(url);
  if (!target) return answer(false);
  if (mode === 'go-to-page' && navigationReference.isReady()) {
    navigateFromToTarget(navigationReference, target);
  }
  return answer(true);
}

/** Opens the share sheet with the post's web link (the only kind that is shared). */
export async function CF_shareContentByWebLink(
  kind: string,
  _postType: string | null | undefined,
  id: number | string,
  title: string = ''
): Promise<void> {
  if (kind !== 'post') return;
  const link = `${getEnvVars().appUrl}post/${id}`;
  try {
    await shareText({ message: link, title }, { dialogTitle: title, subject: title });
  } catch (error) {
    console.log(`Share failed: ${(error as Error | undefined)?.message ?? String(error)}`);
  }
}

const COPY_PREVIEW_LENGTH = 80;

/** Asks before copying a text the user long-pressed; confirms the copy with a toast. */
export function CF_copyText(text: string): void {
  const characters = Array.from(text);
  const preview =
    characters.length > COPY_PREVIEW_LENGTH
      ? `${characters.slice(0, COPY_PREVIEW_LENGTH).join('')}...`
      : text;
  showAlert(
    'Voulez-vous copier le texte ?',
    preview,
    [
      {
        text: 'Copier',
        onPress: () => {
          copyToClipboard(text).then(
            () => showToast({ type: 'success', text1: 'Texte copié avec succès !', text2: text }),
            (error: unknown) =>
              console.log(`Copy failed: ${(error as Error | undefined)?.message ?? String(error)}`)
          );
        },
      },
      { text: 'Annuler', style: 'cancel' },
    ],
    { cancelable: true }
  );
}

/**
 * The hardware back rule: true when the press is handled here, false to leave it to the
 * navigator. Synchronous, since the platform needs its answer at once.
 */
export function CF_handleAndroidBackButton(navigationReference: NavigationReference): boolean {
  const route = navigationReference.isReady()
    ? navigationReference.getCurrentRoute()?.name
    : undefined;
  const { showGallery } = store.getState().galleryMediaReducer;

  if ((route === ROUTES.feed || route === ROUTES.home) && !showGallery) {
    exitApp();
    return true;
  }
  if (showGallery) {
    // As the gallery's own close does: upright again first, then closed. A lock that fails must
    // not leave the gallery stuck open.
    CF_lockScreenOrientation()
      .catch(() => undefined)
      .then(() => {
        store.dispatch(initializeGalleryMedia(false, null, 0));
      });
    return true;
  }
  if (route === ROUTES.webview) {
    store.dispatch(handleAndroidBackButtonWebview(true));
    return true;
  }
  return false;
}
