#!/usr/bin/env node
// Draws the emoji-style category pictures drawn by IconApple, from the Twemoji set
// (graphics CC BY 4.0, see ASSETS.md), as 72 px PNGs.
//
//   node scripts/build-emoji-icons.mjs
//
// Reads the keys from src/ui/IconApple.tsx, so the table and the pictures cannot drift apart;
// writes src/assets/img/apple-icon/<key>.png. The PNGs are committed: the app never runs this.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { initWasm, Resvg } = require('@resvg/resvg-wasm');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/img/apple-icon');
const twemojiDir = dirname(require.resolve('@twemoji/svg/package.json'));
const SIZE = 72;

// Key → Twemoji sequence (code points in hex, joined by "-"), optionally with a badge drawn over
// its bottom-right corner for the keys that say something about the thing (lost / found).
const EMOJI = {
  dinner: '1f37d', // fork and knife with plate
  bread: '1f35e',
  'shopping-cart': '1f6d2',
  'house-garden': '1f3e1', // house with garden
  jeans: '1f456',
  'building-construction': '1f3d7',
  'desert-island': '1f3dd',
  'woman-massage': '1f486-200d-2640-fe0f', // woman getting massage
  stethoscope: '1fa7a',
  'paw-prints': '1f43e',
  mirror: '1fa9e',
  'performing-arts': '1f3ad',
  'teddy-bear': '1f9f8',
  beers: '1f37b', // clinking beer mugs
  basket: '1f9fa',
  'man-bouncing-ball': '26f9-fe0f-200d-2642-fe0f',
  bus: '1f68c',
  'hammer-and-wrench': '1f6e0',
  'classical-building': '1f3db',
  handshake: '1f91d',
  bank: '1f3e6',
  'man-office-worker': '1f468-200d-1f4bc',
  church: '26ea',
  'old-man': '1f474',
  necktie: '1f454',
  'recycling-symbol': '267b',
  hand: '270b', // raised hand
  'world-map': '1f5fa',
  books: '1f4da',
  'man-construction-worker': '1f477-200d-2642-fe0f',
  'motor-boat': '1f6e5',
  'family-man-woman-girl-boy': '1f468-200d-1f469-200d-1f467-200d-1f466',
  'man-police-officer': '1f46e-200d-2642-fe0f',
  'police-car-light': '1f6a8',
  calendar: '1f4c5',
  megaphone: '1f4e3',
  key: '1f511',
  dog: '1f415',
  warning: '26a0',
  hourglass: '23f3', // hourglass with flowing sand: something under way
  'nest-with-eggs': '1faba',
  'dog-lost': { base: '1f415', badge: '2753' }, // dog + red question mark
  'dog-found': { base: '1f415', badge: '2705' }, // dog + check mark
  'key-lost': { base: '1f511', badge: '2753' },
  'key-found': { base: '1f511', badge: '2705' },
  bird: '1f426',
  marker: '1f4cd', // round pushpin, the map marker
  'credit-card': '1f4b3',
  'euro-banknote': '1f4b6',
  bookmark: '1f516',
  label: '1f3f7',
  pushpin: '1f4cc',
  'folder-sorted': '1f5c2', // card index dividers
  'busts-in-silhouette': '1f465',
  'litter-in-bin': '1f6ae', // litter in bin sign
  'no-littering': '1f6af',
  validate: '2705', // check mark button
  wrong: '274c', // cross mark
  question: '2753',
  'loop-left': '1f50d', // magnifying glass tilted left
  'loop-right': '1f50e', // magnifying glass tilted right
  party: '1f389', // party popper
  butterfly: '1f98b',
  email: '2709', // envelope
  phone: '1f4de', // telephone receiver
  bee: '1f41d', // honeybee
  package: '1f4e6',
  clock: '1f552', // three o'clock
  trash: '1f5d1', // wastebasket
};

function tableKeys() {
  const source = readFileSync(join(root, 'src/ui/IconApple.tsx'), 'utf8');
  const keys = [
    ...source.matchAll(
      /^\s*'?([a-z0-9-]+)'?: require\('\.\.\/assets\/img\/apple-icon\/([a-z0-9-]+)\.png'\)/gm
    ),
  ];
  for (const [, key, file] of keys) {
    if (key !== file) throw new Error(`IconApple: key "${key}" points at ${file}.png`);
  }
  return keys.map(([, key]) => key);
}

function twemoji(sequence) {
  // Twemoji names most files without the variation selector FE0F; try both spellings.
  for (const name of [sequence, sequence.replace(/-fe0f/g, '')]) {
    try {
      return readFileSync(join(twemojiDir, `${name}.svg`), 'utf8');
    } catch {
      // next spelling
    }
  }
  throw new Error(`no Twemoji drawing for ${sequence}`);
}

// Places a whole 36×36 Twemoji drawing in a box of the 36×36 canvas.
function placed(svg, x, y, side) {
  const body = svg.replace(/^<\?xml[^>]*>\s*/, '');
  if (!body.startsWith('<svg ')) throw new Error('unexpected Twemoji file');
  return body.replace('<svg ', `<svg x="${x}" y="${y}" width="${side}" height="${side}" `);
}

function drawing(entry) {
  if (typeof entry === 'string') return twemoji(entry);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">' +
    placed(twemoji(entry.base), 0, 0, 36) +
    // a white disc keeps the badge readable over the drawing under it
    '<circle cx="27" cy="27" r="9" fill="#FFFFFF"/>' +
    placed(twemoji(entry.badge), 19.5, 19.5, 15) +
    '</svg>'
  );
}

async function main() {
  const keys = tableKeys();
  const missing = keys.filter((key) => !(key in EMOJI));
  const extra = Object.keys(EMOJI).filter((key) => !keys.includes(key));
  if (missing.length || extra.length) {
    throw new Error(`emoji table and IconApple differ: missing ${missing}, extra ${extra}`);
  }
  await initWasm(readFileSync(require.resolve('@resvg/resvg-wasm/index_bg.wasm')));
  mkdirSync(outDir, { recursive: true });
  for (const key of keys) {
    const resvg = new Resvg(drawing(EMOJI[key]), { fitTo: { mode: 'width', value: SIZE } });
    const png = resvg.render().asPng();
    writeFileSync(join(outDir, `${key}.png`), png);
  }
  console.log(`wrote ${keys.length} pictures to ${outDir}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
