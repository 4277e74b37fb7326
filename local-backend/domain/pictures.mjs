// Reading an uploaded picture. Uploads are served back from this origin to every reader, so a
// file is kept only when it is, all of it, the picture its signature announces, decoded to its
// last pixel by the image library: a picture signature glued to a page or a script is refused,
// whatever a browser would make of it. The app sends pictures it compressed itself, so anything
// larger than it ever sends is refused from its header, before a pixel is decoded.
import { AsyncLocalStorage } from 'node:async_hooks';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';

// The app's own compression reads the same file.
const APP_LIMITS = JSON.parse(
  readFileSync(new URL('../../src/services/functions/uploadLimits.json', import.meta.url), 'utf8')
);

/** The widest and tallest picture the app sends, and the largest file. */
export const PICTURE_LIMITS = Object.freeze({
  maxWidth: APP_LIMITS.maxWidth,
  maxHeight: APP_LIMITS.maxHeight,
  maxBytes: 8 * 1024 * 1024,
});

/** How long one picture may take to decode, in seconds (the library counts whole seconds). */
const DECODE_SECONDS = 3;
/** Pictures decoded at once: the others wait, so the thread pool keeps room for the rest. */
const DECODING_AT_ONCE = 2;
/** Pictures one request may carry (the largest form sends ten). */
const PICTURES_PER_REQUEST = 10;

// The library's cache keeps decoded results for a later identical call: uploads are decoded once.
sharp.cache(false);
// One thread per picture: a bomb holds one thread of the pool, never all of them.
sharp.concurrency(1);

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const FORMATS = { 'image/jpeg': 'jpeg', 'image/png': 'png', 'image/webp': 'webp' };

/** The kind of picture the bytes announce by their signature, or null for anything else. */
export function pictureKind(bytes) {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'image/jpeg';
  }
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'image/png';
  if (
    bytes.length >= 12 &&
    bytes.toString('latin1', 0, 4) === 'RIFF' &&
    bytes.toString('latin1', 8, 12) === 'WEBP'
  ) {
    return 'image/webp';
  }
  return null;
}

/**
 * `{ type, width, height }` when the bytes are one whole JPEG, PNG or WebP picture within what
 * the app sends, decoded to its last pixel and with nothing after its end; null for anything
 * else. Never rejects.
 */
export async function readPicture(bytes) {
  if (bytes.length === 0 || bytes.length > PICTURE_LIMITS.maxBytes) return null;
  const type = pictureKind(bytes);
  if (!type || !endsWhereItsContainerEnds(type, bytes)) return null;
  const { maxWidth, maxHeight } = PICTURE_LIMITS;
  const options = {
    animated: true,
    failOn: 'warning',
    limitInputPixels: maxWidth * maxHeight,
    sequentialRead: true,
  };
  return decoding(async () => {
    try {
      const header = await sharp(bytes, options).metadata();
      const frames = header.pages ?? 1;
      const width = header.width;
      const height = header.pageHeight ?? header.height;
      if (header.format !== FORMATS[type] || !(width >= 1 && height >= 1)) return null;
      if (width > maxWidth || height * frames > maxHeight) return null;
      // Every pixel of every frame, counted rather than kept: a file that only starts like a
      // picture, or whose rows or frames are broken, fails here. The decoder goes on over some
      // damage, a page in place of a small picture's data among it, and only warns: a warning
      // refuses the file too.
      let warned = false;
      await sharp(bytes, options)
        .on('warning', () => {
          warned = true;
        })
        .timeout({ seconds: DECODE_SECONDS })
        .stats();
      return warned ? null : { type, width, height };
    } catch {
      return null;
    }
  });
}

// The decoders stop at the picture's end and say nothing of what follows it, so the container's
// own framing is walked to see that the file ends where the picture does.
function endsWhereItsContainerEnds(type, bytes) {
  try {
    if (type === 'image/png') return pngEnd(bytes) === bytes.length;
    if (type === 'image/webp') return bytes.readUInt32LE(4) + 8 === bytes.length;
    return jpegEnd(bytes) === bytes.length;
  } catch {
    return false;
  }
}

/** Where the PNG's end chunk stops: its chunks walked by their lengths. */
function pngEnd(bytes) {
  for (let at = 8; at + 12 <= bytes.length;) {
    const end = at + 12 + bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IEND') return end;
    at = end;
  }
  return -1;
}

/** Where the JPEG's end marker stops: its segments walked, and its scans to their next marker. */
function jpegEnd(bytes) {
  let at = 2;
  while (at < bytes.length) {
    if (bytes[at] !== 0xff) return -1;
    while (bytes[at] === 0xff) at += 1; // fill bytes before a marker
    const marker = bytes[at];
    at += 1;
    if (marker === 0xd9) return at;
    if (marker >= 0xd0 && marker <= 0xd7) continue;
    at += bytes.readUInt16BE(at);
    if (marker === 0xda) {
      // Entropy-coded data runs to the next marker that is neither a stuffed byte nor a restart.
      while (at < bytes.length) {
        const next = bytes[at + 1];
        if (bytes[at] === 0xff && next !== 0x00 && !(next >= 0xd0 && next <= 0xd7)) break;
        at += 1;
      }
    }
  }
  return -1;
}

let running = 0;
const waiting = [];

/** Runs `work` once fewer than `DECODING_AT_ONCE` pictures are being decoded. */
async function decoding(work) {
  if (running >= DECODING_AT_ONCE) await new Promise((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** The base64 text of an upload as it is kept: without a data: prefix or blanks. */
export function uploadText(value) {
  return value.replace(/^data:[\w/+.-]+;base64,/, '').replace(/\s+/g, '');
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The bytes the base64 text stands for, or null for a text that is not base64. */
export function uploadBytes(text) {
  if (text.length % 4 === 1 || !BASE64.test(text)) return null;
  return Buffer.from(text, 'base64');
}

const decodedPictures = new AsyncLocalStorage();

/**
 * Runs `handle` with the pictures of `body` decoded beforehand: every text under a key naming
 * base64 (or in a list under one). Decoding takes time and the library works off the main
 * thread, so it is done before the handler runs, which then reads the verdicts at once and
 * changes the state in one step.
 */
export async function withDecodedPictures(body, handle) {
  const texts = [...new Set(base64Texts(body).map(uploadText))].slice(0, PICTURES_PER_REQUEST);
  const verdicts = new Map();
  await Promise.all(
    texts.map(async (text) => {
      const bytes = uploadBytes(text);
      verdicts.set(text, bytes ? await readPicture(bytes) : null);
    })
  );
  return decodedPictures.run(verdicts, handle);
}

function base64Texts(value, key = '', found = []) {
  if (typeof value === 'string') {
    if (/base64/i.test(key)) found.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) base64Texts(item, key, found);
  } else if (value && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value)) base64Texts(inner, name, found);
  }
  return found;
}

/**
 * What the upload `text` (as `uploadText` gives it) was decoded to for this request: `{ type,
 * width, height }`, or null when it is not a picture kept here or was not decoded beforehand.
 */
export function decodedPicture(text) {
  return decodedPictures.getStore()?.get(text) ?? null;
}
