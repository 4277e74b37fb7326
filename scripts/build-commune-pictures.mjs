// Draws the my-commune tab's and the newspapers page's pictures (our own simple drawings):
// a commune not yet on the service, and the two regional newspapers' cards.
//   node scripts/build-commune-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Needs the six-digit form: the slices start at 1 to skip the #, so #C9CDD3 gives [201, 205, 211].
 */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));

// A shape is a signed distance in pixels: negative inside.
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    // How far the point lies beyond the rectangle shrunk by the corner radius, on each axis;
    // negative means within it.
    const dx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const dy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    // The first term measures outside points, the second inside ones, and taking r off rounds the
    // corners. For rect(0, 0, 10, 10), the point (12, 5) has dx 2 and dy -5, giving 2; the centre
    // gives -5.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const disc = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const triangle = (ax, ay, bx, by, cx, cy) => {
  // Which side is inside depends on the order of the corners.
  const turn = Math.sign((bx - ax) * (cy - ay) - (by - ay) * (cx - ax));
  // The cross product divided by the edge's length is the distance to the edge's line, and turn
  // makes it positive on the inner side. The three corners must not be in line, or turn is 0 and
  // so is every distance.
  const edge = (x, y, px, py, qx, qy) =>
    (turn * ((qx - px) * (y - py) - (qy - py) * (x - px))) / Math.hypot(qx - px, qy - py);
  return (x, y) =>
    -Math.min(edge(x, y, ax, ay, bx, by), edge(x, y, bx, by, cx, cy), edge(x, y, cx, cy, ax, ay));
};

/**
 * Layers are painted in list order, later ones on top, over a fully transparent canvas.
 */
function draw(width, height, layers) {
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      for (const [shape, colour] of layers) {
        // Coverage of the pixel, sampled at its centre, gives smooth edges: a distance of 0 counts
        // as half covered, 0.25 outside as a quarter, and half a pixel or more inside as full.
        const a = Math.min(1, Math.max(0, 0.5 - shape(x + 0.5, y + 0.5)));
        // Also keeps out from being 0 in the division below, when the pixel is still empty.
        if (a <= 0) continue;
        const base = rgba[i + 3] / 255;
        // The colours are stored without alpha multiplied in, so the mix is divided by the
        // resulting alpha. A half-covered pixel on an empty ground keeps the full colour and gets
        // alpha 128.
        const out = a + base * (1 - a);
        for (let k = 0; k < 3; k++)
          rgba[i + k] = Math.round((colour[k] * a + rgba[i + k] * base * (1 - a)) / out);
        rgba[i + 3] = Math.round(out * 255);
      }
    }
  }
  return rgba;
}

/**
 * Table of the CRC-32 remainder of each byte value, lowest bit first. The final shift by 0 turns
 * the signed result of the XOR back into an unsigned number.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the checksum covers the four type letters and the data
 * but not the length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
function png(rgba, width, height) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // 8 bits a channel, colour type 6 (RGBA), then the standard compression and filtering, with no
  // interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  // Every row starts with a filter byte, left at 0 for no filter, so a row 240 pixels wide takes
  // 961 bytes. The copy below skips that byte.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// A folded newspaper: a coloured page with a masthead band and column lines.
function newspaper(colour) {
  const [w, h] = [240, 160];
  const ink = hex(colour);
  const grey = hex('#C9CDD3');
  const layers = [
    [rect(34, 14, 206, 146, 10), hex('#FFFFFF')],
    [rect(34, 14, 206, 52, 10), ink],
    [rect(34, 40, 206, 52), ink],
  ];
  // Rows start at y 66, 81, 96, 111 and 126; the last ends at 132, above the page's lower edge at
  // 146.
  for (let row = 0; row < 5; row++) {
    const y = 66 + row * 15;
    layers.push([rect(50, y, 116, y + 6, 3), grey], [rect(124, y, 190, y + 6, 3), grey]);
  }
  const outline = rect(34, 14, 206, 146, 10);
  // Taking 3 off the distance grows the page's shape by 3 pixels all round. It goes in at the
  // front of the list so that the page covers all but the rim.
  layers.unshift([(x, y) => outline(x, y) - 3, hex('#DDE1E6')]);
  return [w, h, layers];
}

// A small town: three houses and a town hall with its flag, on a hill.
function noCity() {
  const [w, h] = [600, 400];
  const purple = hex('#883DF1');
  const light = hex('#E9DDFC');
  const mid = hex('#C3A2F7');
  const layers = [
    [disc(300, 900, 620), light],
    [rect(240, 170, 360, 300), purple],
    [triangle(225, 175, 375, 175, 300, 110), purple],
    [rect(298, 60, 304, 112), purple],
    [rect(304, 60, 340, 82, 2), mid],
    [rect(285, 240, 315, 300, 4), hex('#FFFFFF')],
    [rect(258, 195, 280, 220, 3), hex('#FFFFFF')],
    [rect(320, 195, 342, 220, 3), hex('#FFFFFF')],
  ];
  // Each pair is a house's left side and the top of its wall. The roof overhangs by 10 on both
  // sides and starts 4 below the wall's top, so no gap shows between them.
  for (const [x0, top] of [
    [110, 230],
    [390, 220],
    [470, 245],
  ]) {
    layers.push(
      [rect(x0, top, x0 + 80, 310), mid],
      [triangle(x0 - 10, top + 4, x0 + 90, top + 4, x0 + 40, top - 40), mid],
      [rect(x0 + 30, top + 40, x0 + 50, 310, 3), hex('#FFFFFF')]
    );
  }
  return [w, h, layers];
}

const PICTURES = {
  'src/assets/img/kernel/placeholder_no_city.png': noCity(),
  'src/assets/img/journaux/icon_ouestfrance.png': newspaper('#D2232A'),
  'src/assets/img/journaux/icon_telegramme.png': newspaper('#1B4F9C'),
};
// The builders have only listed shapes so far; the pixels are computed here, one picture at a
// time.
for (const [path, [width, height, layers]] of Object.entries(PICTURES)) {
  const out = join(root, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png(draw(width, height, layers), width, height));
}
console.log(`${Object.keys(PICTURES).length} pictures written`);
