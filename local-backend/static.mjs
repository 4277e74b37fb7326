// Serves the browser build (and the fixture pages) from one folder. A path that names no file
// opens the app itself, so a link such as /post/42 lands in the app; a missing file that has
// an extension stays a 404, so a broken asset is seen as broken and not as a page of HTML.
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
    return info.isFile() ? { path, size: info.size } : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req, res, { path, size }) {
  res.writeHead(200, {
    'Content-Type': contentTypeOf(path),
    'Content-Length': size,
    // Builds are replaced between runs under the same names: never let a stale one stick.
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(path)
    .on('error', () => res.destroy())
    .pipe(res);
}
