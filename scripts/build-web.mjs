// Exports the browser build: `dist/` for people, or with --test `dist-test/`,
// which compiles in the test hook (EXPO_PUBLIC_E2E=1) for the e2e flows.
//
// The app's API address defaults to the page's own origin (the local back end
// serves the build), so nothing needs baking in; any EXPO_PUBLIC_* already in
// the environment is passed through.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from '../local-backend/static.mjs';

import { pageSplash, SPLASH_LOOK } from './lib/pageSplash.mjs';
import {
  ROOT,
  bin,
  finish,
  onInterrupt,
  run,
  spawnTracked,
  waitForExit,
} from './lib/processes.mjs';
import { splitSharedFile } from './lib/splitShared.mjs';

const TEST_HOOK_MARK = '__OSTRABEL__';

// Metro's transform cache is keyed on file contents, not on the EXPO_PUBLIC_*
// values inlined into them: a build made after one with other values would
// reuse the other's code (the people's build would carry the test hook). One
// cache folder per set of values keeps each build right and still warm.
// Metro puts its cache under the temp folder, hence TMPDIR.
function metroCacheDirFor(env) {
  const publicVars = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`)
    .join('\n');
  const key = createHash('sha256').update(publicVars).digest('hex').slice(0, 16);
  const dir = path.join(ROOT, 'node_modules', '.cache', 'ostrabel-web-build', key);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function filesIn(dir, keep) {
  const out = [];
  const walk = (current) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (keep(entry.name)) out.push(full);
    }
  };
  walk(dir);
  return out;
}

const bundleFiles = (dir) => filesIn(dir, (name) => name.endsWith('.js'));

/** The address the page asks a file of the build in `dir` by. */
const servedAddress = (dir, file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;

/** The faces the welcome screen draws: the files of src/core/fontFiles.web.ts's first table. */
export function firstScreenFontNames() {
  const table = readFileSync(path.join(ROOT, 'src', 'core', 'fontFiles.web.ts'), 'utf8');
  const block = /FIRST_SCREEN_FONTS[^{]*\{([^}]*)\}/.exec(table);
  const names = block ? [...block[1].matchAll(/fonts\/([\w-]+)\.woff2'/g)].map((m) => m[1]) : [];
  if (names.length === 0) throw new Error('src/core/fontFiles.web.ts names no first-screen face');
  return names;
}

// An exported asset is named `<name>.<hash>.<ext>`.
const exported = (names, ext) => {
  const pattern = new RegExp(`^(${names.join('|')})\\.[0-9a-f]+\\.${ext}$`);
  return (name) => pattern.test(name);
};

// The stored state the app restores (redux-persist's key in the page's storage), and the rule the
// shell opens on: a stored session or the discovery mode opens on the tabs (src/core/shell/
// firstRoute.ts, `opensOnTabs`).
// The first file is asked for first and alone (the page's own tag for it is a deferred script,
// which the browser would fetch last), with what must come with it (`now`); what can wait
// (`later`) once it has arrived, so that the link serves it first and its evaluation overlaps
// their download, at most four at a time, so that the app's first calls to the back end find a
// free connection rather than queue behind them. The browser tells the preload's arrival only
// once the file has run, so the app's entry asks for them as it starts running
// (src/platform/laterFiles.web.ts, through LATER_FILES_HOOK); the arrival is the fallback.
export const LATER_FILES_HOOK = '__ostrabelFetchLater';
const PRELOAD_CHOOSER = `(function(lists){var tabs=false;try{var root=JSON.parse(localStorage.getItem("persist:root"));var mode=JSON.parse(root.appConfigReducer).authMode;tabs=mode==="connected"||mode==="decouverte"}catch(e){}var list=tabs?lists.tabs:lists.welcome;function add(f,then){var l=document.createElement("link");l.rel="preload";l.href=f[0];l.as=f[1];if(f[1]==="font"){l.type="font/woff2";l.crossOrigin="anonymous"}if(then){l.onload=l.onerror=then}document.head.appendChild(l);return l}var queue=list.later.slice(),busy=0,asked=false;function next(){while(busy<4&&queue.length){busy++;add(queue.shift(),function(){busy--;next()})}}function ask(){if(!asked){asked=true;next()}}window.${LATER_FILES_HOOK}=ask;add(lists.first,ask).fetchPriority="high";list.now.forEach(function(f){add(f)})})`;
export const PRELOAD_SCRIPT_ID = 'ostrabel-preload';

/**
 * Lets the browser fetch what the first screen waits for while it is still reading the app's
 * script, rather than once the script asks for it. A small script of the page picks the list from
 * the stored state. For a visitor, with the first file: the welcome screen's face, the splash
 * picture and the welcome's still picture (which the video only replaces later). For a stored
 * session: the splash, then, once the first file has arrived and while it runs, the first shared
 * file, the tab shell's and every face (the tab bar draws icons), rather than once it has run.
 */
function preloadFirstScreenFiles(dir, storedSession) {
  const url = (file) => servedAddress(dir, file);
  const assets = path.join(dir, 'assets');
  const fonts = (names) =>
    filesIn(assets, names ? exported(names, 'woff2') : (name) => name.endsWith('.woff2'))
      .map((file) => [url(file), 'font'])
      .sort();
  const pictures = (names) =>
    filesIn(assets, exported(names, '(svg|jpg)'))
      .map((file) => [url(file), 'image'])
      .sort();
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const entry = ENTRY_SCRIPT.exec(html);
  if (!entry) throw new Error(`${index} names no first file`);
  const lists = {
    first: [entry[1], 'script'],
    // the welcome screen waits for its face; its still picture is its largest paint
    welcome: {
      now: [...fonts(firstScreenFontNames()), ...pictures(['home-ob-fallback', 'splash'])],
      later: [],
    },
    tabs: {
      now: pictures(['splash']),
      later: [...storedSession.map((address) => [address, 'script']), ...fonts(null)],
    },
  };
  const script = `<script id="${PRELOAD_SCRIPT_ID}">${PRELOAD_CHOOSER}(${JSON.stringify(lists)})</script>`;
  writeFileSync(index, html.replace('</head>', `${script}</head>`));
}

/** Draws the app's splash in the page itself, from the exported splash pictures. */
function drawPageSplash(dir) {
  const picture = (name) => {
    const [file] = filesIn(path.join(dir, 'assets'), exported([name], 'svg'));
    if (!file) throw new Error(`${dir} holds no ${name} picture`);
    return servedAddress(dir, file);
  };
  const { version } = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
  const { style, element } = pageSplash({
    picture: picture(SPLASH_LOOK.picture),
    widePicture: picture(SPLASH_LOOK.widePicture),
    version,
  });
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!/<body[^>]*>/.test(html)) throw new Error(`${index} has no body`);
  writeFileSync(
    index,
    html.replace('</head>', `${style}</head>`).replace(/<body[^>]*>/, (body) => body + element)
  );
}

// The export names the code several screens share in a script tag of the page, so it would be
// fetched before the first screen. It is fetched with the first screen that needs it instead: the
// tag becomes a meta tag the app reads (src/platform/sharedFiles.ts). Split in two
// (scripts/lib/splitShared.mjs), a second meta tag names the part a stored session's first
// screens need, which the app fetches alone for them.
const SHARED_FILES_META = 'ostrabel-shared-files';
const START_FILES_META = 'ostrabel-start-files';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;
const ENTRY_SCRIPT = /<script src="([^"]*\/index-[0-9a-f]+\.js)"/;

// What a stored session opens on: the tab shell and the feed (the shell's `fetchScreensAhead`
// in src/core/App.tsx asks for these two routes' files).
export const STORED_SESSION_MODULES = [
  'src/core/shell/TabShell.tsx',
  'src/screens/feed/FeedPage.tsx',
];

/**
 * Moves the shared files' script tags of the page into the meta tag, split by what the stored
 * session's first screens reach when the export's module ids are given. Returns the shared files'
 * addresses and what the stored session fetches first (the start part, its screens' files).
 */
export function deferSharedFiles(dir, moduleIds = null) {
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  let shared = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  let storedSession = [];
  if (shared.length === 0) return { shared, storedSession };
  const local = (address) => path.join(dir, ...address.split('/'));
  const address = (file) => servedAddress(dir, file);
  const entry = ENTRY_SCRIPT.exec(html);
  let start = [];
  if (moduleIds && shared.length === 1 && entry) {
    const split = splitSharedFile({
      webDir: path.dirname(local(shared[0])),
      sharedFile: local(shared[0]),
      entryFile: local(entry[1]),
      moduleIds,
      startModules: STORED_SESSION_MODULES,
    });
    shared = split.shared.map(address);
    start = shared.length > 1 ? [shared[0]] : shared;
    storedSession = [...start, ...split.chunks.map(address)];
  }
  const meta = (name, files) => `<meta name="${name}" content="${files.join(' ')}" />`;
  const tags =
    meta(SHARED_FILES_META, shared) + (start.length ? meta(START_FILES_META, start) : '');
  writeFileSync(index, html.replace(SHARED_SCRIPT, '').replace('</head>', `${tags}</head>`));
  return { shared, storedSession };
}

/** Brotli and gzip copies beside each compressible file, for the server to send as they are. */
export function precompress(dir) {
  for (const file of filesIn(dir, (name) => COMPRESSIBLE.test(name))) {
    const body = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    );
    writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
  }
}

/** How many of the bundler's last lines a quiet build shows when it fails. */
const FAILURE_TAIL = 40;

/**
 * Runs the bundler with its listing kept back: it goes to `logFile`, and only its last lines are
 * shown, when it fails.
 */
async function runQuietly(command, args, { env, logFile }) {
  mkdirSync(path.dirname(logFile), { recursive: true });
  const child = spawnTracked(command, args, { env, stdio: ['ignore', 'pipe', 'pipe'] });
  const lines = [];
  const keep = (chunk) => {
    for (const line of String(chunk).split('\n')) lines.push(line);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  const code = await waitForExit(child);
  writeFileSync(logFile, lines.join('\n'));
  if (code !== 0) {
    console.error(lines.filter(Boolean).slice(-FAILURE_TAIL).join('\n'));
    console.error(`(the whole listing: ${path.relative(ROOT, logFile)})`);
  }
  return code;
}

/**
 * Builds into dist/ (or dist-test/ with `test`, or `outDir`) and resolves with the exit code.
 * `quiet` keeps the bundler's listing of files out of the terminal (in
 * node_modules/.cache/ostrabel/), showing its end only when the build fails.
 */
export async function buildWeb({
  test = false,
  clear = false,
  outDir = test ? 'dist-test' : 'dist',
  sourceMaps = false,
  quiet = false,
} = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (test) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  env.TMPDIR = metroCacheDirFor(env);
  // Written by metro.config.js: the shared file's split finds the screens' modules by path.
  const idsFile = path.join(env.TMPDIR, 'module-ids.json');
  rmSync(idsFile, { force: true });
  env.OSTRABEL_MODULE_IDS = idsFile;

  const args = ['export', '-p', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  console.log(
    `Building the browser build${test ? ' (test mode)' : ''} into ${outDir}/${quiet ? ' (a minute or two)' : ''} ...`
  );
  const code = quiet
    ? await runQuietly(bin('expo'), args, {
        env,
        logFile: path.join(
          ROOT,
          'node_modules',
          '.cache',
          'ostrabel',
          `build-web-${path.basename(outDir)}.log`
        ),
      })
    : await run(bin('expo'), args, { env });
  if (code !== 0) {
    console.error(`The browser build failed (expo export exited with ${code}).`);
    return code;
  }

  // The test hook hands the whole store to the page: a build for people must never carry it.
  if (!test) {
    const leaking = bundleFiles(path.join(ROOT, outDir)).filter((file) =>
      readFileSync(file, 'utf8').includes(TEST_HOOK_MARK)
    );
    if (leaking.length > 0) {
      console.error(
        `The browser build in ${outDir}/ contains the test hook (${TEST_HOOK_MARK} in ${path.relative(ROOT, leaking[0])}).`
      );
      return 1;
    }
  }
  const moduleIds = JSON.parse(readFileSync(idsFile, 'utf8'));
  const { storedSession } = deferSharedFiles(path.join(ROOT, outDir), moduleIds);
  preloadFirstScreenFiles(path.join(ROOT, outDir), storedSession);
  drawPageSplash(path.join(ROOT, outDir));
  precompress(path.join(ROOT, outDir));
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  onInterrupt();
  const argv = process.argv.slice(2);
  const unknown = argv.filter((arg) => arg !== '--test' && arg !== '--clear');
  if (unknown.length > 0) {
    console.error(
      `Unknown option ${unknown[0]}; usage: node scripts/build-web.mjs [--test] [--clear]`
    );
    process.exit(2);
  }
  await finish(await buildWeb({ test: argv.includes('--test'), clear: argv.includes('--clear') }));
}
