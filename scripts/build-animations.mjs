// Draws the app's three vector animations (public lighting) as animation JSON files:
// node scripts/build-animations.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter. The folder has
 * to exist already: writeFileSync does not create it.
 */
const OUT = path.resolve(import.meta.dirname, '..', 'src', 'assets', 'animations');

const still = (k) => ({ a: 0, k });
/**
 * Times are frame numbers. Each key but the last carries the easing handles for the stretch up to
 * the next key; the last has no stretch after it, so it holds only its time and value.
 */
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, s], i) =>
    i < keys.length - 1 ? { t, s, i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } } : { t, s }
  ),
});
/**
 * A group's transform has to close its item list, so ellipse and bar both put this after their
 * shape and paint.
 */
const transform = (rotation = 0) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
});
/**
 * The anchor is the origin, where ellipse and bar centre their shapes, so position is the shape's
 * centre and scaling keeps it in place. A scale or opacity must already be wrapped by still or
 * moving. Pass the same op as to doc, so that the layer lasts as long as the animation.
 */
const layer = (ind, nm, position, shapes, op, { scale, opacity } = {}) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: opacity ?? still(100),
    r: still(0),
    p: still([...position, 0]),
    a: still([0, 0, 0]),
    s: scale ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op,
  st: 0,
  bm: 0,
});
/**
 * The size is a diameter and colour channels run from 0 to 1. The extra items go between the path
 * and its paint, so that a trim shortens the outline before the stroke is laid on.
 */
const ellipse = (size, { fill, stroke, width = 0, extra = [] } = {}) => ({
  ty: 'gr',
  nm: 'shape',
  it: [
    { ty: 'el', p: still([0, 0]), s: still([size, size]) },
    ...extra,
    ...(fill ? [{ ty: 'fl', c: still(fill), o: still(100), r: 1 }] : []),
    ...(stroke
      ? [{ ty: 'st', c: still(stroke), o: still(100), w: still(width), lc: 2, lj: 2 }]
      : []),
    transform(),
  ],
});
const bar = (w, h, fill, radius = 0, rotation = 0) => ({
  ty: 'gr',
  nm: 'bar',
  it: [
    { ty: 'rc', p: still([0, 0]), s: still([w, h]), r: still(radius) },
    { ty: 'fl', c: still(fill), o: still(100), r: 1 },
    transform(rotation),
  ],
});
/**
 * At 30 frames a second, an op of 60 lasts 2 s. The first layer listed is drawn on top, which is
 * why the glow and the disc come last in theirs.
 */
const doc = (nm, size, op, layers) => ({
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op,
  w: size,
  h: size,
  nm,
  ddd: 0,
  assets: [],
  layers,
});

const YELLOW = [1, 0.82, 0.2, 1];
const GLOW = [1, 0.93, 0.55, 1];
const GREY = [0.55, 0.6, 0.66, 1];
const WHITE = [1, 1, 1, 1];
const RED = [0.9, 0.22, 0.25, 1];

/**
 * The lamp's first and last keys are equal (scale 70, opacity 70), so its loop has no jump.
 */
const ANIMATIONS = {
  // a lamp head whose glow swells and fades, over and over
  lighting: doc('lighting', 100, 60, [
    layer(1, 'bulb', [50, 46], [ellipse(30, { fill: YELLOW })], 60),
    layer(2, 'socket', [50, 66], [bar(16, 10, GREY, 3)], 60),
    layer(3, 'glow', [50, 46], [ellipse(52, { fill: GLOW })], 60, {
      scale: moving([
        [0, [70, 70, 100]],
        [30, [110, 110, 100]],
        [60, [70, 70, 100]],
      ]),
      opacity: moving([
        [0, [70]],
        [30, [20]],
        [60, [70]],
      ]),
    }),
  ]),
  // a ring that closes once around its centre
  'countdown-ring': doc('countdown-ring', 150, 60, [
    layer(1, 'track', [75, 75], [ellipse(60, { stroke: [1, 1, 1, 0.25], width: 6 })], 60),
    layer(
      2,
      'ring',
      [75, 75],
      [
        ellipse(60, {
          stroke: WHITE,
          width: 6,
          extra: [
            {
              ty: 'tm',
              s: still(0),
              e: moving([
                [0, [0]],
                [60, [100]],
              ]),
              o: still(0),
              m: 1,
            },
          ],
        }),
      ],
      60
    ),
  ]),
  // a red disc that pops in with a white cross
  error: doc('error', 170, 30, [
    ...[45, -45].map((rotation, i) =>
      layer(i + 1, `cross-${i}`, [85, 85], [bar(46, 10, WHITE, 5, rotation)], 30, {
        scale: moving([
          [8, [0, 0, 100]],
          [22, [100, 100, 100]],
        ]),
      })
    ),
    layer(3, 'disc', [85, 85], [ellipse(90, { fill: RED })], 30, {
      scale: moving([
        [0, [0, 0, 100]],
        [12, [110, 110, 100]],
        [18, [100, 100, 100]],
      ]),
    }),
  ]),
};

for (const [name, animation] of Object.entries(ANIMATIONS)) {
  writeFileSync(path.join(OUT, `${name}.json`), JSON.stringify(animation));
}
