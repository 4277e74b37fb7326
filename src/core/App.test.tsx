/*
 * Runs the start-up check against mocked network, platform and store modules, without rendering
 * the root. A test sets the installed version or the server's reply, awaits runStartupCheck, then
 * looks at the returned flags and at what was dispatched. The mocked persistor counts as restored
 * from the outset, so the check runs straight through unless a test calls startRestore before it
 * and finishRestore later.
 */
import { runStartupCheck } from './App';

jest.mock('../services/api/startup', () => ({ API_getAppConfig: jest.fn() }));
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn(async () => undefined) }));
jest.mock('../platform/nativeSplash', () => ({
  keepNativeSplash: jest.fn(),
  hideNativeSplash: jest.fn(async () => undefined),
}));
jest.mock('../platform/deviceInfo', () => ({ getAppVersion: jest.fn(() => '2.10.0') }));
jest.mock('./shell/AppRoutes', () => ({ AppRoutes: () => null }));
jest.mock('./store/store', () => {
  const listeners = new Set<() => void>();
  // Shared by the persistor's methods below: startRestore and finishRestore change what the check
  // reads through getState.
  const persisted = { bootstrapped: true };
  return {
    store: { dispatch: jest.fn(), getState: jest.fn(() => ({ appConfigReducer: {} })) },
    persistor: {
      getState: () => persisted,
      subscribe: (l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      finishRestore: () => {
        // The flag goes up before the listeners run: the check's listener reads getState again and
        // would go on waiting if it still saw false.
        persisted.bootstrapped = true;
        listeners.forEach((l) => l());
      },
      startRestore: () => {
        persisted.bootstrapped = false;
      },
    },
  };
});

const { API_getAppConfig } = jest.requireMock('../services/api/startup') as {
  API_getAppConfig: jest.Mock;
};
const { loadFonts } = jest.requireMock('../platform/fonts') as { loadFonts: jest.Mock };
const { getAppVersion } = jest.requireMock('../platform/deviceInfo') as {
  getAppVersion: jest.Mock;
};
const { store, persistor } = jest.requireMock('./store/store') as {
  store: { dispatch: jest.Mock };
  persistor: { finishRestore: () => void; startRestore: () => void };
};

/**
 * Blocks nothing for an app at 2.10.0. The overrides are spread last, so even an explicit
 * undefined wins: it erases '2.9.0' instead of leaving it in place.
 */
const config = (over: Record<string, unknown> = {}) => ({
  maintenance: 0,
  required_version: '2.9.0',
  android_store_url: 'https://store.example/app',
  mode_decouverte: 1,
  thanks: 'Merci',
  ...over,
});

describe('start-up check', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets calls but keeps return values: without this line a '2.9' set by one
    // test would carry over to the next.
    getAppVersion.mockReturnValue('2.10.0');
  });

  it.each([
    ['no reply', null, { connectionFailure: true }],
    ['a refused reply', { statut: 'fail', result: null }, { connectionFailure: true }],
    ['an expired-token reply', { statut: 'refresh', result: null }, { connectionFailure: true }],
    [
      'maintenance and an old app',
      { statut: 'success', result: config({ maintenance: 1, required_version: '99.0.0' }) },
      { maintenance: true, updateRequired: true },
    ],
    [
      'maintenance on an up-to-date app',
      { statut: 'success', result: config({ maintenance: 1 }) },
      { maintenance: true },
    ],
    [
      'an old app',
      { statut: 'success', result: config({ required_version: '99.0.0' }) },
      { updateRequired: true },
    ],
    [
      'an old app told by a number',
      { statut: 'success', result: config({ required_version: 99 }) },
      { updateRequired: true },
    ],
  ])('%s blocks without storing anything', async (_name, reply, flags) => {
    API_getAppConfig.mockResolvedValue(reply);
    const result = await runStartupCheck();
    // The row's flags are spread over an all-false base, so a flag the row does not name must stay
    // down. Maintenance with an old app raises both.
    expect(result).toMatchObject({
      loading: false,
      connectionFailure: false,
      maintenance: false,
      updateRequired: false,
      ...flags,
    });
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('starts loading the fonts before the configuration reply is in', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // A promise's executor runs at once, so answer is already the real resolver when the check
    // starts.
    API_getAppConfig.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const done = runStartupCheck();
    // No await comes before this line: the fonts must be asked for in the synchronous part of the
    // check.
    expect(loadFonts).toHaveBeenCalledTimes(1);
    expect(loadFonts).toHaveBeenCalledWith(require('./fontFiles').FONT_FILES);
    answer({ statut: 'success', result: config() });
    await expect(done).resolves.toMatchObject({ loading: false, connectionFailure: false });
  });

  // Parts rank as numbers: 10 beats 9, though plain text order would put '2.10.0' before '2.9.0'.
  // A malformed or absent requirement does not block.
  it.each([
    ['2.10.0', '2.9.0'],
    ['2.10.0', '2.1a.0'],
    ['2.10.0', undefined],
  ])('own %s with required %s needs no update', async (own, required) => {
    getAppVersion.mockReturnValue(own);
    API_getAppConfig.mockResolvedValue({
      statut: 'success',
      result: config({ required_version: required }),
    });
    expect((await runStartupCheck()).updateRequired).toBe(false);
  });

  // A missing part does not hide the gap: 2.9 still ranks below 2.9.1.
  it.each([
    ['2.9', '2.9.1'],
    ['2.9.0', '2.10.0'],
  ])('own %s with required %s needs the update', async (own, required) => {
    getAppVersion.mockReturnValue(own);
    API_getAppConfig.mockResolvedValue({
      statut: 'success',
      result: config({ required_version: required }),
    });
    expect((await runStartupCheck()).updateRequired).toBe(true);
  });

  it('stores the configuration, closes the gallery and loads the fonts, after the restore', async () => {
    const result = config();
    API_getAppConfig.mockResolvedValue({ statut: 'success', result });
    // Has to precede the call, since the check reads the flag as soon as it runs.
    persistor.startRestore();
    const done = runStartupCheck();
    // Time enough for the mocked replies to settle, so that only the restore still holds the check
    // back.
    await new Promise((r) => setTimeout(r, 10));
    expect(store.dispatch).not.toHaveBeenCalled();
    persistor.finishRestore();
    await expect(done).resolves.toMatchObject({ loading: false, configuration: result });
    expect(store.dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'ACTION_SET_APP_CONFIG', payload: { datas: result } },
      {
        type: 'ACTION_INITIALIZE_GALLERY_MEDIA',
        payload: { showGallery: false, sourceList: null, startIndex: 0 },
      },
    ]);
    expect(loadFonts).toHaveBeenCalledTimes(1);
  });
});
