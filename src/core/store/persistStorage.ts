import {
  getSecureItem,
  removeSecureItem,
  secureStorageAvailable,
  setSecureItem,
} from '../../platform/secureStorage';
import { storage } from '../../platform/storage';

const JWT_KEY = 'ostrabel.jwt';
const LOGIN_SLICE = 'userConnectedReducer';

// The bearer token is a secret: where the phone has a secure store it lives there, and the plain
// blob that redux-persist writes carries the token as null. Reading puts it back in place, so the
// restored state is the same whole state that was saved.
function splitToken(serialized: string): { blob: string; jwt: string | null } {
  try {
    const outer = JSON.parse(serialized) as Record<string, string>;
    const login = outer[LOGIN_SLICE];
    if (typeof login !== 'string') return { blob: serialized, jwt: null };
    const slice = JSON.parse(login) as Record<string, unknown>;
    const jwt = typeof slice.jwt === 'string' ? slice.jwt : null;
    outer[LOGIN_SLICE] = JSON.stringify({ ...slice, jwt: null });
    return { blob: JSON.stringify(outer), jwt };
  } catch {
    return { blob: serialized, jwt: null };
  }
}

function joinToken(serialized: string, jwt: string | null): string {
  if (jwt === null) return serialized;
  try {
    const outer = JSON.parse(serialized) as Record<string, string>;
    const login = outer[LOGIN_SLICE];
    if (typeof login !== 'string') return serialized;
    outer[LOGIN_SLICE] = JSON.stringify({ ...(JSON.parse(login) as object), jwt });
    return JSON.stringify(outer);
  } catch {
    return serialized;
  }
}

let lastStoredJwt: string | null | undefined;

async function writeState(key: string, value: string): Promise<void> {
  if (!secureStorageAvailable) {
    await storage.setItem(key, value);
    return;
  }
  const { blob, jwt } = splitToken(value);
  if (jwt !== lastStoredJwt) {
    if (jwt === null) await removeSecureItem(JWT_KEY);
    else await setSecureItem(JWT_KEY, jwt);
    lastStoredJwt = jwt;
  }
  await storage.setItem(key, blob);
}

// redux-persist starts a write without waiting for the one before. A write that waits on the
// secure store could then land after a newer one (a login written after the logout that followed
// it), so writes run one at a time, in the order they were asked for.
let pendingWrites: Promise<void> = Promise.resolve();

export const persistStorage = {
  async getItem(key: string): Promise<string | null> {
    const blob = await storage.getItem(key);
    if (!secureStorageAvailable || blob === null) return blob;
    const jwt = await getSecureItem(JWT_KEY);
    lastStoredJwt = jwt;
    return joinToken(blob, jwt);
  },
  setItem(key: string, value: string): Promise<void> {
    const write = pendingWrites.then(() => writeState(key, value));
    // a failed write is reported to its own caller and does not stop the ones after it
    pendingWrites = write.catch(() => undefined);
    return write;
  },
  async removeItem(key: string): Promise<void> {
    if (secureStorageAvailable) await removeSecureItem(JWT_KEY);
    await storage.removeItem(key);
  },
};
