// The browser build's first file holds the shell and the welcome screen, never another screen:
// each row of the route tables that loads on first use is a file of its own, and the code those
// screens share is fetched with the first of them rather than at start. Builds with source maps
// into dist-buildtest/ to read which modules each file holds.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { LATER_FILES_HOOK, buildWeb } from './build-web.mjs';
import { PAGE_SPLASH_ID } from './lib/pageSplash.mjs';
import { ROOT } from './lib/processes.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const { rowLoaders } = require('./metro/screenLoaders.js');

const OUT = 'dist-buildtest';
const JS_DIR = path.join(ROOT, OUT, '_expo', 'static', 'js', 'web');

/** Every row's screen module, as a path from the checkout's root. */
function screenModules() {
  const tables = [
    ...readdirSync(path.join(ROOT, 'src', 'screens')).map((area) =>
      path.join('src', 'screens', area, 'screens.ts')
    ),
    path.join('src', 'core', 'shell', 'screens.ts'),
  ].filter((table) => existsSync(path.join(ROOT, table)));
  return tables.flatMap((table) =>
    rowLoaders(readFileSync(path.join(ROOT, table), 'utf8'), table).map((loader) => {
      const base = path.join(path.dirname(table), loader.file);
      const file = ['.tsx', '.ts']
        .map((ext) => base + ext)
        .find((f) => existsSync(path.join(ROOT, f)));
      assert.ok(file, `no module for ${loader.file} in ${table}`);
      return { ...loader, file };
    })
  );
}

/**
 * The route table itself, evaluated from its sources (the tables and their row helper; a row's
 * loader is never called here): each key with whether its row loads a screen, and how.
 */
function routeTableRows() {
  const cache = new Map();
  const load = (file) => {
    if (cache.has(file)) return cache.get(file).exports;
    const module = { exports: {} };
    cache.set(file, module);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: file,
    });
    const local = (specifier) => {
      if (!specifier.startsWith('.')) return require(specifier);
      const found = ['.ts', '.tsx']
        .map((ext) => path.resolve(path.dirname(file), specifier) + ext)
        .find((candidate) => existsSync(candidate));
      assert.ok(found, `${specifier} from ${file}`);
      return load(found);
    };
    new Function('require', 'module', 'exports', outputText)(local, module, module.exports);
    return module.exports;
  };
  const { ROUTE_TABLE } = load(path.join(ROOT, 'src', 'core', 'routes', 'routeTable.ts'));
  return Object.entries(ROUTE_TABLE).map(([key, row]) => ({
    key,
    load: row.loadAtStart ? 'at start' : row.load ? 'later' : 'none',
  }));
}

/** The source files a built file holds, from its source map, as paths from the checkout's root. */
function modulesOf(file) {
  const map = JSON.parse(readFileSync(path.join(JS_DIR, `${file}.map`), 'utf8'));
  return new Set(
    // Metro names each source from the checkout's root, with a leading slash.
    map.sources.map((source) => path.normalize(source.replace(/^\/+/, '')))
  );
}

let html;
let startFiles;

before(
  async () => {
    assert.equal(await buildWeb({ outDir: OUT, sourceMaps: true }), 0, 'the build failed');
    html = readFileSync(path.join(ROOT, OUT, 'index.html'), 'utf8');
    startFiles = [...html.matchAll(/<script src="[^"]*\/([^/"]+\.js)"/g)].map((m) => m[1]);
  },
  { timeout: 15 * 60_000 }
);

after(() => rmSync(path.join(ROOT, OUT), { recursive: true, force: true }));

// What the build split is every row of the route table, read from the table itself: a row the
// build's reader did not see would stay in the first file.
test("the build's rows are the route table's, each loading as the table says", () => {
  const split = screenModules()
    .map((row) => ({ key: row.key, load: row.atStart ? 'at start' : 'later' }))
    .sort((a, b) => a.key.localeCompare(b.key));
  const rows = routeTableRows()
    .filter((row) => row.load !== 'none')
    .sort((a, b) => a.key.localeCompare(b.key));
  assert.ok(rows.length > 90, 'the route table was not read');
  assert.deepEqual(split, rows);
});

test('the first file holds no screen but the welcome screen', () => {
  const first = startFiles.find((file) => file.startsWith('index-'));
  assert.ok(first, `no first file among ${startFiles.join(', ')}`);
  const modules = modulesOf(first);
  const rows = screenModules();
  assert.ok(rows.length > 90, 'the route tables were not read');
  const inFirst = rows.filter((row) => modules.has(row.file)).map((row) => row.file);
  const atStart = rows.filter((row) => row.atStart).map((row) => row.file);
  assert.deepEqual(inFirst, atStart);
  assert.deepEqual(atStart, [path.join('src', 'screens', 'account', 'HomePage.tsx')]);
});

// A screen module another screen imports from (a card of the feed) goes to the shared file.
test('every other screen is fetched when its route opens, in a file of its own or the shared one', () => {
  const startModules = new Set(startFiles.flatMap((file) => [...modulesOf(file)]));
  const lazyFiles = readdirSync(JS_DIR).filter(
    (file) => file.endsWith('.js') && !startFiles.includes(file)
  );
  const holder = new Map();
  for (const file of lazyFiles) for (const module of modulesOf(file)) holder.set(module, file);
  for (const row of screenModules().filter((r) => !r.atStart)) {
    assert.ok(!startModules.has(row.file), `${row.file} is loaded at start`);
    assert.ok(holder.has(row.file), `${row.file} has no file of its own`);
  }
});

test('the code the screens share is not loaded at start, only named for the first of them', () => {
  const shared = readdirSync(JS_DIR).filter((file) => /^__common-.*\.js$/.test(file));
  assert.ok(shared.length > 0, 'the build made no shared file');
  for (const file of shared) assert.ok(!startFiles.includes(file), `${file} is loaded at start`);
  const meta = /<meta name="ostrabel-shared-files" content="([^"]*)"/.exec(html);
  assert.ok(meta, 'the page names no shared file');
  assert.deepEqual(
    meta[1]
      .split(' ')
      .map((url) => url.split('/').pop())
      .sort(),
    shared.sort()
  );
});

// A stored session opens on the tab shell and the feed: the first shared file holds what they
// reach, and none of what only the other screens use (the phone numbers' metadata, the forms, the
// account calls).
test("the first shared file holds what the tab shell and the feed reach, and no other screen's code", () => {
  const named = (name) => /<meta name="NAME" content="([^"]*)"/.source.replace('NAME', name);
  const all = new RegExp(named('ostrabel-shared-files')).exec(html)[1].split(' ');
  const start = new RegExp(named('ostrabel-start-files')).exec(html)?.[1].split(' ');
  assert.ok(start, 'the page names no first shared file');
  assert.deepEqual(start, all.slice(0, 1));
  const file = (url) => url.split('/').pop();
  const first = modulesOf(file(start[0]));
  const rest = modulesOf(file(all[1]));
  const has = (modules, module) => [...modules].some((held) => held.startsWith(module));
  assert.ok(has(first, path.normalize('src/screens/feed/FeedPage.tsx')), 'the feed is not in it');
  for (const later of ['node_modules/libphonenumber-js/', 'src/ui/form/CustoInputPhone.tsx']) {
    assert.ok(!has(first, path.normalize(later)), `${later} is in the first shared file`);
    assert.ok(has(rest, path.normalize(later)), `${later} is in no shared file`);
  }
  // Nor the barrels naming every call and helper, which would bring the password digest's and the
  // toasts' libraries with them, nor the vector library (the feed's few drawings are the page's
  // own elements in a browser).
  for (const later of [
    'src/services/api/index.ts',
    'src/services/api/account.ts',
    'node_modules/@noble/hashes/',
    'node_modules/react-native-toast-message/',
    'node_modules/react-native-svg/',
  ]) {
    assert.ok(!has(first, path.normalize(later)), `${later} is in the first shared file`);
  }
});

// What the welcome screen does not draw or call stays out of the first file: the barrels that
// name every call and helper, the account calls (with their records and the password digest), the
// adapters only the test hook requires, the icons' picture table, the vector drawing library (the
// welcome's fade is a gradient), the tab shell with its navigator, the stack's header elements and
// the animation library with the lists it animates (the shell's stack is drawn without them in a
// browser), the gallery with its pager and the toast library it places, and the Expo font loader
// (the page's own font set loads the faces).
test('the first file holds neither the barrels, the test-only adapters nor what later screens draw', () => {
  const first = startFiles.find((file) => file.startsWith('index-'));
  const modules = [...modulesOf(first)];
  const kept = [
    'src/services/api/index.ts',
    'src/services/functions/index.ts',
    'src/services/api/account.ts',
    'src/services/functions/iconAssets.ts',
    'src/platform/calendar.web.ts',
    'src/ui/map/AppMapView.web.tsx',
    'src/ui/pages/BarcodeCamera.web.tsx',
    'src/platform/webCamera.ts',
    'src/platform/facebookLogin.web.ts',
    'node_modules/react-native-svg/',
    'src/core/shell/TabShell.tsx',
    'node_modules/@react-navigation/bottom-tabs/',
    'node_modules/@react-navigation/native-stack/',
    'node_modules/@react-navigation/elements/',
    'node_modules/react-native-web/dist/vendor/react-native/Animated/',
    'node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/',
    'src/core/gallery/GalleryMedia.tsx',
    'src/platform/pagerCore.tsx',
    'node_modules/react-native-toast-message/',
    'node_modules/expo-font/',
  ]
    .map((module) => path.normalize(module))
    .filter((module) => modules.some((held) => held.startsWith(module)));
  assert.deepEqual(kept, []);
});

// The shell draws its stack and its tabs itself in a browser (src/core/shell/*Navigator.web.tsx):
// no file of the build holds the platform navigators' views, their header elements or the screens
// library, which would come with the stored session's first screens.
test('no file holds the platform navigators, their header elements or the screens library', () => {
  const held = readdirSync(JS_DIR)
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [...modulesOf(file)].map((module) => `${file}: ${module}`));
  const platform = [
    'node_modules/@react-navigation/native-stack/',
    'node_modules/@react-navigation/bottom-tabs/',
    'node_modules/@react-navigation/elements/',
    'node_modules/react-native-screens/',
  ].map((module) => path.normalize(module));
  assert.deepEqual(
    held.filter((entry) => platform.some((module) => entry.split(': ')[1].startsWith(module))),
    []
  );
});

// The page's small script names what the first screen waits for, from the stored state: for a
// visitor the welcome screen's face and pictures, and no other face (those come with the screen
// after it); for a stored session the first shared file, the tab shell's file and every face.
test('the page preloads what the first screen waits for, chosen by the stored state', () => {
  const script = /<script id="ostrabel-preload">.*?\}\)\((\{.*?\})\)<\/script>/.exec(html);
  assert.ok(script, 'the page has no preload script');
  const lists = JSON.parse(script[1]);
  const names = (list) =>
    list
      .map(([url]) =>
        url
          .split('/')
          .pop()
          .replace(/\.[0-9a-f]+\.(\w+)$/, '.$1')
      )
      .sort();
  assert.match(lists.first[0], /\/index-[0-9a-f]+\.js$/);
  assert.deepEqual(names([...lists.welcome.now, ...lists.welcome.later]), [
    'Poppins-Medium.woff2',
    'home-ob-fallback.jpg',
    'splash.svg',
  ]);
  const tabUrls = [...lists.tabs.now, ...lists.tabs.later].map(([url]) => url);
  const tabs = names([...lists.tabs.now, ...lists.tabs.later]);
  const start = /<meta name="ostrabel-start-files" content="([^"]*)"/.exec(html)[1];
  assert.ok(tabUrls.includes(start), 'the first shared file is not preloaded');
  assert.ok(
    tabUrls.some((url) => /\/TabShell-[0-9a-f]+\.js$/.test(url)),
    "the tab shell's file is not preloaded"
  );
  for (const face of ['Poppins-Regular', 'Poppins-Bold', 'iconSVG']) {
    assert.ok(tabs.includes(`${face}.woff2`), `${face} is not preloaded`);
  }
  assert.ok(!tabs.includes('home-ob-fallback.jpg'), "the welcome's picture is preloaded");
});

// The browser shows the app's splash as soon as it has read the page: the page draws it first in
// its body, under the id the app looks for to take it over, with the splash pictures the build
// exported and the version the app shows.
test('the page draws the splash before any script, as the app names it', () => {
  const appId = /PAGE_SPLASH_ID = '([^']+)'/.exec(
    readFileSync(path.join(ROOT, 'src', 'platform', 'pageSplash.web.ts'), 'utf8')
  )?.[1];
  assert.equal(appId, PAGE_SPLASH_ID);
  const body = /<body[^>]*>([\s\S]*)<\/body>/.exec(html)[1];
  assert.ok(
    body.startsWith(`<div id="${PAGE_SPLASH_ID}" role="main" data-testid="custom-splash">`),
    body
  );
  assert.ok(body.indexOf(PAGE_SPLASH_ID) < body.indexOf('<script'), 'a script comes first');
  const pictures = [...body.matchAll(/(?:src|srcset)="(\/assets\/[^"]+)"/g)].map((m) => m[1]);
  assert.deepEqual(
    pictures.map((url) =>
      url
        .split('/')
        .pop()
        .replace(/\.[0-9a-f]+\.svg$/, '.svg')
    ),
    ['splash-tablet.svg', 'splash.svg']
  );
  for (const url of pictures) assert.ok(existsSync(path.join(ROOT, OUT, url)), `${url} is missing`);
  assert.match(body, /media="\(orientation: landscape\)" srcset="[^"]*splash-tablet/);
  const { version } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  assert.ok(body.includes(`<div class="version">Version ${version}</div>`), 'no version');
  assert.match(body, /role="progressbar" aria-label="Chargement en cours"/);
});

// The page's script hands the app a way to ask for a stored session's later files: the first
// module the first file runs asks for them, before the shell's own modules run.
test("the first file's entry asks for the later files before anything else runs", () => {
  const script = /<script id="ostrabel-preload">(.*?)<\/script>/.exec(html)[1];
  assert.ok(script.includes(`window.${LATER_FILES_HOOK}=`), 'the page hands no hook');
  const source = readFileSync(path.join(ROOT, 'src', 'platform', 'laterFiles.web.ts'), 'utf8');
  assert.ok(source.includes(`'${LATER_FILES_HOOK}'`), 'the app calls another hook');
  const first = startFiles.find((file) => file.startsWith('index-'));
  const code = readFileSync(path.join(JS_DIR, first), 'utf8').split('\n');
  const map = JSON.parse(readFileSync(path.join(JS_DIR, `${first}.map`), 'utf8'));
  const { SourceMapConsumer } = require('source-map-js');
  // Each module's definition is a line of its own: the line's first mapped source names it.
  const sourceOfLine = new Map();
  new SourceMapConsumer(map).eachMapping((m) => {
    if (m.source && !sourceOfLine.has(m.generatedLine)) {
      sourceOfLine.set(m.generatedLine, path.normalize(m.source.replace(/^\/+/, '')));
    }
  });
  const definition = (source) => {
    const index = code.findIndex((_, i) => sourceOfLine.get(i + 1) === source);
    assert.ok(index >= 0, `${source} is not in the first file`);
    return { line: code[index], id: Number(/\},(\d+),\[[\d,]*\]\);?$/.exec(code[index])[1]) };
  };
  const entry = definition('index.ts');
  const hook = definition(path.join('src', 'platform', 'laterFiles.web.ts'));
  // The entry's factory requires its first dependency before any other statement.
  assert.match(entry.line, /^__d\(function\([^)]*\)\{"use strict";r\(d\[0\]\);/);
  assert.equal(Number(/,\[(\d+)[,\]]/.exec(entry.line.slice(-200))[1]), hook.id);
});
