#!/usr/bin/env node
// Draws the app's own tile icons, pictograms and placeholders named by the icon table, and writes
// the module that bundles them. Every picture is a simple drawing made here (a coloured ground and
// a pictogram built from circles, boxes and polygons); nothing is copied from anywhere.
//
//   node scripts/build-tile-icons.mjs
//
// Outputs: src/assets/img/<path> for every path of the table, and
// src/services/functions/iconAssets.ts (the static requires Metro needs to bundle them).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const prettier = require('prettier');
const jpeg = require('jpeg-js');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablePath = join(root, 'src/services/functions/iconTable.ts');
const imgRoot = join(root, 'src/assets/img');
const assetsModule = join(root, 'src/services/functions/iconAssets.ts');

// ---- the table, read from the app's own source (it has no runtime imports) ----
function loadTable() {
  const source = readFileSync(tablePath, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

// ---- colours ----
const TYPE_COLORS = {
  MAIRIE: '#883DF1',
  MAIRIE_ANNEXE: '#A872F5',
  EPCI: '#4543F5',
  ASSOCIATION: '#FFB933',
  COMMERCE: '#4FCFAD',
  TEAM: '#07090C',
  USER: '#60A9FD',
};
// The town hall's second-version tiles are coloured by family of tile rather than by its purple.
const FAMILY_COLORS = {
  violet: '#883DF1',
  cyan: '#65D3F1',
  bleu: '#6F97D8',
  rose: '#E72B75',
  vert: '#4FCFAD',
};

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const mix = (c, other, t) => c.map((v, i) => Math.round(v * (1 - t) + other[i] * t));
const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

// ---- signed distance functions, in a unit box (0..1, y downwards) ----
const len = (x, y) => Math.hypot(x, y);
const circle = (cx, cy, r) => (x, y) => len(x - cx, y - cy) - r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(len(x - cx, y - cy) - r) - w;
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
const seg = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return len(px - dx * h, py - dy * h) - r;
};
const poly =
  (points, round = 0) =>
  (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const wx = x - xi;
      const wy = y - yi;
      const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, len(wx - ex * h, wy - ey * h));
      if (yi > y !== yj > y && x < (ex * (y - yi)) / ey + xi) inside = !inside;
    }
    return (inside ? -d : d) - round;
  };
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const cut = (shape, ...holes) => {
  const hole = union(...holes);
  return (x, y) => Math.max(shape(x, y), -hole(x, y));
};

const star = (() => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? 0.36 : 0.15;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)]);
  }
  return poly(points, 0.02);
})();

const waveBand = (cy) => (x, y) =>
  Math.max(
    Math.abs(y - (cy + 0.05 * Math.sin((x - 0.15) * 3 * Math.PI))) - 0.035,
    Math.abs(x - 0.5) - 0.33
  );

const sunRays = [];
for (let i = 0; i < 8; i++) {
  const a = (i * Math.PI) / 4;
  sunRays.push(
    seg(
      0.5 + 0.25 * Math.cos(a),
      0.5 + 0.25 * Math.sin(a),
      0.5 + 0.34 * Math.cos(a),
      0.5 + 0.34 * Math.sin(a),
      0.03
    )
  );
}

const GLYPHS = {
  info: union(circle(0.5, 0.27, 0.085), box(0.5, 0.6, 0.075, 0.21, 0.05)),
  news: cut(
    box(0.5, 0.5, 0.3, 0.34, 0.06),
    box(0.5, 0.3, 0.2, 0.05, 0.01),
    box(0.5, 0.47, 0.2, 0.025),
    box(0.5, 0.58, 0.2, 0.025),
    box(0.45, 0.69, 0.15, 0.025)
  ),
  bars: union(
    box(0.3, 0.63, 0.075, 0.16, 0.03),
    box(0.5, 0.5, 0.075, 0.29, 0.03),
    box(0.7, 0.57, 0.075, 0.22, 0.03)
  ),
  house: cut(
    union(
      poly(
        [
          [0.5, 0.18],
          [0.84, 0.48],
          [0.16, 0.48],
        ],
        0.02
      ),
      box(0.5, 0.63, 0.24, 0.18, 0.03)
    ),
    box(0.5, 0.72, 0.065, 0.1, 0.02)
  ),
  feed: union(
    circle(0.27, 0.32, 0.055),
    circle(0.27, 0.5, 0.055),
    circle(0.27, 0.68, 0.055),
    box(0.58, 0.32, 0.2, 0.035, 0.03),
    box(0.58, 0.5, 0.2, 0.035, 0.03),
    box(0.58, 0.68, 0.2, 0.035, 0.03)
  ),
  people: union(
    circle(0.38, 0.34, 0.1),
    circle(0.65, 0.38, 0.085),
    box(0.38, 0.67, 0.18, 0.15, 0.1),
    box(0.66, 0.68, 0.14, 0.13, 0.08)
  ),
  book: union(
    cut(box(0.5, 0.5, 0.27, 0.33, 0.04), box(0.56, 0.5, 0.16, 0.26, 0.02)),
    box(0.56, 0.4, 0.1, 0.025),
    box(0.56, 0.52, 0.1, 0.025)
  ),
  calendar: union(
    cut(box(0.5, 0.56, 0.31, 0.27, 0.06), box(0.5, 0.63, 0.25, 0.16, 0.02)),
    seg(0.37, 0.2, 0.37, 0.31, 0.04),
    seg(0.63, 0.2, 0.63, 0.31, 0.04),
    box(0.38, 0.57, 0.045, 0.04, 0.01),
    box(0.5, 0.57, 0.045, 0.04, 0.01),
    box(0.62, 0.57, 0.045, 0.04, 0.01),
    box(0.38, 0.69, 0.045, 0.04, 0.01),
    box(0.5, 0.69, 0.045, 0.04, 0.01)
  ),
  warning: cut(
    poly(
      [
        [0.5, 0.18],
        [0.85, 0.8],
        [0.15, 0.8],
      ],
      0.04
    ),
    box(0.5, 0.5, 0.035, 0.13, 0.03),
    circle(0.5, 0.69, 0.045)
  ),
  waves: union(waveBand(0.32), waveBand(0.5), waveBand(0.68)),
  heart: union(
    circle(0.37, 0.41, 0.15),
    circle(0.63, 0.41, 0.15),
    poly(
      [
        [0.23, 0.47],
        [0.77, 0.47],
        [0.5, 0.8],
      ],
      0.02
    )
  ),
  sun: union(circle(0.5, 0.5, 0.16), ...sunRays),
  medal: union(
    ring(0.5, 0.6, 0.15, 0.045),
    circle(0.5, 0.6, 0.06),
    seg(0.38, 0.18, 0.46, 0.42, 0.045),
    seg(0.62, 0.18, 0.54, 0.42, 0.045)
  ),
  plus: union(seg(0.5, 0.24, 0.5, 0.76, 0.075), seg(0.24, 0.5, 0.76, 0.5, 0.075)),
  briefcase: union(
    box(0.5, 0.59, 0.33, 0.22, 0.06),
    cut(box(0.5, 0.33, 0.13, 0.09, 0.04), box(0.5, 0.36, 0.075, 0.06, 0.02))
  ),
  bolt: poly(
    [
      [0.58, 0.14],
      [0.27, 0.56],
      [0.48, 0.56],
      [0.42, 0.86],
      [0.74, 0.42],
      [0.53, 0.42],
    ],
    0.015
  ),
  flag: union(
    seg(0.32, 0.18, 0.32, 0.84, 0.04),
    poly(
      [
        [0.34, 0.2],
        [0.78, 0.34],
        [0.34, 0.5],
      ],
      0.02
    )
  ),
  star,
  pin: cut(
    union(
      circle(0.5, 0.4, 0.22),
      poly(
        [
          [0.31, 0.5],
          [0.69, 0.5],
          [0.5, 0.86],
        ],
        0.02
      )
    ),
    circle(0.5, 0.4, 0.085)
  ),
  shop: cut(
    union(box(0.5, 0.33, 0.33, 0.09, 0.03), box(0.5, 0.63, 0.27, 0.2, 0.03)),
    box(0.5, 0.71, 0.07, 0.12, 0.02)
  ),
};

const KIND_GLYPH = {
  essential_datas: 'info',
  archive_post: 'news',
  archive_post_white_bg: 'news',
  sondage: 'bars',
  'sondage-without-bg': 'bars',
  sondage_white_bg: 'bars',
  practical_life: 'house',
  practical_life_white_bg: 'house',
  practical_life_placeholder_article: 'house',
  city_feed: 'feed',
  archive_adherent: 'people',
  annuaire: 'book',
  agenda_event: 'calendar',
  agenda_event_white_bg: 'calendar',
  report: 'warning',
  info_locale: 'info',
  journaux: 'news',
  horaires_marees: 'waves',
  family_portal: 'heart',
  meteo: 'sun',
  sport_result: 'medal',
  register_client: 'plus',
  job_offer_link: 'briefcase',
  job_offer_service: 'briefcase',
  public_lighting_flash: 'bolt',
  satellite: 'flag',
  annuaire_activity: 'star',
  annuaire_activity_white_bg: 'star',
  city_list: 'pin',
  annuaire_association: 'people',
  annuaire_commerce: 'shop',
  event: 'calendar',
  event_placeholder: 'calendar',
  event_placeholder_small: 'calendar',
  placeholder_agenda: 'calendar',
  annuaire_item_placeholder: 'book',
  activity_placeholder: 'star',
  activity: 'star',
};

const PLACEHOLDER_SIZES = {
  event_placeholder: [800, 450],
  event_placeholder_small: [240, 240],
  placeholder_agenda: [480, 270],
  annuaire_item_placeholder: [480, 320],
  activity_placeholder: [480, 320],
  practical_life_placeholder_article: [480, 320],
};
const ICON_SIZE = 144;

// ---- how one file looks, from its path and the entry that names it first ----
function describe(path, use) {
  const family = /^v2_icon_page_profil\/(violet|cyan|bleu|rose|vert)\//.exec(path)?.[1];
  let color = hex(family ? FAMILY_COLORS[family] : TYPE_COLORS[use.type]);
  if (path.includes('-dark')) color = mix(color, BLACK, 0.35);
  const glyph = GLYPHS[KIND_GLYPH[use.kind]];
  if (!glyph) throw new Error(`no pictogram for ${use.kind}`);
  const size = PLACEHOLDER_SIZES[use.kind];
  if (size) return { width: size[0], height: size[1], style: 'placeholder', color, glyph };
  let style = path.startsWith('v2_icon_page_profil/') ? 'square' : 'circle';
  if (/-white-bg\.|-bg-white\./.test(path)) style = 'white';
  else if (use.kind === 'sondage-without-bg' && path.startsWith('v2_icon_page_profil/'))
    style = 'plain';
  return { width: ICON_SIZE, height: ICON_SIZE, style, color, glyph };
}

const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);

function render({ width, height, style, color, glyph }) {
  const rgba = Buffer.alloc(width * height * 4);
  const s = Math.min(width, height);
  const put = (i, c, a) => {
    if (a <= 0) return;
    const base = rgba[i + 3] / 255;
    const outA = a + base * (1 - a);
    for (let k = 0; k < 3; k++) {
      rgba[i + k] = Math.round((c[k] * a + rgba[i + k] * base * (1 - a)) / (outA || 1));
    }
    rgba[i + 3] = Math.round(outA * 255);
  };
  let ground;
  let groundColor;
  let glyphColor;
  let glyphScale;
  switch (style) {
    case 'placeholder':
      groundColor = mix(color, WHITE, 0.78);
      glyphColor = mix(color, WHITE, 0.35);
      glyphScale = 0.55;
      break;
    case 'square':
      ground = box(0.5, 0.5, 0.47, 0.47, 0.18);
      groundColor = color;
      glyphColor = WHITE;
      glyphScale = 0.7;
      break;
    case 'circle':
      ground = circle(0.5, 0.5, 0.48);
      groundColor = color;
      glyphColor = WHITE;
      glyphScale = 0.7;
      break;
    case 'white':
      ground = circle(0.5, 0.5, 0.48);
      groundColor = WHITE;
      glyphColor = color;
      glyphScale = 0.62;
      break;
    default:
      glyphColor = color;
      glyphScale = 0.9;
  }
  const gs = s * glyphScale;
  const gx = (width - gs) / 2;
  const gy = (height - gs) / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (style === 'placeholder') put(i, groundColor, 1);
      else if (ground) put(i, groundColor, clamp01(0.5 - ground((x + 0.5) / s, (y + 0.5) / s) * s));
      if (style === 'white') {
        const border = ring(0.5, 0.5, 0.47, 0.01)((x + 0.5) / s, (y + 0.5) / s);
        put(i, mix(color, WHITE, 0.6), clamp01(0.5 - border * s));
      }
      put(i, glyphColor, clamp01(0.5 - glyph((x + 0.5 - gx) / gs, (y + 0.5 - gy) / gs) * gs));
    }
  }
  return rgba;
}

// ---- encoders ----
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(rgba, width, height) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
function encodeJpeg(rgba, width, height) {
  // JPEG has no transparency: flatten on white.
  const flat = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let k = 0; k < 3; k++) flat[i + k] = Math.round(rgba[i + k] * a + 255 * (1 - a));
    flat[i + 3] = 255;
  }
  return jpeg.encode({ data: flat, width, height }, 88).data;
}

// ---- main ----
const { ICON_TABLE, listIconFiles } = loadTable();
const firstUse = new Map();
for (const [kind, entries] of Object.entries(ICON_TABLE)) {
  for (const [type, versions] of Object.entries(entries)) {
    for (const path of versions)
      if (path && !firstUse.has(path)) firstUse.set(path, { kind, type });
  }
}
const files = listIconFiles();
for (const path of files) {
  const look = describe(path, firstUse.get(path));
  const rgba = render(look);
  const data = path.endsWith('.jpg')
    ? encodeJpeg(rgba, look.width, look.height)
    : encodePng(rgba, look.width, look.height);
  const out = join(imgRoot, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
}

// The social strip's pictures: a network's colour and a simple mark of our own.
const SOCIAL_PICTURES = {
  'social/icon_facebook.png': [
    '#1877F2',
    union(
      seg(0.56, 0.38, 0.56, 0.92, 0.08),
      seg(0.56, 0.38, 0.74, 0.18, 0.08),
      seg(0.36, 0.52, 0.72, 0.52, 0.07)
    ),
  ],
  'social/icon_twitter.png': [
    '#1DA1F2',
    union(
      circle(0.46, 0.52, 0.24),
      poly([
        [0.62, 0.36],
        [0.9, 0.3],
        [0.7, 0.5],
      ]),
      poly([
        [0.2, 0.6],
        [0.08, 0.3],
        [0.36, 0.5],
      ])
    ),
  ],
  'social/icon_linkedin.png': [
    '#0A66C2',
    union(
      circle(0.26, 0.22, 0.08),
      seg(0.26, 0.42, 0.26, 0.88, 0.075),
      seg(0.48, 0.42, 0.48, 0.88, 0.075),
      cut(ring(0.66, 0.58, 0.18, 0.075), box(0.66, 0.8, 0.3, 0.2)),
      seg(0.84, 0.58, 0.84, 0.88, 0.075)
    ),
  ],
  'social/icon_instagram.png': [
    '#E1306C',
    union(
      cut(box(0.5, 0.5, 0.4, 0.4, 0.14), box(0.5, 0.5, 0.31, 0.31, 0.08)),
      ring(0.5, 0.5, 0.16, 0.045),
      circle(0.74, 0.26, 0.05)
    ),
  ],
  'social/icon_youtube.png': [
    '#E00000',
    cut(
      box(0.5, 0.5, 0.42, 0.3, 0.12),
      poly([
        [0.4, 0.33],
        [0.4, 0.67],
        [0.68, 0.5],
      ])
    ),
  ],
  'social/icon_info_locale.png': [
    '#C8102E',
    union(
      cut(circle(0.5, 0.5, 0.44), circle(0.5, 0.5, 0.35)),
      circle(0.5, 0.3, 0.065),
      seg(0.5, 0.45, 0.5, 0.74, 0.065)
    ),
  ],
};
for (const [path, [colour, glyph]] of Object.entries(SOCIAL_PICTURES)) {
  const look = { width: ICON_SIZE, height: ICON_SIZE, style: 'square', color: hex(colour), glyph };
  const out = join(imgRoot, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, encodePng(render(look), look.width, look.height));
}

const lines = files.map((p) => `  '${p}': require('../../assets/img/${p}'),`);
const moduleText = [
  '// Written by scripts/build-tile-icons.mjs from the icon table: do not edit by hand.',
  '// Metro bundles a picture only through a require() with its literal path.',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const ICON_ASSETS: Readonly<Record<string, ImageSourcePropType>> = {',
  ...lines,
  '};',
  '',
].join('\n');
const prettierOptions = (await prettier.resolveConfig(assetsModule)) ?? {};
writeFileSync(
  assetsModule,
  await prettier.format(moduleText, { ...prettierOptions, filepath: assetsModule })
);
console.log(
  `${files.length} pictures written under src/assets/img, and ${assetsModule.slice(root.length + 1)}`
);
