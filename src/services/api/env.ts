// Where the app finds its back end, and the other values a deployment sets. The app always runs
// on the "prod" entry; a build points it elsewhere through EXPO_PUBLIC_* settings, which Expo
// inlines at build time (hence the literal `process.env.EXPO_PUBLIC_...` reads below).
import { LOCAL_BACKEND_URL } from './localBackendUrl';

export type EnvName = 'local' | 'staging' | 'production';

export interface EnvRecord {
  env: EnvName;
  /** Back-end base URL, ending with "/". */
  apiUrl: string;
  /** Web-app base URL (shared post links, lamp-post links), ending with "/". */
  appUrl: string;
}

/** Absolute base URLs always end with "/": paths are appended to them as they are. */
export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const ENV_TABLE: Record<'local' | 'staging' | 'prod', EnvRecord> = {
  local: { env: 'local', apiUrl: LOCAL_BACKEND_URL, appUrl: LOCAL_BACKEND_URL },
  staging: {
    env: 'staging',
    apiUrl: 'https://api.staging.ostrabel.example.org/',
    appUrl: 'https://app.staging.ostrabel.example.org/',
  },
  prod: {
    env: 'production',
    apiUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_API_URL, LOCAL_BACKEND_URL)),
    appUrl: withTrailingSlash(setting(process.env.EXPO_PUBLIC_APP_URL, LOCAL_BACKEND_URL)),
  },
};

/** The environment the app runs on: always the production entry. */
export function getEnvVars(): EnvRecord {
  return ENV_TABLE.prod;
}

/**
 * How long one web-service call may take before it counts as a transport failure, in
 * milliseconds (a connection that hangs must not hang the screen waiting for it).
 */
export const API_TIME_LIMIT_MS = (() => {
  const asked = Number(setting(process.env.EXPO_PUBLIC_API_TIME_LIMIT_MS, '20000'));
  return Number.isFinite(asked) && asked > 0 ? asked : 20000;
})();

/** Project identifier of the push-notification service (a placeholder of ours by default). */
export const PUSH_PROJECT_ID = setting(
  process.env.EXPO_PUBLIC_PUSH_PROJECT_ID,
  '00000000-0000-4000-8000-000000000000'
);

/** Endpoint of the crash-report service; empty keeps crash reporting off. */
export const CRASH_REPORT_DSN = setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, '');

/** Application identifier at the social network whose pages the customer area links. */
export const FACEBOOK_APP_ID = setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000');

/** The product site, whose privacy and terms pages the settings page opens. */
export const PRODUCT_SITE_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_PRODUCT_SITE_URL, 'https://www.example.org/ostrabel/')
);
export const PRIVACY_POLICY_URL = `${PRODUCT_SITE_URL}privacy-policy/`;
export const TERMS_OF_SERVICE_URL = `${PRODUCT_SITE_URL}terms-of-service/`;

/** The back end's page that sends a visitor to the app's store page (shared with "share app"). */
export const STORE_REDIRECT_URL = `${getEnvVars().apiUrl}go-to-store`;

/** The service's contact e-mail address, quoted by several screens. */
export const CONTACT_EMAIL = setting(
  process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  'contact@ostrabel.example.org'
);

/** Base address of the social network's graph service, from which linked pages' pictures come. */
export const FACEBOOK_GRAPH_URL = withTrailingSlash(
  setting(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com/')
);
