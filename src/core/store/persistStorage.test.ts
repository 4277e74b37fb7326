import { persistStorage } from './persistStorage';

const mockPlain = new Map<string, string>();
const mockSecure = new Map<string, string>();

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
  setSecureItem: async (k: string, v: string) => void mockSecure.set(k, v),
  removeSecureItem: async (k: string) => void mockSecure.delete(k),
}));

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
    await persistStorage.setItem('persist:root', 'not json');
    expect(mockPlain.get('persist:root')).toBe('not json');
    expect(await persistStorage.getItem('persist:root')).toBe('not json');
  });
});
