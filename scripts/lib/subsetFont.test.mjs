// The browser's faces drop their layout tables with the Devanagari glyphs: a face whose layout a
// browser would apply to the French text by itself must be refused rather than drawn otherwise.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { ROOT } from './processes.mjs';
import { dropDevanagari } from './subsetFont.mjs';
import { readSfntTables } from './woff2.mjs';

const face = () => readFileSync(path.join(ROOT, 'src', 'assets', 'fonts', 'Poppins-Medium.ttf'));

/** The face with one GSUB feature renamed in place (same length, so every offset holds). */
function withFeatureRenamed(ttf, from, to) {
  const gsub = readSfntTables(ttf).tables.find((t) => t.tag === 'GSUB').data;
  const at = gsub.indexOf(from, 0, 'latin1');
  assert.ok(at > 0, `no ${from} feature in the fixture`);
  gsub.write(to, at, 'latin1');
  return ttf;
}

test('the layout of a face is dropped only where a browser would not apply it to Latin text', () => {
  const tables = readSfntTables(dropDevanagari(face())).tables.map((t) => t.tag);
  assert.ok(!tables.includes('GSUB') && !tables.includes('GPOS'), tables.join());
  // A stylistic set is applied only on request; as ligatures it would change the Latin text.
  assert.throws(
    () => dropDevanagari(withFeatureRenamed(face(), 'ss01', 'liga')),
    /GSUB lookup \d+ acts on a kept glyph/
  );
});
