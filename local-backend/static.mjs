// Serves the browser build (and the fixture pages) from one folder. A path that names no file
// opens the app itself, so a link such as /post/42 lands in the app; a missing file that has
// an extension stays a 404, so a broken asset is seen as broken and not as a page of HTML.
//
// The build comes with Brotli and gzip copies made when it was built (X.br, X.gz beside X): a
// client that accepts one gets it. A file whose name carries its content hash never changes, so
// it is cached for good; any other (index.html first) is revalidated with its ETag.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { sendText } from './http.mjs';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.lottie': 'application/zip',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
};

// What the build script compresses (scripts/build-web.mjs): text, and fonts that are not WOFF2.
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|txt|svg|ico|ttf|otf|wasm)$/i;
// Metro names a bundle name-<hash>.js and an asset name.<hash>.ext, the hash of the content.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

/** The encodings an Accept-Encoding header allows (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

export function contentTypeOf(file) {
  return CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * @param {{ root: string | undefined, spaFallback: boolean }} options
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, pathname: string) => Promise<void>}
 */
export function createStaticHandler({ root, spaFallback }) {
  const base = root ? resolve(root) : undefined;

  return async function serveStatic(req, res, pathname) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      req.resume();
      return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    if (!base) return sendText(res, 404, 'No web build is served');

    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return sendText(res, 400, 'Bad request');
    }
    const file = resolve(base, `.${decoded}`);
    if (decoded.includes('\0') || (file !== base && !file.startsWith(base + sep))) {
      return sendText(res, 400, 'Bad request');
    }

    const found = (await fileAt(file)) ?? (await fileAt(join(file, 'index.html')));
    if (found) return sendFile(req, res, found);
    const lastSegment = decoded.slice(decoded.lastIndexOf('/') + 1);
    if (spaFallback && !lastSegment.includes('.')) {
      const index = await fileAt(join(base, 'index.html'));
      if (index) return sendFile(req, res, index);
    }
    sendText(res, 404, 'Not found');
  };
}

async function fileAt(path) {
  try {
    const info = await stat(path);
    return info.isFile() ? { path, size: info.size, mtimeMs: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/** The copy to send: the best precompressed one the client accepts, else the file itself. */
async function variantFor(req, file) {
  if (!COMPRESSIBLE.test(file.path)) return { ...file, encoding: null };
  const accepted = acceptedEncodings(req.headers['accept-encoding']);
  for (const [encoding, suffix] of ENCODINGS) {
    if (!accepted.has(encoding)) continue;
    const copy = await fileAt(file.path + suffix);
    if (copy) return { ...copy, encoding };
  }
  return { ...file, encoding: null };
}

function matches(ifNoneMatch, etag) {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

async function sendFile(req, res, file) {
  const sent = await variantFor(req, file);
  const etag = `"${Math.floor(sent.mtimeMs).toString(36)}-${sent.size.toString(36)}${sent.encoding ? `-${sent.encoding}` : ''}"`;
  const headers = {
    'Content-Type': contentTypeOf(file.path),
    ETag: etag,
    'Cache-Control': HASHED.test(file.path)
      ? 'public, max-age=31536000, immutable'
      : // Builds are replaced between runs under the same names: ask every time, cheaply.
        'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
  if (COMPRESSIBLE.test(file.path)) headers.Vary = 'Accept-Encoding';
  if (sent.encoding) headers['Content-Encoding'] = sent.encoding;
  if (matches(req.headers['if-none-match'], etag)) {
    res.writeHead(304, headers);
    return res.end();
  }
  res.writeHead(200, { ...headers, 'Content-Length': sent.size });
  if (req.method === 'HEAD') return res.end();
  createReadStream(sent.path)
    .on('error', () => res.destroy())
    .pipe(res);
}
