// GET /media/...: the pictures and documents the records point at. Nothing is copied from
// anywhere: pictures are drawn here (a gradient and a few shapes whose colours follow the
// picture's key, so each key always looks the same), documents are one-page PDFs, and pictures
// the app uploaded are served back as they came.
import { crc32, deflateSync } from 'node:zlib';
import { pictureKind } from './domain/pictures.mjs';
import { sendText } from './http.mjs';

const GENERATED = /^([a-z]+\/[a-z0-9-]+?)-(\d{1,4})x(\d{1,4})\.png$/;
const DOCUMENT = /^doc\/([a-z0-9-]+)\.pdf$/;
const UPLOAD = /^upload\/(\d{1,9})\.img$/;
const MAX_SIDE = 1600;
const CACHE_LIMIT = 200;

/** @param {{ state: ReturnType<typeof import('./state.mjs').createState> }} deps */
export function createMediaHandler({ state }) {
  const cache = new Map();

  return function handleMedia(req, res, path) {
    req.resume();
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const found = lookUp(path);
    if (!found) return sendText(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': found.type,
      'Content-Length': found.body.length,
      'Cache-Control': 'public, max-age=3600',
      'X-Content-Type-Options': 'nosniff',
      // A picture opened on its own is shown, never run: no script, style or frame of any kind.
      ...(found.type.startsWith('image/')
        ? { 'Content-Security-Policy': "default-src 'none'" }
        : {}),
    });
    res.end(req.method === 'HEAD' ? undefined : found.body);
  };

  function lookUp(path) {
    let match = GENERATED.exec(path);
    if (match) {
      const [, key, w, h] = match;
      const width = Number(w);
      const height = Number(h);
      if (width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) return null;
      return { type: 'image/png', body: cached(path, () => drawPicture(key, width, height)) };
    }
    match = DOCUMENT.exec(path);
    if (match) {
      const name = match[1];
      const title = state.data.documents?.[name] ?? 'Document';
      return { type: 'application/pdf', body: cached(path, () => drawDocument(title)) };
    }
    match = UPLOAD.exec(path);
    if (match) {
      const base64 = state.data.uploads?.[match[1]];
      if (typeof base64 !== 'string') return null;
      const body = Buffer.from(base64, 'base64');
      // Every upload was read to its end before it was stored (input.picture, input.base64OrNull):
      // its signature is enough to name its type here, without decoding it again for each reader.
      const type = pictureKind(body);
      return type ? { type, body } : null;
    }
    return null;
  }

  function cached(path, make) {
    let body = cache.get(path);
    if (!body) {
      body = make();
      if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
      cache.set(path, body);
    }
    return body;
  }
}

/** Two colours from the key, so a picture is recognisable from one page to the next. */
function palette(key) {
  let hash = 2166136261;
  for (const ch of key) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  return [hsl(hue, 0.55, 0.55), hsl((hue + 40) % 360, 0.6, 0.35), hash];
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A gradient with a sun-like disc and a hill line: simple, but not a flat colour. */
export function drawPicture(key, width, height) {
  const [top, bottom, hash] = palette(key);
  const cx = width * (0.25 + ((hash >>> 8) % 50) / 100);
  const cy = height * 0.35;
  const radius = Math.min(width, height) * 0.18;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const t = height > 1 ? y / (height - 1) : 0;
    const rowStart = y * (width * 3 + 1);
    rows[rowStart] = 0;
    for (let x = 0; x < width; x += 1) {
      let r = top[0] + (bottom[0] - top[0]) * t;
      let g = top[1] + (bottom[1] - top[1]) * t;
      let b = top[2] + (bottom[2] - top[2]) * t;
      const dx = x - cx;
      const dy = y - cy;
      if (dx * dx + dy * dy < radius * radius) {
        r = 250;
        g = 236;
        b = 180;
      }
      const hill = height * (0.7 + 0.08 * Math.sin((x / width) * Math.PI * 2 + (hash % 7)));
      if (y > hill) {
        r *= 0.6;
        g *= 0.75;
        b *= 0.6;
      }
      const at = rowStart + 1 + x * 3;
      rows[at] = r;
      rows[at + 1] = g;
      rows[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** A one-page PDF showing its title (Latin-1 text, which covers French). */
export function drawDocument(title) {
  const safe = title
    .normalize('NFC')
    .replace(/[^\x20-\x7e\u00a0-\u00ff]/g, '?')
    .replace(/([\\()])/g, '\\$1');
  const stream = `BT /F1 20 Tf 60 760 Td (${safe}) Tj ET\nBT /F1 12 Tf 60 730 Td (Document de demonstration du serveur local.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
