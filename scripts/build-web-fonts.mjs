#!/usr/bin/env node
// Makes the browser build's fonts: a WOFF2 beside each TrueType file of src/assets/fonts (the
// Poppins faces the app uses and the two icon fonts), from the same bytes, less the Devanagari
// glyphs that the Poppins files carry and no French text draws, and the layout tables that shape
// them (scripts/lib/subsetFont.mjs).
//
//   npm run fonts:web      (after `npm run fonts` when the icon fonts change)
//
// The output is reproducible: the same TrueType file always gives the same WOFF2 (committed).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { dropDevanagari } from './lib/subsetFont.mjs';
import { ttfToWoff2 } from './lib/woff2.mjs';

const fontsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');

for (const name of readdirSync(fontsDir)
  .filter((file) => file.endsWith('.ttf'))
  .sort()) {
  const ttf = readFileSync(join(fontsDir, name));
  const woff2 = ttfToWoff2(dropDevanagari(ttf));
  const out = name.replace(/\.ttf$/, '.woff2');
  writeFileSync(join(fontsDir, out), woff2);
  console.log(`${out}: ${woff2.length} bytes (TrueType ${ttf.length})`);
}
