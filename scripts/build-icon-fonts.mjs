#!/usr/bin/env node
// Builds the app's two icon fonts, "iconSVG" and "iconSVG-2", from openly licensed drawings:
// Material Design Icons (@mdi/svg, Apache-2.0, see ASSETS.md) plus one drawing of our own (the tab
// bar's background curve). Code points come from src/ui/iconGlyphs.ts, the table the app draws with.
//
//   npm run fonts
//
// Writes src/assets/fonts/iconSVG.ttf and src/assets/fonts/iconSVG-2.ttf (committed). The output
// is reproducible: the same inputs give the same bytes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const svgpath = require('svgpath');
const svg2ttf = require('svg2ttf');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const mdiVersion = require('@mdi/svg/package.json').version;

// Square glyphs on a 1024 em, baseline 64 above the bottom, as icon fonts usually are.
const UNITS_PER_EM = 1024;
const ASCENT = 960;
const DESCENT = -64;
// Fixed creation time, so that rebuilding unchanged inputs gives identical files.
const TIMESTAMP = Date.UTC(2024, 0, 1) / 1000;

// The tab bar's white ground between its two panels, drawn in a 70 by 70 box (it is shown at size
// 70): its top edge is the em's top, with a round notch cradling the floating search button.
const CURVE = {
  box: 70,
  d: 'M0,0 H14 Q16.5,0 17.8,1.6 A28,28 0 0 0 52.2,1.6 Q53.5,0 56,0 H70 V70 H0 Z',
};

// Our names → drawing: a Material Design Icons name, or a drawing of our own.
const ICON = {
  'chevron-left': 'chevron-left',
  'eye-show-password': 'eye',
  close: 'close',
  'navigation-feed': 'newspaper-variant-outline',
  'navigation-discover': 'compass-outline',
  'navigation-like': 'heart-outline',
  'navigation-notif': 'bell-outline',
  'navigation-profil': 'account-outline',
  marker: 'map-marker-outline',
  'credit-card': 'credit-card-outline',
  'calendar-bold': 'calendar',
  'clock-bold': 'clock',
  'credit-card-bold': 'credit-card',
  'marker-bold': 'map-marker',
  'email-bold': 'email',
  'phone-bold': 'phone',
  'notif-bold': 'bell',
  loop: 'magnify',
  'close-circle': 'close-circle',
  follow: 'account-plus-outline',
  camera: 'camera',
  'monitor-bold': 'monitor',
  'notif-bold-stick': 'bell-ring',
  trash: 'trash-can-outline',
  'chevron-right': 'chevron-right',
  star: 'star',
  'chevron-down': 'chevron-down',
  'chevron-up': 'chevron-up',
  settings: 'cog-outline',
  signet: 'bookmark-outline',
  filter: 'filter-variant',
  file: 'file-document-outline',
  eye: 'eye-outline',
  'suspension-points': 'dots-horizontal',
  warning: 'alert',
  check: 'check',
  pin: 'pin',
  'credit-card-small': 'credit-card-chip-outline',
  users: 'account-group',
  switch: 'swap-horizontal',
  hub: 'view-grid-outline',
  curve: CURVE,
  plus: 'plus',
  'add-message': 'message-plus',
  'modify-post': 'pencil',
  'add-event': 'calendar-plus',
  'link-account': 'link-variant',
  'unlink-account': 'link-variant-off',
  'ask-link-account': 'link-variant-plus',
  'add-member': 'account-plus',
  'manage-member': 'account-cog',
  stats: 'chart-bar',
};

const ICON2 = {
  'round-chevron-right': 'chevron-right-circle',
  'ca-infos': 'information',
  'ca-spotlights': 'spotlight-beam',
  'ca-annuaire': 'book-account',
  'round-check': 'check-circle',
  'round-forbidden': 'cancel',
  'subscribe-false': 'plus-circle-outline',
  'subscribe-true': 'check-circle-outline',
  'subscribe-notif-false': 'bell-off-outline',
  'subscribe-notif-true': 'bell-check',
  moins: 'minus',
  'rotate-right': 'rotate-right',
  'round-chevron-left': 'chevron-left-circle',
  'star-light': 'star-outline',
  'share-social': 'share-variant',
  'warning-light': 'alert-outline',
  'calendar-small': 'calendar-blank-outline',
  'monitor-light': 'monitor-small',
  'file-light': 'file-outline',
  'credit-card-light': 'credit-card-outline',
  'monitor-light-2': 'laptop',
  unlock: 'lock-open-variant-outline',
  lock: 'lock-outline',
  'my-position': 'crosshairs-gps',
  marker: 'map-marker',
  clock: 'clock-outline',
  phone: 'phone-outline',
  'filter-feed': 'tune-variant',
  key: 'key-variant',
  eye: 'eye',
  'eye-off': 'eye-off',
  'share-square': 'export-variant',
  'ca-social-network': 'account-network',
  website: 'web',
  'check-thin': 'check',
  'leaning-bell': 'bell-ring-outline',
  'qr-code': 'qrcode',
  'bar-code': 'barcode',
  'hearth-bold': 'heart',
  running: 'run',
  'floppy-disk': 'content-save',
  'signet-full': 'bookmark',
  signet: 'bookmark-outline',
  'seetings-bold': 'cog',
};

function loadGlyphTables() {
  const source = readFileSync(join(root, 'src/ui/iconGlyphs.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

// One filled path on a 24 by 24 box, as every Material Design Icons file is.
function mdiDrawing(name) {
  const svg = readFileSync(join(mdiDir, `${name}.svg`), 'utf8');
  if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${name}: unexpected view box`);
  const paths = [...svg.matchAll(/<path\b[^>]*\sd="([^"]+)"/g)];
  if (paths.length !== 1 || /transform=|stroke=|fill-rule=/.test(svg)) {
    throw new Error(`${name}: expected a single filled path`);
  }
  return { box: 24, d: paths[0][1] };
}

// SVG y runs down, font y runs up: scale the box to the em, flip, and lift onto the ascent.
function toFontPath({ box, d }) {
  const k = UNITS_PER_EM / box;
  return svgpath(d).scale(k, -k).translate(0, ASCENT).round(2).toString();
}

const escape = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function buildFont(fontName, names, firstCodePoint, drawings) {
  const unknown = Object.keys(drawings).filter((name) => !names.includes(name));
  const missing = names.filter((name) => !(name in drawings));
  if (unknown.length || missing.length) {
    throw new Error(`${fontName}: drawings missing for ${missing}, not in the table: ${unknown}`);
  }
  const glyphs = names.map((name, index) => {
    const source = drawings[name];
    const d = toFontPath(typeof source === 'string' ? mdiDrawing(source) : source);
    const unicode = `&#x${(firstCodePoint + index).toString(16).toUpperCase()};`;
    return `<glyph glyph-name="${escape(name)}" unicode="${unicode}" horiz-adv-x="${UNITS_PER_EM}" d="${d}"/>`;
  });
  const svgFont = [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${fontName}" horiz-adv-x="${UNITS_PER_EM}">`,
    `<font-face font-family="${fontName}" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}"/>`,
    '<missing-glyph horiz-adv-x="0"/>',
    ...glyphs,
    '</font></defs></svg>',
  ].join('\n');
  const ttf = svg2ttf(svgFont, {
    ts: TIMESTAMP,
    version: '1.0',
    url: 'https://pictogrammers.com/library/mdi/',
    description: `Ostrabel icons, drawings from Material Design Icons ${mdiVersion} (Apache-2.0)`,
    copyright: 'Drawings: Pictogrammers (Material Design Icons), Apache License 2.0',
  });
  const file = join(root, 'src/assets/fonts', `${fontName}.ttf`);
  writeFileSync(file, Buffer.from(ttf.buffer));
  console.log(`wrote ${names.length} glyphs to ${file}`);
}

const tables = loadGlyphTables();
buildFont('iconSVG', tables.ICON_NAMES, tables.ICON_FIRST_CODE_POINT, ICON);
buildFont('iconSVG-2', tables.ICON2_NAMES, tables.ICON_FIRST_CODE_POINT, ICON2);
