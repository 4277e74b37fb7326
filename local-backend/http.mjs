// Small HTTP helpers shared by the web service and the test controls.

/** Pictures travel as base64 inside the JSON, so the cap is generous but finite. */
export const MAX_BODY_BYTES = 15 * 1024 * 1024;

/** No body the app sends nests deeper than a few levels; far deeper ones are refused. */
export const MAX_BODY_DEPTH = 32;

/** Whether a parsed JSON value nests deeper than `max`, walked without recursion. */
export function nestsDeeperThan(value, max) {
  const pending = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop();
    if (!item || typeof item !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) pending.push([child, depth + 1]);
  }
  return false;
}

/**
 * Whether a Content-Type header names JSON: "application/json", with at most a UTF-8 `charset`.
 * Any other type is one a page of another site may post without asking first (a form, a text),
 * so a body is read only under this one.
 */
export function isJsonContentType(header) {
  if (typeof header !== 'string') return false;
  const [type, ...params] = header.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  return params.every((param) => /^charset=(?:utf-8|"utf-8")$/.test(param));
}

/**
 * Reads a JSON object body, sent as "application/json". Never rejects: a body of another type,
 * too big, unreadable, not JSON or not an object gives { ok: false, reason } and the caller
 * answers a refusal.
 * @returns {Promise<{ ok: true, value: Record<string, unknown> } | { ok: false, reason: string }>}
 */
export function readJsonObject(req, { limit = MAX_BODY_BYTES, emptyAsObject = false } = {}) {
  return new Promise((resolve) => {
    if (!isJsonContentType(req.headers['content-type'])) {
      req.resume();
      resolve({ ok: false, reason: 'body is not application/json' });
      return;
    }
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      resolve({ ok: false, reason: 'body too large' });
      return;
    }
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('error', () => resolve({ ok: false, reason: 'body unreadable' }));
    req.on('end', () => {
      if (tooLarge) return resolve({ ok: false, reason: 'body too large' });
      const text = Buffer.concat(chunks).toString('utf8');
      if (emptyAsObject && text.trim() === '') return resolve({ ok: true, value: {} });
      let value;
      try {
        value = JSON.parse(text);
      } catch {
        // The parser's message quotes the body, which may hold a password: keep it out.
        return resolve({ ok: false, reason: 'malformed JSON' });
      }
      if (!value || typeof value !== 'object' || Array.isArray(value)) {
        return resolve({ ok: false, reason: 'body is not an object' });
      }
      // Checked before anything walks the body (the test journal copies it, handlers read it).
      if (nestsDeeperThan(value, MAX_BODY_DEPTH)) {
        return resolve({ ok: false, reason: 'body nested too deeply' });
      }
      resolve({ ok: true, value });
    });
  });
}

export function sendJson(res, status, payload, extraHeaders = {}) {
  if (res.destroyed || res.headersSent) return;
  const text = JSON.stringify(payload);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...extraHeaders,
  });
  res.end(text);
}

export function sendText(res, status, text, extraHeaders = {}) {
  if (res.destroyed || res.headersSent) return;
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...extraHeaders,
  });
  res.end(text);
}

/** Answers "reason" for the log without ever echoing a stack trace. */
export function describeError(error) {
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, 200);
  return 'non-error thrown';
}
