// Exports the browser build: `dist/` for people, or with --test `dist-test/`,
// which compiles in the test hook (EXPO_PUBLIC_E2E=1) for the e2e flows.
//
// The app's API address defaults to the page's own origin (the local back end
// serves the build), so nothing needs baking in; any EXPO_PUBLIC_* already in
// the environment is passed through.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { COMPRESSIBLE } from '../local-backend/static.mjs';

import { ROOT, bin, finish, onInterrupt, run } from './lib/processes.mjs';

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

/**
 * Lets the browser fetch what the first screens wait for (the welcome screen's face, the splash
 * picture, the welcome's still picture, which the video only replaces later) while it is still
 * reading the app's script, rather than once the script asks for them. The other faces are not
 * named: they come with the screen after the welcome screen.
 */
function preloadFirstScreenFiles(dir) {
  const url = (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const assets = path.join(dir, 'assets');
  const links = [
    ...filesIn(assets, exported(firstScreenFontNames(), 'woff2')).map(
      (file) => `<link rel="preload" href="${url(file)}" as="font" type="font/woff2" crossorigin />`
    ),
    ...filesIn(assets, exported(['splash', 'home-ob-fallback'], '(svg|jpg)')).map(
      (file) => `<link rel="preload" href="${url(file)}" as="image" />`
    ),
  ];
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  writeFileSync(index, html.replace('</head>', `${links.sort().join('')}</head>`));
}

// The export names the code several screens share in a script tag of the page, so it would be
// fetched before the first screen. It is fetched with the first screen that needs it instead: the
// tag becomes a meta tag the app reads (src/core/navigation/sharedFiles.ts).
const SHARED_FILES_META = 'ostrabel-shared-files';
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** Moves the shared files' script tags of the page into the meta tag; returns their addresses. */
export function deferSharedFiles(dir) {
  const index = path.join(dir, 'index.html');
  const html = readFileSync(index, 'utf8');
  const shared = [...html.matchAll(SHARED_SCRIPT)].map((match) => match[1]);
  if (shared.length === 0) return shared;
  const meta = `<meta name="${SHARED_FILES_META}" content="${shared.join(' ')}" />`;
  writeFileSync(index, html.replace(SHARED_SCRIPT, '').replace('</head>', `${meta}</head>`));
  return shared;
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

/** Builds into dist/ (or dist-test/ with `test`, or `outDir`) and resolves with the exit code. */
export async function buildWeb({
  test = false,
  clear = false,
  outDir = test ? 'dist-test' : 'dist',
  sourceMaps = false,
} = {}) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (test) env.EXPO_PUBLIC_E2E = '1';
  else delete env.EXPO_PUBLIC_E2E;
  env.TMPDIR = metroCacheDirFor(env);

  const args = ['export', '-p', 'web', '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  console.log(`Building the browser build${test ? ' (test mode)' : ''} into ${outDir}/ ...`);
  const code = await run(bin('expo'), args, { env });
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
  deferSharedFiles(path.join(ROOT, outDir));
  preloadFirstScreenFiles(path.join(ROOT, outDir));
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
