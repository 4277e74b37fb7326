// The phone build's configuration: app.json, plus the links of the web-app address that the
// phone hands to the app instead of the browser. The address is the build's EXPO_PUBLIC_APP_URL,
// the one the app shares ("<address>post/<id>") and the lamp-post codes point at.

/** The paths of the address that the app's link routing opens. */
const ROUTED_PATHS = ['post/', 'public-lighting-flash'];

/**
 * Android intent filters for the web-app address. Only an https address can be verified, so an
 * unset or plain-http address (the local back end) adds none: its links open the browser.
 * @param {string | undefined} appUrl
 */
function appLinkIntentFilters(appUrl) {
  let address;
  try {
    address = new URL((appUrl ?? '').trim());
  } catch {
    return [];
  }
  if (address.protocol !== 'https:' || !address.hostname) return [];
  const base = address.pathname.endsWith('/') ? address.pathname : `${address.pathname}/`;
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: ROUTED_PATHS.map((path) => ({
        scheme: 'https',
        host: address.hostname,
        pathPrefix: `${base}${path}`,
      })),
    },
  ];
}

module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    intentFilters: [
      ...(config.android?.intentFilters ?? []),
      ...appLinkIntentFilters(process.env.EXPO_PUBLIC_APP_URL),
    ],
  },
});
module.exports.appLinkIntentFilters = appLinkIntentFilters;
