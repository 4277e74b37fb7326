// Drops the Devanagari script from a TrueType font for the browser build: the app's texts are
// French, and those glyphs are half of each Poppins file. A glyph is kept when a kept character
// reaches it, through the character map or as a component of a kept glyph; the kept glyphs are
// numbered anew, so the dropped ones cost no entry in the tables indexed by glyph. Their
// characters leave the character map, so a browser draws them in another font, not as blanks.
//
// The layout tables go too: in these faces they shape Devanagari and hold stylistic sets that no
// style of the app asks for. Before dropping one, every lookup of a feature a browser applies to
// Latin text by itself is checked to start on no kept glyph, so Latin text is shaped as before; a
// font whose layout could act on a kept glyph is refused rather than drawn differently.
import { createRequire } from 'node:module';

import { readSfntTables } from './woff2.mjs';

const require = createRequire(import.meta.url);
const opentype = require('opentype.js');

const DROPPED_BLOCKS = [
  [0x0900, 0x097f], // Devanagari
  [0x1cd0, 0x1cff], // Vedic extensions
  [0xa8e0, 0xa8ff], // Devanagari extended
];
const isDropped = (cp) => DROPPED_BLOCKS.some(([from, to]) => cp >= from && cp <= to);

const LAYOUT_TABLES = ['GDEF', 'GPOS', 'GSUB'];
// Features a browser's shaper switches on for horizontal Latin text without being asked.
const DEFAULT_FEATURES = {
  GSUB: ['rvrn', 'ccmp', 'locl', 'rlig', 'calt', 'clig', 'liga', 'rclt'],
  GPOS: ['abvm', 'blwm', 'curs', 'dist', 'kern', 'mark', 'mkmk'],
};
// Tables that hold no glyph number, or whose glyph numbers are rewritten here; a font with any
// other table is refused, as its glyph numbers would go stale.
const RENUMBERED_TABLES = [
  ...['OS/2', 'cvt ', 'fpgm', 'gasp', 'head', 'name', 'prep'],
  ...['cmap', 'glyf', 'hhea', 'hmtx', 'loca', 'maxp', 'post'],
  ...LAYOUT_TABLES,
];
const EXTENSION_LOOKUP = { GSUB: 7, GPOS: 9 };
// Lookup types whose subtables start with the coverage of the glyph they act on first.
const COVERAGE_FIRST = { GSUB: [1, 2, 3, 4, 8], GPOS: [1, 2, 3, 4, 5, 6] };

function coverage(table, at) {
  const count = table.readUInt16BE(at + 2);
  const glyphs = [];
  for (let i = 0; i < count; i += 1) {
    if (table.readUInt16BE(at) === 1) glyphs.push(table.readUInt16BE(at + 4 + 2 * i));
    else {
      const end = table.readUInt16BE(at + 6 + 6 * i);
      for (let glyph = table.readUInt16BE(at + 4 + 6 * i); glyph <= end; glyph += 1) {
        glyphs.push(glyph);
      }
    }
  }
  return glyphs;
}

/** Throws when a lookup of a default feature of this GSUB or GPOS table can start on a kept glyph. */
function checkLayoutSparesKept(tag, table, keep) {
  const u16 = (at) => table.readUInt16BE(at);
  const features = u16(6);
  const lookups = u16(8);
  const used = new Set();
  for (let i = 0; i < u16(features); i += 1) {
    const record = features + 2 + 6 * i;
    if (!DEFAULT_FEATURES[tag].includes(table.toString('latin1', record, record + 4))) continue;
    const feature = features + u16(record + 4);
    for (let j = 0; j < u16(feature + 2); j += 1) used.add(u16(feature + 4 + 2 * j));
  }
  for (const index of used) {
    const lookup = lookups + u16(lookups + 2 + 2 * index);
    for (let k = 0; k < u16(lookup + 4); k += 1) {
      let type = u16(lookup);
      let subtable = lookup + u16(lookup + 6 + 2 * k);
      if (type === EXTENSION_LOOKUP[tag]) {
        type = u16(subtable + 2);
        subtable += table.readUInt32BE(subtable + 4);
      }
      if (!COVERAGE_FIRST[tag].includes(type)) {
        throw new Error(`${tag} lookup ${index} (type ${type}) may act on Latin text`);
      }
      if (coverage(table, subtable + u16(subtable + 2)).some((glyph) => keep.has(glyph))) {
        throw new Error(`${tag} lookup ${index} acts on a kept glyph`);
      }
    }
  }
}

/** Where each glyph's outline starts in glyf, and where the last one ends. */
function glyphOffsets(loca, longOffsets, count) {
  return Array.from({ length: count + 1 }, (_, i) =>
    longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2
  );
}

/** Where a composite glyph names its components' glyph numbers (none for a simple glyph). */
function componentOffsets(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const out = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push(at + 2);
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return out;
  }
}

/** A format 4 character map (Windows, Unicode BMP) of the given [code point, glyph] pairs. */
function cmapFormat4(pairs) {
  const segments = [];
  for (const [cp, glyph] of pairs) {
    const last = segments[segments.length - 1];
    if (last && cp === last.end + 1 && glyph - cp === last.delta) last.end = cp;
    else segments.push({ start: cp, end: cp, delta: glyph - cp });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + 8 * n;
  const sub = Buffer.alloc(length);
  const log = Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(2 * 2 ** log, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log, 12);
  segments.forEach((s, i) => {
    sub.writeUInt16BE(s.end, 14 + 2 * i);
    sub.writeUInt16BE(s.start, 16 + 2 * n + 2 * i);
    sub.writeUInt16BE(s.delta & 0xffff, 16 + 4 * n + 2 * i);
  });
  const header = Buffer.alloc(12);
  header.writeUInt16BE(1, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(12, 8);
  return Buffer.concat([header, sub]);
}

function sfnt(flavor, tables) {
  const pad4 = (n) => (n + 3) & ~3;
  const n = tables.length;
  const log = Math.floor(Math.log2(n));
  const header = Buffer.alloc(12 + 16 * n);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(n, 4);
  header.writeUInt16BE(16 * 2 ** log, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(16 * n - 16 * 2 ** log, 10);
  let offset = header.length;
  const bodies = [];
  tables.forEach(({ tag, data }, i) => {
    header.write(tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(offset, 12 + 16 * i + 8);
    header.writeUInt32BE(data.length, 12 + 16 * i + 12);
    const padded = Buffer.alloc(pad4(data.length));
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

/**
 * The font without its Devanagari glyphs and layout tables (a Buffer, a TrueType file), every
 * other character drawn with the same outline and advance; a font without any is handed back as
 * it is.
 */
export function dropDevanagari(ttf) {
  const { flavor, tables } = readSfntTables(ttf);
  const table = (tag) => tables.find((t) => t.tag === tag)?.data;
  const font = opentype.parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.length));
  const pairs = Object.entries(font.tables.cmap.glyphIndexMap)
    .map(([cp, glyph]) => [Number(cp), glyph])
    .filter(([cp]) => cp < 0xffff && !isDropped(cp))
    .sort((a, b) => a[0] - b[0]);
  if (pairs.length === Object.keys(font.tables.cmap.glyphIndexMap).length) return ttf;
  const unknown = tables.map(({ tag }) => tag).filter((tag) => !RENUMBERED_TABLES.includes(tag));
  if (unknown.length) throw new Error(`tables indexed by glyph not renumbered: ${unknown}`);

  const longOffsets = table('head').readInt16BE(50) === 1;
  const count = table('maxp').readUInt16BE(4);
  const glyf = table('glyf');
  const offsets = glyphOffsets(table('loca'), longOffsets, count);
  const glyphAt = (i) => glyf.subarray(offsets[i], offsets[i + 1]);
  const keep = new Set([0, ...pairs.map(([, glyph]) => glyph)]);
  for (const glyph of [...keep]) {
    const stack = [glyph];
    while (stack.length) {
      const outline = glyphAt(stack.pop());
      for (const part of componentOffsets(outline).map((at) => outline.readUInt16BE(at))) {
        if (!keep.has(part)) {
          keep.add(part);
          stack.push(part);
        }
      }
    }
  }
  for (const tag of ['GSUB', 'GPOS']) if (table(tag)) checkLayoutSparesKept(tag, table(tag), keep);

  const order = [...keep].sort((a, b) => a - b);
  const renumbered = new Map(order.map((glyph, i) => [glyph, i]));
  const outlines = order.map((glyph) => {
    const outline = Buffer.from(glyphAt(glyph));
    for (const at of componentOffsets(outline)) {
      outline.writeUInt16BE(renumbered.get(outline.readUInt16BE(at)), at);
    }
    return outline;
  });
  const loca = Buffer.alloc((order.length + 1) * (longOffsets ? 4 : 2));
  let start = 0;
  for (let i = 0; i <= outlines.length; i += 1) {
    if (longOffsets) loca.writeUInt32BE(start, i * 4);
    else loca.writeUInt16BE(start / 2, i * 2);
    start += outlines[i]?.length ?? 0;
  }
  // Every kept glyph gets its own advance: the old table's shared last advance may not be kept.
  const longMetrics = table('hhea').readUInt16BE(34);
  const oldHmtx = table('hmtx');
  const hmtx = Buffer.alloc(order.length * 4);
  order.forEach((glyph, i) => {
    const long = Math.min(glyph, longMetrics - 1);
    hmtx.writeUInt16BE(oldHmtx.readUInt16BE(4 * long), 4 * i);
    const bearing =
      glyph < longMetrics ? 4 * glyph + 2 : 4 * longMetrics + 2 * (glyph - longMetrics);
    hmtx.writeInt16BE(oldHmtx.readInt16BE(bearing), 4 * i + 2);
  });
  const hhea = Buffer.from(table('hhea'));
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(table('maxp'));
  maxp.writeUInt16BE(order.length, 4);
  // Glyph names only serve font tools: version 3 keeps the table's metrics without them.
  const post = Buffer.from(table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const cmap = cmapFormat4(pairs.map(([cp, glyph]) => [cp, renumbered.get(glyph)]));
  const replaced = { glyf: Buffer.concat(outlines), loca, hmtx, hhea, maxp, post, cmap };
  return sfnt(
    flavor,
    tables
      .filter(({ tag }) => !LAYOUT_TABLES.includes(tag))
      .map(({ tag, data }) => ({ tag, data: replaced[tag] ?? data }))
  );
}
