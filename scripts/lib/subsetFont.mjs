// Drops the Devanagari script from a TrueType font for the browser build: the app's texts are
// French, and those glyphs are half of each Poppins file. A glyph is kept when a kept character
// reaches it: through the character map, a ligature or substitution of kept glyphs, or as a
// component of a kept glyph. Dropped glyphs stay as empty outlines, so every glyph number in the
// layout tables still holds; their characters leave the character map, so a browser draws them
// in another font rather than as blanks.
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

function coverageGlyphs(coverage) {
  if (coverage.format === 1) return coverage.glyphs;
  return coverage.ranges.flatMap(({ start, end }) =>
    Array.from({ length: end - start + 1 }, (_, i) => start + i)
  );
}

/** Glyphs a kept set reaches through the substitutions (any context: a superset is safe). */
function substitutionClosure(gsub, keep) {
  let grew = true;
  const add = (glyph) => {
    if (!keep.has(glyph)) {
      keep.add(glyph);
      grew = true;
    }
  };
  while (grew) {
    grew = false;
    for (const lookup of gsub?.lookups ?? []) {
      for (const sub of lookup.subtables) {
        if (!sub.coverage) continue;
        const covered = coverageGlyphs(sub.coverage);
        covered.forEach((glyph, i) => {
          if (!keep.has(glyph)) return;
          if (lookup.lookupType === 1) {
            add(sub.substFormat === 1 ? (glyph + sub.deltaGlyphId) & 0xffff : sub.substitute[i]);
          } else if (lookup.lookupType === 2) {
            sub.sequences[i].forEach(add);
          } else if (lookup.lookupType === 3) {
            sub.alternateSets[i].forEach(add);
          } else if (lookup.lookupType === 4) {
            for (const ligature of sub.ligatureSets[i]) {
              if (ligature.components.every((c) => keep.has(c))) add(ligature.ligGlyph);
            }
          }
        });
      }
    }
  }
}

function glyphRanges(loca, longOffsets, count) {
  const at = (i) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return Array.from({ length: count }, (_, i) => [at(i), at(i + 1)]);
}

function componentsOf(glyph) {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const out = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    out.push(glyph.readUInt16BE(at + 2));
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
 * The font without its Devanagari glyphs (a Buffer, a TrueType file), the rest byte for byte; a
 * font without any is handed back as it is.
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
  const keep = new Set([0, ...pairs.map(([, glyph]) => glyph)]);
  substitutionClosure(font.tables.gsub, keep);

  const longOffsets = table('head').readInt16BE(50) === 1;
  const count = table('maxp').readUInt16BE(4);
  const glyf = table('glyf');
  const ranges = glyphRanges(table('loca'), longOffsets, count);
  const glyphAt = (i) => glyf.subarray(ranges[i][0], ranges[i][1]);
  for (const glyph of [...keep]) {
    const stack = [glyph];
    while (stack.length) {
      for (const part of componentsOf(glyphAt(stack.pop()))) {
        if (!keep.has(part)) {
          keep.add(part);
          stack.push(part);
        }
      }
    }
  }

  const kept = [];
  const offsets = [0];
  for (let i = 0; i < count; i += 1) {
    if (keep.has(i)) kept.push(glyphAt(i));
    offsets.push(offsets[i] + (keep.has(i) ? glyphAt(i).length : 0));
  }
  const loca = Buffer.alloc((count + 1) * (longOffsets ? 4 : 2));
  offsets.forEach((offset, i) =>
    longOffsets ? loca.writeUInt32BE(offset, i * 4) : loca.writeUInt16BE(offset / 2, i * 2)
  );
  // Glyph names only serve font tools: version 3 keeps the table's metrics without them.
  const post = Buffer.from(table('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const replaced = { glyf: Buffer.concat(kept), loca, cmap: cmapFormat4(pairs), post };
  return sfnt(
    flavor,
    tables.map(({ tag, data }) => ({ tag, data: replaced[tag] ?? data }))
  );
}
