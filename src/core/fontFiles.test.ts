import { readFileSync, readdirSync } from 'fs';
import path from 'path';
import { brotliDecompressSync } from 'zlib';

import { FONT_FILES } from './fontFiles';

const opentype = require('opentype.js');

// What the browser's copy may differ in: the dropped Devanagari outlines and their characters,
// the glyphs numbered anew without them, and the glyph names.
const RENUMBERED_TABLES = ['glyf', 'loca', 'cmap', 'post', 'hmtx', 'hhea', 'maxp'];
// Devanagari shaping only, in these faces, and dropped with it.
const LAYOUT_TABLES = ['GDEF', 'GPOS', 'GSUB'];

const SRC = path.join(__dirname, '..');
const FONTS_DIR = path.join(SRC, 'assets', 'fonts');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Every family a style sheet names (`fontFamily: 'X'`) anywhere in the app's code. */
function familiesInStyleSheets(): Set<string> {
  const families = new Set<string>();
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(/fontFamily:\s*'([^']+)'/g)) {
      families.add(match[1]!);
    }
  }
  return families;
}

/** The browser table, read as text: jest has no loader for WOFF2 files. */
function webTable(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8');
  const entries = [
    ...text.matchAll(/^\s*'?([\w-]+)'?: require\('\.\.\/assets\/fonts\/([^']+)'\),$/gm),
  ];
  return Object.fromEntries(entries.map((m) => [m[1]!, m[2]!]));
}

/** The tables of a TrueType file, by tag. */
function ttfTables(file: string): Map<string, Buffer> {
  const ttf = readFileSync(file);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < ttf.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    const offset = ttf.readUInt32BE(entry + 8);
    tables.set(
      ttf.toString('latin1', entry, entry + 4),
      ttf.subarray(offset, offset + ttf.readUInt32BE(entry + 12))
    );
  }
  return tables;
}

/** The tables of a WOFF2 file (every table untransformed), in its directory's order. */
function woff2Tables(woff2: Buffer): Map<string, Buffer> {
  const known = [
    'cmap',
    'head',
    'hhea',
    'hmtx',
    'maxp',
    'name',
    'OS/2',
    'post',
    'cvt ',
    'fpgm',
    'glyf',
    'loca',
    'prep',
    'CFF ',
    'VORG',
    'EBDT',
    'EBLC',
    'gasp',
    'hdmx',
    'kern',
    'LTSH',
    'PCLT',
    'VDMX',
    'vhea',
    'vmtx',
    'BASE',
    'GDEF',
    'GPOS',
    'GSUB',
  ];
  const entries: { tag: string; length: number }[] = [];
  let at = 48;
  for (let i = 0; i < woff2.readUInt16BE(12); i += 1) {
    const flags = woff2[at++]!;
    let tag = known[flags & 63]!;
    if ((flags & 63) === 63) {
      tag = woff2.toString('latin1', at, at + 4);
      at += 4;
    }
    let length = 0;
    let byte: number;
    do {
      byte = woff2[at++]!;
      length = length * 128 + (byte & 0x7f);
    } while (byte & 0x80);
    entries.push({ tag, length });
  }
  const stream = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, stream.subarray(offset, offset + length));
    offset += length;
  }
  expect(offset).toBe(stream.length);
  return tables;
}

/** A TrueType file of the given tables, for a font reader. */
function sfntOf(tables: Map<string, Buffer>): Buffer {
  const header = Buffer.alloc(12 + 16 * tables.size);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(tables.size, 4);
  const bodies: Buffer[] = [];
  let offset = header.length;
  [...tables].forEach(([tag, data], i) => {
    header.write(tag, 12 + 16 * i, 'latin1');
    header.writeUInt32BE(offset, 20 + 16 * i);
    header.writeUInt32BE(data.length, 24 + 16 * i);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

const arrayBufferOf = (b: Buffer) => b.buffer.slice(b.byteOffset, b.byteOffset + b.length);

describe('the fonts loaded at start', () => {
  it('are exactly the faces the style sheets use, on the phone and in the browser', () => {
    const used = [...familiesInStyleSheets()].sort();
    expect(used.length).toBeGreaterThan(0);
    expect(Object.keys(FONT_FILES).sort()).toEqual(used);
    expect(Object.keys(webTable()).sort()).toEqual(used);
  });

  it('are WOFF2 in the browser, made from the TrueType file the phone loads', () => {
    for (const file of Object.values(webTable())) {
      expect(file).toMatch(/\.woff2$/);
      const woff2 = readFileSync(path.join(FONTS_DIR, file));
      expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
      expect(woff2.readUInt32BE(8)).toBe(woff2.length);
      const ttf = ttfTables(path.join(FONTS_DIR, file.replace(/\.woff2$/, '.ttf')));
      const web = woff2Tables(woff2);
      // A face without Devanagari (the icons') is served as it is.
      const phone = opentype.parse(arrayBufferOf(sfntOf(ttf)));
      const codePoints = Object.keys(phone.tables.cmap.glyphIndexMap).map(Number);
      const dropped = codePoints.some((cp) => cp >= 0x900 && cp <= 0x97f) ? LAYOUT_TABLES : [];
      expect([...web.keys()]).toEqual([...ttf.keys()].filter((t) => !dropped.includes(t)));
      for (const [tag, data] of ttf) {
        if (!RENUMBERED_TABLES.includes(tag) && !dropped.includes(tag))
          expect({ tag, same: web.get(tag)!.equals(data) }).toEqual({ tag, same: true });
      }
      // Every character draws the same outline with the same advance, but the Devanagari ones,
      // left to other fonts.
      const browser = opentype.parse(arrayBufferOf(sfntOf(web)));
      for (const cp of codePoints) {
        const char = String.fromCodePoint(cp);
        if (cp >= 0x900 && cp <= 0x97f) {
          expect(browser.charToGlyphIndex(char)).toBe(0);
          continue;
        }
        const [mine, theirs] = [browser.charToGlyph(char), phone.charToGlyph(char)];
        const metrics = (glyph: typeof mine) => [glyph.advanceWidth, glyph.leftSideBearing];
        expect({ cp, drawn: mine.index > 0, metrics: metrics(mine) }).toEqual({
          cp,
          drawn: true,
          metrics: metrics(theirs),
        });
        expect(mine.path.toPathData(2)).toBe(theirs.path.toPathData(2));
      }
    }
  });
});
