// The rows' loaders as the browser build reads them: one form, every other spelling refused by name.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * The transformer is a CommonJS module, so this ES module loads it through a require of its own.
 */
const require = createRequire(import.meta.url);
const { asyncLoaders, rowLoaders } = require('./screenLoaders.js');

/**
 * The text is only parsed, never run, so route and params need no definition; without the export
 * keyword, tablesOf would skip the table.
 */
const table = (rows) => `export const T = {\n${rows.join('\n')}\n};\n`;
const row = (key, loader) => `  ${key}: route({ name: '${key}', params: params(), ${loader} }),`;
/**
 * The path is written twice because readLoader refuses a loader whose require and type import
 * differ.
 */
const typed = (file, name, kind = 'load') =>
  `${kind}: () => (require('${file}') as typeof import('${file}')).${name}`;

test('each row of the one form is read with its key, module, export and kind', () => {
  // The webview row spreads its loader over several lines, which changes nothing in the syntax
  // tree; the row without a loader must yield no entry.
  const src = table([
    row('home', typed('./HomePage', 'HomePage', 'loadAtStart')),
    row('login', typed('./LoginPage', 'LoginPage')),
    `  webview: route({\n    name: 'webview',\n    params: params(),\n    load: () =>\n      (require('../ui/W') as typeof import('../ui/W'))\n        .W,\n  }),`,
    `  nothing: route({ name: 'nothing', params: params(), screenless: true }),`,
  ]);
  assert.deepEqual(
    rowLoaders(src).map(({ key, atStart, file, name }) => ({ key, atStart, file, name })),
    [
      { key: 'home', atStart: true, file: './HomePage', name: 'HomePage' },
      { key: 'login', atStart: false, file: './LoginPage', name: 'LoginPage' },
      { key: 'webview', atStart: false, file: '../ui/W', name: 'W' },
    ]
  );
  const rewritten = asyncLoaders(src);
  // Excluding closing braces keeps the match inside the login row, so another row's import cannot
  // satisfy it.
  assert.match(
    rewritten,
    /login: route\(\{[^}]*load: \(\) => import\("\.\/LoginPage"\)\.then\(\(m\) => m\.LoginPage\) \}/
  );
  assert.match(rewritten, /load: \(\) => import\("\.\.\/ui\/W"\)\.then\(\(m\) => m\.W\),/);
  // The first file's screen stays a plain require.
  assert.match(rewritten, /loadAtStart: \(\) => \(require\('\.\/HomePage'\)/);
});

test('a loader of any other form stops the build, naming its row', () => {
  // Each case fails a different check: for example, the bare require lacks the parentheses, and
  // the shorthand is no property assignment.
  const cases = [
    ['a bare require', "load: () => require('./X').X"],
    ['an async import', "load: () => import('./X').then((m) => m.X)"],
    ['two modules', "load: () => (require('./X') as typeof import('./Y')).X"],
    ['a function', 'load: function () { return X; }'],
    ['a shorthand', 'load'],
    ['a named loader', 'load: loadX'],
  ];
  for (const [label, loader] of cases) {
    // A valid row comes first, so the error must name the faulty row and not merely the first.
    assert.throws(
      () => rowLoaders(table([row('ok', typed('./A', 'A')), row('bad', loader)]), 'area.ts'),
      /area\.ts: row "bad": its load must be written/,
      label
    );
  }
});

test('a table property that is not a route({ … }) row stops the build, naming it', () => {
  // Its loader has the accepted form, so only the missing route call can cause the refusal.
  const plain = `  plain: { name: 'plain', params: params(), ${typed('./P', 'P')} },`;
  const cases = [
    ['a plain object', plain, 'plain'],
    ['a row made elsewhere', '  made: makeRow(),', 'made'],
    ['a shorthand', '  kept,', 'kept'],
    ['a spread', '  ...OTHER_SCREENS,', '...OTHER_SCREENS'],
  ];
  for (const [label, property, name] of cases) {
    // A spread has no name, so its whole text serves as the key, and its dots are escaped to match
    // literally.
    assert.throws(
      () => rowLoaders(table([row('ok', typed('./A', 'A')), property]), 'area.ts'),
      new RegExp(`area\\.ts: "${name.replace(/\./g, '\\.')}" is not a row`),
      label
    );
  }
  assert.throws(() => rowLoaders('export const n = 1;\n', 'area.ts'), /no exported table/);
});
