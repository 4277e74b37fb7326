/*
 * Checks that the login token is split from the persisted blob into the secure store and joined
 * back on reading, and that writes keep their order. Two in-memory maps replace the platform
 * stores, so a test can look at what each one holds. The maps are emptied before each test, while
 * `persistStorage` keeps its last known token and its write queue from one test to the next.
 */
import { persistStorage } from './persistStorage';

/**
 * Jest lifts the `jest.mock` calls above these lines, and lets their factories use such outer
 * variables because their names begin with `mock`.
 */
const mockPlain = new Map<string, string>();
const mockSecure = new Map<string, string>();
// While set, secure-store writes wait for it: the phone's secure store answers slowly.
let mockSecureGate: Promise<void> | null = null;

jest.mock('../../platform/storage', () => ({
  storage: {
    getItem: async (k: string) => mockPlain.get(k) ?? null,
    setItem: async (k: string, v: string) => void mockPlain.set(k, v),
    removeItem: async (k: string) => void mockPlain.delete(k),
  },
}));
jest.mock('../../platform/secureStorage', () => ({
  secureStorageAvailable: true,
  getSecureItem: async (k: string) => mockSecure.get(k) ?? null,
  setSecureItem: async (k: string, v: string) => {
    // The wait comes before the write, so a rejected gate fails the call with nothing stored.
    if (mockSecureGate) await mockSecureGate;
    mockSecure.set(k, v);
  },
  removeSecureItem: async (k: string) => void mockSecure.delete(k),
}));

/**
 * Each slice is JSON text inside the outer JSON. The tests compare the restored text exactly,
 * which works because replacing `jwt` keeps its place among the keys.
 */
const blob = (jwt: string | null) =>
  JSON.stringify({
    userConnectedReducer: JSON.stringify({ idUser: 5, jwt, expoToken: 'e' }),
    userDecouverteReducer: JSON.stringify({ idCommune: 12 }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

describe('persisted state with a mockSecure store', () => {
  beforeEach(() => {
    mockPlain.clear();
    mockSecure.clear();
    mockSecureGate = null;
  });

  it('keeps the token out of the mockPlain blob and puts it back on restore', async () => {
    await persistStorage.setItem('persist:root', blob('secret-token'));

    const written = mockPlain.get('persist:root')!;
    expect(written).not.toContain('secret-token');
    expect(JSON.parse(JSON.parse(written).userConnectedReducer)).toEqual({
      idUser: 5,
      jwt: null,
      expoToken: 'e',
    });
    expect([...mockSecure.values()]).toEqual(['secret-token']);

    expect(await persistStorage.getItem('persist:root')).toBe(blob('secret-token'));
  });

  it('drops the stored token at logout', async () => {
    await persistStorage.setItem('persist:root', blob('secret-token'));
    await persistStorage.setItem('persist:root', blob(null));
    expect(mockSecure.size).toBe(0);
    expect(await persistStorage.getItem('persist:root')).toBe(blob(null));
  });

  it('passes an unreadable blob through untouched', async () => {
    // Text that does not parse is written whole, with no token taken out of it.
    await persistStorage.setItem('persist:root', 'not json');
    expect(mockPlain.get('persist:root')).toBe('not json');
    expect(await persistStorage.getItem('persist:root')).toBe('not json');
  });

  it('a logout written while the login is still being stored stays the last word', async () => {
    let open = () => {};
    mockSecureGate = new Promise<void>((resolve) => (open = resolve));
    // redux-persist does not wait for one write before starting the next
    const login = persistStorage.setItem('persist:root', blob('fresh-token'));
    // Asked for while the login still waits at the gate. Run side by side, this write would finish
    // first and `fresh-token` would be stored after it.
    const logout = persistStorage.setItem('persist:root', blob(null));
    open();
    await Promise.all([login, logout]);

    expect(mockSecure.size).toBe(0);
    expect(await persistStorage.getItem('persist:root')).toBe(blob(null));
  });

  it('a failed write does not stop the next one', async () => {
    mockSecureGate = Promise.reject(new Error('keystore locked'));
    await expect(persistStorage.setItem('persist:root', blob('t1'))).rejects.toThrow(
      'keystore locked'
    );
    mockSecureGate = null;
    // Goes through because the queue swallows the first write's failure, which only that write's
    // caller sees.
    await persistStorage.setItem('persist:root', blob('t2'));
    expect(await persistStorage.getItem('persist:root')).toBe(blob('t2'));
  });
});
