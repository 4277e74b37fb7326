/*
 * Parses both built font files and checks them against the name tables, so that a table and its
 * font cannot drift apart unseen. Each font must carry its family name and TrueType outlines, then
 * give, for the name at index n, a glyph of that name with a visible extent at U+E900 + n.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON2_NAMES, ICON_FIRST_CODE_POINT, ICON_NAMES } from './iconGlyphs';

// The part of opentype.js read here (the package ships no type declarations).
interface ParsedGlyph {
  index: number;
  name: string | null;
  path: { commands: unknown[] };
  getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
}
interface ParsedFont {
  outlinesFormat: string;
  getEnglishName(name: string): string | undefined;
  charToGlyph(char: string): ParsedGlyph;
}

const opentype: { parse(buffer: ArrayBuffer): ParsedFont } = require('opentype.js');

// Reads the built font files themselves: a glyph missing from a font draws as nothing on the phone.
function loadFont(file: string) {
  const bytes = readFileSync(join(__dirname, '../assets/fonts', file));
  // Node may return a Buffer that is a window onto a larger ArrayBuffer; slicing by offset and
  // length hands the parser this file's bytes alone.
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return opentype.parse(buffer as ArrayBuffer);
}

describe.each([
  ['iconSVG.ttf', 'iconSVG', ICON_NAMES],
  ['iconSVG-2.ttf', 'iconSVG-2', ICON2_NAMES],
])('%s', (file, family, names) => {
  const font = loadFont(file);

  it(`is the family "${family}"`, () => {
    expect(font.getEnglishName('fontFamily')).toBe(family);
    expect(font.outlinesFormat).toBe('truetype');
  });

  it('has a drawn glyph at the code point of every name, and none after the last', () => {
    names.forEach((name, index) => {
      const glyph = font.charToGlyph(String.fromCodePoint(ICON_FIRST_CODE_POINT + index));
      // Glyph 0 is the fallback for an unmapped character; the name stands on both sides so that a
      // failure shows it.
      expect({ name, index: glyph.index > 0 }).toEqual({ name, index: true });
      expect(glyph.name).toBe(name);
      const box = glyph.getBoundingBox();
      expect({
        name,
        drawn: glyph.path.commands.length > 0 && box.x2 > box.x1 && box.y2 > box.y1,
      }).toEqual({
        name,
        drawn: true,
      });
    });
    const after = font.charToGlyph(String.fromCodePoint(ICON_FIRST_CODE_POINT + names.length));
    expect(after.index).toBe(0);
  });
});
