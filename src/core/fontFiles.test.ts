import { readFileSync, readdirSync } from 'fs';
import path from 'path';
import { brotliDecompressSync } from 'zlib';

import { FONT_FILES } from './fontFiles';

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
      // Every table is stored untransformed, so the decompressed stream is the TrueType tables
      // end to end, in the directory's order: a stale WOFF2 shows here.
      const tables = ttfTables(path.join(FONTS_DIR, file.replace(/\.woff2$/, '.ttf')));
      let at = 48;
      for (let i = 0; i < woff2.readUInt16BE(12); i += 1) {
        at += (woff2[at]! & 63) === 63 ? 5 : 1;
        while (woff2[at++]! & 0x80);
      }
      const stream = brotliDecompressSync(woff2.subarray(at, at + woff2.readUInt32BE(20)));
      expect(woff2.readUInt16BE(12)).toBe(tables.size);
      expect(stream.equals(Buffer.concat([...tables.values()]))).toBe(true);
    }
  });
});
