// The journal lets end-to-end tests see what the app sent, without ever keeping a secret:
// credentials in headers are dropped and secret-looking body keys are masked.
const SECRET_KEY = /pass|mdp|jwt|token|secret/i;
const SECRET_EXACT_KEYS = new Set(['code']);
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);
const LONG_TEXT = 256;
const MAX_ENTRIES = 1000;

export const REDACTED = '[redacted]';

export function isSecretKey(key) {
  return SECRET_EXACT_KEYS.has(key) || SECRET_KEY.test(key);
}

/** A copy of a JSON value with secret keys masked and long texts (base64 pictures) summarised. */
export function redact(value) {
  if (typeof value === 'string') {
    return value.length > LONG_TEXT ? `[text of ${value.length} characters]` : value;
  }
  if (Array.isArray(value)) return value.map(redact);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, v]) => [key, isSecretKey(key) ? REDACTED : redact(v)])
    );
  }
  return value;
}

export function safeHeaders(headers) {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()))
  );
}

export function createJournal() {
  let entries = [];
  let seq = 0;
  return {
    /** Records a request; the caller fills `statut` once the reply is known. */
    add(entry) {
      const recorded = { seq: ++seq, at: new Date().toISOString(), statut: null, ...entry };
      entries.push(recorded);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
      return recorded;
    },
    list: () => entries,
    clear() {
      entries = [];
    },
  };
}
