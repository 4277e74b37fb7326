// Uploaded pictures: what the app sends is kept with its real size; anything else (a picture
// larger than the app ever sends, a page behind a picture's header, a broken picture) is refused
// with nothing stored, and refusing many at once leaves the server answering.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import sharp from 'sharp';
import { PICTURE_LIMITS } from './domain/pictures.mjs';
import { startTestServer } from './testkit.mjs';

/**
 * Markup that would run a script if a browser were served it as a page; the refusal cases hide it
 * behind picture headers or after whole pictures.
 */
const PAGE = Buffer.from('<html><body><script>alert(document.domain)</script></body></html>');
const { maxWidth, maxHeight, maxBytes } = PICTURE_LIMITS;

/** A plain picture of the given kind, drawn by the image library. */
const drawn = (kind, width, height, options = {}) =>
  sharp({ create: { width, height, channels: 3, background: '#3a7bd5' } })
    [kind](options)
    .toBuffer();

/** What the app sends: its compressor's JPEG at quality 0.8. */
const compressed = (width, height) => drawn('jpeg', width, height, { quality: 80 });

/**
 * Builds one PNG chunk. The length counts the data alone, while the checksum covers the type and
 * the data, which is why `body` joins those two before `crc32` runs. A right checksum matters
 * here: with a wrong one, a case could be refused for that instead of for the flaw it is meant to
 * show.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG written by hand: truecolour of the given depth, its rows given already filtered. */
function png(width, height, { depth = 8, alpha = false, rows } = {}) {
  // The 13 bytes of IHDR: width, height, depth and colour type are set, and the last three stay
  // zero, meaning deflate compression, the standard filter set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = depth;
  // Colour type 6 is truecolour with alpha, 2 is truecolour without it. A pixel therefore takes 3
  // bytes by default and 8 bytes at depth 16 with alpha.
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', rows),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A RIFF container of WebP chunks, its size announced right. */
function webp(...chunks) {
  const body = Buffer.concat(
    chunks.map(([type, data]) => {
      const head = Buffer.alloc(8);
      head.write(type, 0, 'latin1');
      // The size field holds the real data length, without the zero byte that pads odd data to an
      // even length: 75 bytes of data are announced as 75 but take 76.
      head.writeUInt32LE(data.length, 4);
      return Buffer.concat([head, data, Buffer.alloc(data.length % 2)]);
    })
  );
  const head = Buffer.alloc(12);
  head.write('RIFF', 0, 'latin1');
  // The RIFF size leaves out its own 8-byte start but counts the four letters `WEBP`, hence the 4
  // added to the chunks' length.
  head.writeUInt32LE(body.length + 4, 4);
  head.write('WEBP', 8, 'latin1');
  return Buffer.concat([head, body]);
}

/** The JPEG's segments up to its first scan's header, then `scan` as its data, then its end. */
function jpegWithScan(jpeg, scan) {
  // Starts after the two-byte start marker. A segment's length field counts itself but not its
  // marker, so each step is 2 more than the length. The walk ends at marker 0xda, the start of a
  // scan; a buffer without one makes `readUInt16BE` throw once it runs past the end.
  let at = 2;
  while (jpeg[at + 1] !== 0xda) at += 2 + jpeg.readUInt16BE(at + 2);
  const scanHeaderEnd = at + 2 + jpeg.readUInt16BE(at + 2);
  return Buffer.concat([jpeg.subarray(0, scanHeaderEnd), scan, Buffer.from([0xff, 0xd9])]);
}

/** The JPEG with the size its frame header announces changed. */
function jpegDeclaring(jpeg, width, height) {
  // Works on a copy, because the same JPEG is reused by other refusal cases that need its true
  // size.
  const copy = Buffer.from(jpeg);
  let at = 2;
  // 0xc0 opens a baseline frame and 0xc2 a progressive one; other frame kinds are not looked for.
  while (copy[at + 1] !== 0xc0 && copy[at + 1] !== 0xc2) at += 2 + copy.readUInt16BE(at + 2);
  // After the marker (2 bytes), the length (2) and the sample precision (1) come the height and
  // then the width, in that order.
  copy.writeUInt16BE(height, at + 5);
  copy.writeUInt16BE(width, at + 7);
  return copy;
}

/** A picture of exactly `size` bytes: a small PNG with a private chunk of filler before its end. */
async function pngOfSize(size) {
  const small = await drawn('png', 16, 8);
  // The closing IEND chunk is 12 bytes: length, type and checksum of 4 each, with no data. The
  // filler goes in before it, as IEND must come last.
  const end = small.length - 12;
  // The filler has 12 bytes of framing of its own, so its data is what remains: for a 100-byte
  // picture and a `size` of 1000, 888 bytes of data make a 900-byte chunk and 1000 in all. The
  // lowercase first letter marks the chunk as one a decoder may skip. `size` must be at least the
  // picture's length plus 12, or `Buffer.alloc` throws.
  const filler = chunk('prVt', Buffer.alloc(size - small.length - 12, 0x41));
  return Buffer.concat([small.subarray(0, end), filler, small.subarray(end)]);
}

/** A header of a lossy and of a lossless WebP frame of 16 × 8, without their data. */
const VP8_HEADER = Buffer.from([0x50, 0x02, 0x00, 0x9d, 0x01, 0x2a, 16, 0, 8, 0]);
const VP8L_HEADER = (() => {
  const bits = Buffer.alloc(5);
  bits[0] = 0x2f;
  // Width and height are stored less one in 14 bits each, the width in the low bits: 15 | (7 <<
  // 14) = 114703. The bits above them, for alpha and version, stay zero.
  bits.writeUInt32LE((16 - 1) | ((8 - 1) << 14), 1);
  return bits;
})();

/** An extended WebP announcing an animation of one frame. */
function animatedWebp(frame) {
  const header = Buffer.alloc(10);
  header[0] = 0x02; // animation
  // The canvas size is also stored less one, as 24-bit little-endian numbers after the flag byte
  // and three reserved bytes.
  header.writeUIntLE(16 - 1, 4, 3);
  header.writeUIntLE(8 - 1, 7, 3);
  const anim = Buffer.alloc(6);
  // The frame's own header: its position in the first 6 bytes stays zero, then width and height
  // less one, then a duration of 100 ms.
  const frameHead = Buffer.alloc(16);
  frameHead.writeUIntLE(16 - 1, 6, 3);
  frameHead.writeUIntLE(8 - 1, 9, 3);
  frameHead.writeUIntLE(100, 12, 3);
  const [type, data] = frame;
  // The picture data sits in a chunk nested inside ANMF. `webp` frames just the outer chunks, so
  // this inner head and its padding are written here.
  const inner = Buffer.alloc(8);
  inner.write(type, 0, 'latin1');
  inner.writeUInt32LE(data.length, 4);
  const anmf = Buffer.concat([frameHead, inner, data, Buffer.alloc(data.length % 2)]);
  return webp(['VP8X', header], ['ANIM', anim], ['ANMF', anmf]);
}

let server;
let jwt;
before(async () => {
  server = await startTestServer({ testMode: true });
});
after(() => server.close());
// The login has to follow the reset, because a reset forgets the tokens issued before it.
beforeEach(async () => {
  await server.control('reset', {});
  jwt = await server.loginAs(1);
});

const ASSOCIATION = 5;
/**
 * A function rather than a value, so each use reads what the server holds at that moment, after a
 * reset or a replacement.
 */
const spotlight = () => server.state.data.clients.find((c) => c.id === ASSOCIATION).spotlights[0];
/**
 * The web service adds to `uploads` once a handler has succeeded, so an unchanged count shows that
 * a refused request stored nothing.
 */
const uploadCount = () => Object.keys(server.state.data.uploads).length;

/** The association's first spotlight given a new picture; gives the reply's statut. */
const replacePicture = async (bytes) =>
  (
    await server.call(
      'customer-area/manage-spotlights/v2',
      {
        typeAction: 'update',
        idClient: ASSOCIATION,
        idSpotlight: spotlight().id,
        datas: {
          picture_spotlight_base64: Buffer.isBuffer(bytes) ? bytes.toString('base64') : bytes,
          picture_spotlight_url: null,
          description_spotlight: 'Récolte de printemps',
        },
      },
      { token: jwt }
    )
  ).json.statut;

describe('pictures the app sends', () => {
  test('are kept with their real size, up to the widest and tallest it sends', async () => {
    const cases = [
      [maxWidth, 900],
      [900, maxWidth],
      [maxWidth, maxHeight],
      [Math.floor((maxWidth * 3) / 8), maxHeight],
      [320, 240],
    ];
    // The count must grow by one for each replacement. Comparing the stored size with the drawn
    // one, in both orientations, would reveal swapped sides or a size that was not measured.
    for (const [width, height] of cases) {
      const uploads = uploadCount();
      assert.equal(await replacePicture(await compressed(width, height)), 'success', `${width}`);
      assert.equal(uploadCount(), uploads + 1);
      assert.deepEqual(
        [spotlight().photo.width, spotlight().photo.height],
        [width, height],
        `${width} × ${height}`
      );
    }
  });

  // The size limit is inclusive: a picture of `maxBytes` passes here, and one of `maxBytes + 1` is
  // among the refusals below.
  test('as do whole PNG and WebP pictures, and one of exactly the largest size', async () => {
    const cases = [
      ['a PNG', await drawn('png', 40, 30), [40, 30]],
      ['a lossy WebP', await drawn('webp', 40, 30), [40, 30]],
      ['a lossless WebP', await drawn('webp', 40, 30, { lossless: true }), [40, 30]],
      [`a PNG of ${maxBytes} bytes`, await pngOfSize(maxBytes), [16, 8]],
    ];
    for (const [name, bytes, size] of cases) {
      assert.equal(await replacePicture(bytes), 'success', name);
      assert.deepEqual([spotlight().photo.width, spotlight().photo.height], size, name);
    }
  });
});

describe('anything else is refused, nothing stored', () => {
  let cases;
  // Built once for the group, since drawing and deflating these is costly. The cases hold bytes
  // and texts but no server state, so the reset before each test does not spoil them.
  before(async () => {
    const jpeg = await drawn('jpeg', 64, 64);
    // Its first 33 bytes are the 8-byte signature and the 25-byte IHDR chunk, which is where the
    // case with a page as its data cuts it.
    const smallPng = await drawn('png', 16, 8);
    // Bytes in one PNG row before compression: a filter byte, then the pixels. 16 pixels of 3
    // bytes give 49, and the deep-colour case has 6000 rows of 48001, about 288 MB of zeros that
    // deflate to very little. Filling rows with 5 makes each filter byte 5, where PNG defines 0 to
    // 4.
    const row = (width, bytesPerPixel) => 1 + width * bytesPerPixel;
    cases = [
      [
        'a PNG declaring 20000 × 20000',
        png(20000, 20000, { rows: deflateSync(Buffer.alloc(row(20000, 3))) }),
      ],
      ['a JPEG declaring 20000 × 20000', jpegDeclaring(jpeg, 20000, 20000)],
      [
        'a whole PNG of 6000 × 6000 in deep colour (a few hundred kilobytes, 288 MB of pixels)',
        png(6000, 6000, {
          depth: 16,
          alpha: true,
          rows: deflateSync(Buffer.alloc(6000 * row(6000, 8)), { level: 9 }),
        }),
      ],
      ['a JPEG one pixel wider than the app sends', await compressed(maxWidth + 1, 10)],
      ['a JPEG one pixel taller than the app sends', await compressed(10, maxHeight + 1)],
      ['a JPEG header, then a page as its data', jpegWithScan(jpeg, PAGE)],
      [
        'a PNG header, then a page as its data',
        Buffer.concat([
          smallPng.subarray(0, 33),
          chunk('IDAT', PAGE),
          chunk('IEND', Buffer.alloc(0)),
        ]),
      ],
      [
        'a WebP with a lossy frame header, then a page',
        webp(['VP8 ', Buffer.concat([VP8_HEADER, PAGE])]),
      ],
      [
        'a WebP with a lossless frame header, then a page',
        webp(['VP8L', Buffer.concat([VP8L_HEADER, PAGE])]),
      ],
      [
        'an animated WebP whose frame is a page',
        animatedWebp(['VP8L', Buffer.concat([VP8L_HEADER, PAGE])]),
      ],
      [
        'a PNG whose rows have filter bytes that do not exist',
        png(16, 8, { rows: deflateSync(Buffer.alloc(8 * row(16, 3), 5)) }),
      ],
      ['a whole PNG, then a page', Buffer.concat([smallPng, PAGE])],
      ['a whole JPEG, then a page', Buffer.concat([jpeg, PAGE])],
      ['a whole WebP, then a page', Buffer.concat([await drawn('webp', 16, 8), PAGE])],
      ['a PNG one byte larger than the largest kept', await pngOfSize(maxBytes + 1)],
      ['zero bytes', Buffer.alloc(0)],
      ['an empty text', ''],
      ['a text that is not base64', '<svg onload=alert(1)>'],
    ];
  });

  test('each case', async () => {
    // Read once before the loop: as every case must fail, the photo has to stay the same through
    // all of them, not just from one case to the next.
    const kept = spotlight().photo;
    for (const [name, bytes] of cases) {
      const uploads = uploadCount();
      // Buffers travel as base64, while the two cases given as texts are sent just as they are.
      assert.equal(await replacePicture(bytes), 'fail', name);
      assert.equal(uploadCount(), uploads, `${name}: nothing stored`);
      assert.deepEqual(spotlight().photo, kept, `${name}: the spotlight unchanged`);
    }
  });

  test('ten pictures refused at once leave the server answering at once', async () => {
    // Takes the first three cases by position: the two declaring 20000 × 20000 and the deep-colour
    // PNG. Their order in the list matters, so a new case belongs after them.
    const bombs = cases.slice(0, 3).map(([, bytes]) => bytes);
    // Starts all ten calls without waiting for one. They share one account, which is also the key
    // by which the service takes turns at decoding.
    const sending = Array.from({ length: 10 }, (_, i) => replacePicture(bombs[i % bombs.length]));
    const started = performance.now();
    // Sent while the ten are under way. It carries no picture, so a slow answer would mean that
    // decoding holds up the rest of the server.
    const plain = await server.call('get-app-config', {});
    const answeredIn = performance.now() - started;
    assert.equal(plain.json.statut, 'success');
    assert.ok(answeredIn < 250, `a plain call answered in ${Math.round(answeredIn)} ms`);
    // Awaited last, so the timing above is not affected and no upload is left running when the
    // server closes.
    assert.deepEqual(await Promise.all(sending), Array(10).fill('fail'));
  });
});
