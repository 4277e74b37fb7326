/**
 * Checks how the environment table, the store link and the site pages follow from the build
 * settings. Each case loads its own copy of the env module under chosen variables, through
 * loadEnv, and then inspects the exports. The last test does the same for the web variant of the
 * local back end address, with a fake `window` in place of variables.
 */
type EnvModule = typeof import('./env');

/**
 * Sets or deletes the given variables, loads env in a separate module registry so that no cached
 * copy is reused, then puts the variables back. Callers use the module after that, so they rely on
 * the settings being read at load time.
 */
function loadEnv(settings: Record<string, string | undefined>): EnvModule {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(settings)) {
    // process.env turns an assigned undefined into the text "undefined".
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: EnvModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<EnvModule>('./env');
  });
  process.env = saved;
  return loaded as EnvModule;
}

/**
 * Undefined entries make loadEnv delete the variables, so values set on the machine running the
 * tests cannot leak in.
 */
const NO_SETTINGS = {
  EXPO_PUBLIC_API_URL: undefined,
  EXPO_PUBLIC_APP_URL: undefined,
  EXPO_PUBLIC_CONTACT_EMAIL: undefined,
};

test('the three entries, and the app always runs on "prod"', () => {
  const env = loadEnv(NO_SETTINGS);
  expect(Object.keys(env.ENV_TABLE)).toEqual(['local', 'staging', 'prod']);
  expect(Object.values(env.ENV_TABLE).map((entry) => entry.env)).toEqual([
    'local',
    'staging',
    'production',
  ]);
  expect(env.getEnvVars()).toBe(env.ENV_TABLE.prod);
  for (const entry of Object.values(env.ENV_TABLE)) {
    // The final slash matters because paths are appended directly, as in `${apiUrl}go-to-store`.
    expect(entry.apiUrl).toMatch(/^https?:\/\/.+\/$/);
    expect(entry.appUrl).toMatch(/^https?:\/\/.+\/$/);
  }
});

test.each([
  ['no setting: the local back end', NO_SETTINGS, 'http://10.0.2.2:8080/', 'http://10.0.2.2:8080/'],
  [
    'build settings, given without the final slash',
    {
      EXPO_PUBLIC_API_URL: 'https://api.example.org',
      EXPO_PUBLIC_APP_URL: 'https://app.example.org/',
    },
    'https://api.example.org/',
    'https://app.example.org/',
  ],
  [
    'blank settings count as none',
    { EXPO_PUBLIC_API_URL: ' ', EXPO_PUBLIC_APP_URL: '' },
    'http://10.0.2.2:8080/',
    'http://10.0.2.2:8080/',
  ],
])('prod entry: %s', (_name, settings, apiUrl, appUrl) => {
  const env = loadEnv(settings);
  expect(env.getEnvVars()).toEqual({ env: 'production', apiUrl, appUrl });
  expect(env.STORE_REDIRECT_URL).toBe(`${apiUrl}go-to-store`);
});

test('the product site pages keep the paths the settings page expects', () => {
  const env = loadEnv(NO_SETTINGS);
  expect(env.PRIVACY_POLICY_URL).toMatch(/\/privacy-policy\/$/);
  expect(env.TERMS_OF_SERVICE_URL).toMatch(/\/terms-of-service\/$/);
  expect(env.CONTACT_EMAIL).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]+$/);
});

test('on the web build the local back end is the page origin itself', () => {
  const holder = globalThis as { window?: unknown };
  const saved = holder.window;
  // Must be set before the module is loaded below. The origin has no final slash, while the
  // expected address has one.
  holder.window = { location: { origin: 'http://127.0.0.1:4173' } };
  let url: string | undefined;
  jest.isolateModules(() => {
    url = jest.requireActual<{ LOCAL_BACKEND_URL: string }>(
      './localBackendUrl.web'
    ).LOCAL_BACKEND_URL;
  });
  holder.window = saved;
  expect(url).toBe('http://127.0.0.1:4173/');
});
