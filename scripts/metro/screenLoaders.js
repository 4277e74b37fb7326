// The browser build's Babel step: in the route tables, each row's `load` becomes an async import, so
// the web export makes every screen a file of its own, fetched when its route first opens. The
// phone and the tests keep the plain require the row is written with (evaluated on first show).
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

/** The files that hold route rows: each area's table and the shell's own. */
const ROUTE_TABLE_FILE =
  /(^|[\\/])src[\\/](screens[\\/][^\\/]+[\\/]screens|core[\\/]navigation[\\/]shellScreens)\.ts$/;

// `load: () => (require('./X') as typeof import('./X')).Y`, as the rows spell it (or `loadAtStart`).
const ROW_LOADER =
  /\b(load|loadAtStart):\s*\(\)\s*=>\s*\(\s*require\((['"])([^'"]+)\2\)\s+as\s+typeof\s+import\(\2\3\2\)\s*\)\s*\.(\w+)/g;

/** The row source with each `load` turned into an async import of the same module and export. */
function asyncLoaders(src) {
  return src.replace(ROW_LOADER, (whole, kind, quote, file, name) =>
    kind === 'load' ? `load: () => import(${quote}${file}${quote}).then((m) => m.${name})` : whole
  );
}

/** Each row's loader of a route table's source: which module it loads, and whether at start. */
function rowLoaders(src) {
  return [...src.matchAll(ROW_LOADER)].map(([, kind, , file, name]) => ({
    atStart: kind === 'loadAtStart',
    file,
    name,
  }));
}

function transform(args) {
  const { filename, options, src } = args;
  if (options.platform === 'web' && ROUTE_TABLE_FILE.test(filename)) {
    return upstream.transform({ ...args, src: asyncLoaders(src) });
  }
  return upstream.transform(args);
}

const ownSource = fs.readFileSync(path.join(__dirname, 'screenLoaders.js'));

function getCacheKey(...args) {
  const base = upstream.getCacheKey ? upstream.getCacheKey(...args) : '';
  return crypto.createHash('sha1').update(base).update(ownSource).digest('hex');
}

module.exports = {
  ...upstream,
  transform,
  getCacheKey,
  asyncLoaders,
  rowLoaders,
  ROUTE_TABLE_FILE,
};
