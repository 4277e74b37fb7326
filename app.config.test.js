/* global describe, it, expect */
const appJson = require('./app.json');
const appConfig = require('./app.config');

/**
 * Sets the variable, evaluates the configuration and puts the old value back. One `require` serves
 * each case because the exported function reads `process.env` when called, not when loaded.
 */
const configFor = (appUrl) => {
  const saved = process.env.EXPO_PUBLIC_APP_URL;
  // Assigning undefined to a `process.env` key would store the text "undefined", so an unset
  // variable has to be deleted.
  if (appUrl === undefined) delete process.env.EXPO_PUBLIC_APP_URL;
  else process.env.EXPO_PUBLIC_APP_URL = appUrl;
  try {
    return appConfig({ config: appJson.expo });
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_URL;
    else process.env.EXPO_PUBLIC_APP_URL = saved;
  }
};

describe('links of the web-app address open the phone app', () => {
  it.each([
    ['https://app.example.org/', 'app.example.org', '/'],
    ['https://www.example.org/app', 'www.example.org', '/app/'],
    [' https://www.example.org/app/ ', 'www.example.org', '/app/'],
  ])('%s: one verified filter for the shared posts and the lamp-post codes', (url, host, base) => {
    const config = configFor(url);
    expect(config.android.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { scheme: 'https', host, pathPrefix: `${base}post/` },
          { scheme: 'https', host, pathPrefix: `${base}public-lighting-flash` },
        ],
      },
    ]);
    // The rest of app.json is kept as it is.
    expect(config.android.package).toBe(appJson.expo.android.package);
    expect(config.scheme).toBe('ostrabel');
  });

  // `not an address` makes the URL constructor throw; the http and ostrabel addresses parse, then
  // stop at the protocol check.
  it.each([undefined, '', 'http://127.0.0.1:8080/', 'not an address', 'ostrabel://post/'])(
    '%s: nothing that could be verified, so no filter',
    (url) => {
      expect(configFor(url).android.intentFilters).toEqual([]);
    }
  );
});
