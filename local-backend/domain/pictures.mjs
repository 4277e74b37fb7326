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
/** Pictures one caller may have waiting for the decoder: two requests of the largest form. */
const WAITING_PER_CALLER = 2 * PICTURES_PER_REQUEST;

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
 * Whether the bytes may be a picture the app sends, from what is seen without decoding: a size
 * within the largest file, a known signature and a container that ends where the file does.
 */
function passesQuickChecks(bytes) {
  if (bytes.length === 0 || bytes.length > PICTURE_LIMITS.maxBytes) return false;
  const type = pictureKind(bytes);
  return Boolean(type && endsWhereItsContainerEnds(type, bytes));
}

/**
 * `{ type, width, height }` when the bytes are one whole JPEG, PNG or WebP picture within what
 * the app sends, decoded to its last pixel and with nothing after its end; null for anything
 * else. Never rejects. Runs at once: the request's share of the decoder is taken by the caller.
 */
export async function readPicture(bytes) {
  if (!passesQuickChecks(bytes)) return null;
  const type = pictureKind(bytes);
  const { maxWidth, maxHeight } = PICTURE_LIMITS;
  const options = {
    animated: true,
    failOn: 'warning',
    limitInputPixels: maxWidth * maxHeight,
    sequentialRead: true,
  };
  decodedCount += 1;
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

let decodedCount = 0;

/** How many pictures this process has started to decode (what the tests watch). */
export function picturesDecoded() {
  return decodedCount;
}

// The decoder is shared fairly: each caller waits in a queue of its own and the free places go
// to the callers in turn, so a caller sending many pictures holds at most the places nobody else
// asks for, and another caller's upload waits for one picture at most. A caller's queue is
// bounded: past it, its request is refused at once rather than kept waiting.
const queues = new Map();
let running = 0;

/** Runs `work` when the caller's turn comes; null (nothing run) when its queue is full. */
function decodeInTurn(caller, work) {
  const queue = queues.get(caller) ?? [];
  if (queue.length >= WAITING_PER_CALLER) return null;
  queues.set(caller, queue);
  return new Promise((resolve) => {
    queue.push(() => work().then(resolve));
    startNext();
  });
}

function startNext() {
  while (running < DECODING_AT_ONCE && queues.size > 0) {
    const [caller, queue] = queues.entries().next().value;
    const job = queue.shift();
    // Back to the end of the turn, or out of it when nothing is left.
    queues.delete(caller);
    if (queue.length > 0) queues.set(caller, queue);
    running += 1;
    job().finally(() => {
      running -= 1;
      startNext();
    });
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

/**
 * Asked by a handler that reads pictures not decoded yet; the request runner decodes them and
 * runs the handler again. Not a refusal: it never reaches a reply.
 */
class PicturesNeeded extends Error {
  /** @param {string[]} texts */
  constructor(texts) {
    super('pictures to decode');
    this.texts = texts;
  }
}

/** Thrown when a request cannot have its pictures decoded; the runner answers a refusal. */
export class DecoderRefused extends Error {}

const requestPictures = new AsyncLocalStorage();

/**
 * Runs `handle` for one request with its pictures decoded where, and only where, it reads them.
 * Decoding takes time off the main thread, so a handler does not wait for it in the middle of
 * its work: the first read of a picture not yet decoded stops the handler, the pictures it asked
 * for are decoded (in the caller's turn), and the handler runs again from its start, its checks
 * with it, until it reads only decoded pictures; its last run goes through at once, in one step.
 * A handler therefore reads its pictures after its identity, rights and other fields, and before
 * it changes anything. The uploads it stores are kept only when it succeeds.
 * @template T
 * @param {string} caller who sends the request (an account, else an address)
 * @param {() => T | Promise<T>} handle
 * @returns {Promise<{ result: Awaited<T>, uploads: [string, string][] }>}
 */
export async function withRequestPictures(caller, handle) {
  const verdicts = new Map();
  for (;;) {
    const uploads = [];
    try {
      const result = await requestPictures.run({ verdicts, uploads }, handle);
      return { result, uploads };
    } catch (error) {
      if (!(error instanceof PicturesNeeded)) throw error;
      const texts = error.texts.filter((text) => !verdicts.has(text));
      if (verdicts.size + texts.length > PICTURES_PER_REQUEST) {
        throw new DecoderRefused('too many pictures in one request');
      }
      const decoding = texts.map((text) => {
        const bytes = uploadBytes(text);
        return bytes && passesQuickChecks(bytes)
          ? decodeInTurn(caller, () => readPicture(bytes))
          : Promise.resolve(null);
      });
      if (decoding.includes(null)) throw new DecoderRefused('too many pictures waiting');
      const read = await Promise.all(decoding);
      texts.forEach((text, i) => verdicts.set(text, read[i]));
    }
  }
}

/**
 * What the uploads `texts` (as `uploadText` gives them) decode to, in order: `{ type, width,
 * height }`, or null for one that is not a picture kept here. Asks the request runner to decode
 * those it has not decoded yet (see `withRequestPictures`).
 * @param {string[]} texts
 */
export function decodedPictures(texts) {
  const scope = requestPictures.getStore();
  if (!scope) throw new Error('pictures are read inside withRequestPictures only');
  const missing = texts.filter((text) => !scope.verdicts.has(text));
  if (missing.length > 0) throw new PicturesNeeded(missing);
  return texts.map((text) => scope.verdicts.get(text));
}

/**
 * Keeps an upload's base64 text under a new number and gives its key. It is served only once its
 * request succeeds: a refused request leaves nothing behind.
 * @param {{ data: { uploads: Record<string, string> }, newId: (kind: string) => number }} state
 */
export function storeUpload(state, base64) {
  const number = state.newId('uploads');
  const scope = requestPictures.getStore();
  if (scope) scope.uploads.push([String(number), base64]);
  else state.data.uploads[number] = base64;
  return `upload/${number}`;
}

/** A checked upload (`input.picture`) kept with its real size: `{ key, width, height }`. */
export function storePicture(state, picture) {
  return { key: storeUpload(state, picture.base64), width: picture.width, height: picture.height };
}
