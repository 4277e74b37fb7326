// Reading an uploaded picture to its end. Uploads are served back from this origin to every
// reader, so a file is kept only when it is, all of it, the picture its signature announces: a
// picture signature glued to a page or a script is refused, whatever a browser would make of it.
import { inflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

/** The most pixels a kept picture may hold: the app sends photos resized well below it. */
export const MAX_PICTURE_PIXELS = 40_000_000;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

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
 * `{ type, width, height }` when the bytes are one whole JPEG, PNG or WebP picture, read to its
 * last byte; null for anything else (a broken or truncated file, bytes after its end, a picture
 * of no or of too many pixels).
 */
export function readPicture(bytes) {
  const type = pictureKind(bytes);
  const read = { 'image/jpeg': readJpeg, 'image/png': readPng, 'image/webp': readWebp }[type];
  if (!read) return null;
  let size;
  try {
    size = read(bytes);
  } catch {
    return null;
  }
  if (!size || !(size.width >= 1 && size.height >= 1)) return null;
  if (size.width * size.height > MAX_PICTURE_PIXELS) return null;
  return { type, width: size.width, height: size.height };
}

// JPEG: the segments walked from the start marker to the end marker, which must close the file;
// then the decoder draws every pixel, which refuses broken scans and tables.
function readJpeg(bytes) {
  let at = 2;
  for (;;) {
    if (bytes[at] !== 0xff) return null;
    while (bytes[at] === 0xff) at += 1; // fill bytes before a marker
    const marker = bytes[at];
    at += 1;
    if (marker === undefined) return null;
    if (marker === 0xd9) break;
    if (marker >= 0xd0 && marker <= 0xd7) continue;
    if (at + 2 > bytes.length) return null;
    const length = bytes.readUInt16BE(at);
    if (length < 2 || at + length > bytes.length) return null;
    at += length;
    if (marker === 0xda) {
      // Entropy-coded data runs to the next marker that is neither a stuffed byte nor a restart.
      while (at < bytes.length) {
        if (
          bytes[at] === 0xff &&
          bytes[at + 1] !== 0x00 &&
          !(bytes[at + 1] >= 0xd0 && bytes[at + 1] <= 0xd7)
        )
          break;
        at += 1;
      }
    }
  }
  if (at !== bytes.length) return null;
  const image = jpeg.decode(bytes, {
    tolerantDecoding: false,
    maxResolutionInMP: MAX_PICTURE_PIXELS / 1_000_000,
    maxMemoryUsageInMB: 256,
    formatAsRGBA: false,
  });
  return { width: image.width, height: image.height };
}

// PNG: every chunk with its checksum, the header first, the end chunk last and closing the file,
// and the image data inflating to exactly the rows its header announces.
const PNG_CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const PNG_DEPTHS = { 0: [1, 2, 4, 8, 16], 2: [8, 16], 3: [1, 2, 4, 8], 4: [8, 16], 6: [8, 16] };

function readPng(bytes) {
  let at = 8;
  let header = null;
  let palette = false;
  let ended = false;
  const data = [];
  while (at < bytes.length && !ended) {
    if (at + 12 > bytes.length) return null;
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (length > 0x7fffffff || end > bytes.length) return null;
    const type = bytes.toString('latin1', at + 4, at + 8);
    if (!/^[A-Za-z]{4}$/.test(type)) return null;
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length))
      return null;
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (header === null && type !== 'IHDR') return null;
    if (type === 'IHDR') {
      if (header !== null || length !== 13) return null;
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colour: body[9],
        interlaced: body[12],
      };
      if (!PNG_DEPTHS[header.colour]?.includes(header.depth)) return null;
      if (body[10] !== 0 || body[11] !== 0 || header.interlaced > 1) return null;
    } else if (type === 'PLTE') {
      palette = true;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      ended = true;
    } else if ((type.charCodeAt(0) & 0x20) === 0) {
      return null; // a critical chunk this reader does not know
    }
    at = end;
  }
  if (!ended || at !== bytes.length || data.length === 0) return null;
  const { width, height, depth, colour, interlaced } = header;
  if (width * height > MAX_PICTURE_PIXELS) return null;
  if (colour === 3 && !palette) return null;
  const expected = pngDataLength(width, height, depth * PNG_CHANNELS[colour], interlaced === 1);
  const pixels = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
  return pixels.length === expected ? { width, height } : null;
}

/** The bytes of the filtered rows a PNG of this size holds (one filter byte per row). */
function pngDataLength(width, height, bitsPerPixel, interlaced) {
  const rows = (w, h) => (w === 0 || h === 0 ? 0 : h * (1 + Math.ceil((w * bitsPerPixel) / 8)));
  if (!interlaced) return rows(width, height);
  // The seven passes of the interlaced layout: start column/row and step of each.
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ];
  return passes.reduce(
    (sum, [x0, y0, dx, dy]) =>
      sum + rows(Math.ceil((width - x0) / dx), Math.ceil((height - y0) / dy)),
    0
  );
}

let crcTable;
export function crc32(buffer) {
  if (!crcTable) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (const byte of buffer) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

// WebP: the container's chunks walked to its announced end, which must be the file's; the
// picture's size read from its frame header (and, for the extended form, matching its canvas).
function readWebp(bytes) {
  if (bytes.readUInt32LE(4) + 8 !== bytes.length) return null;
  const chunks = [];
  for (let at = 12; at < bytes.length;) {
    if (at + 8 > bytes.length) return null;
    const length = bytes.readUInt32LE(at + 4);
    const end = at + 8 + length + (length % 2);
    if (end > bytes.length) return null;
    chunks.push({
      type: bytes.toString('latin1', at, at + 4),
      body: bytes.subarray(at + 8, at + 8 + length),
    });
    at = end;
  }
  const frameSize = ({ type, body }) => (type === 'VP8 ' ? vp8Size(body) : vp8lSize(body));
  const isFrame = ({ type }) => type === 'VP8 ' || type === 'VP8L';
  // The simple form: one frame, nothing else.
  if (chunks.length === 1 && isFrame(chunks[0])) return frameSize(chunks[0]);
  // The extended form: its header first, then one frame (or the frames of an animation).
  const [head, ...rest] = chunks;
  if (head?.type !== 'VP8X' || head.body.length < 10) return null;
  const canvas = { width: head.body.readUIntLE(4, 3) + 1, height: head.body.readUIntLE(7, 3) + 1 };
  if ((head.body[0] & 0x02) !== 0) return rest.some((c) => c.type === 'ANMF') ? canvas : null;
  const frames = rest.filter(isFrame);
  if (frames.length !== 1) return null;
  const frame = frameSize(frames[0]);
  return frame && frame.width === canvas.width && frame.height === canvas.height ? canvas : null;
}

function vp8Size(body) {
  if (body.length < 10) return null;
  const tag = body.readUIntLE(0, 3);
  const keyFrame = (tag & 1) === 0;
  const firstPartition = tag >>> 5;
  if (!keyFrame || (tag >>> 1) % 8 > 3 || firstPartition > body.length - 10) return null;
  if (body[3] !== 0x9d || body[4] !== 0x01 || body[5] !== 0x2a) return null;
  return { width: body.readUInt16LE(6) & 0x3fff, height: body.readUInt16LE(8) & 0x3fff };
}

function vp8lSize(body) {
  if (body.length < 5 || body[0] !== 0x2f) return null;
  const bits = body.readUInt32LE(1);
  if (bits >>> 29 !== 0) return null; // version 0 only
  return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
}
