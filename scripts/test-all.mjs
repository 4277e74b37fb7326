// `npm test`: every check in order, stopping at the first failure with its exit
// code. Each tool prints its own report; at the end comes one line per step with
// its duration, then the tests counted over all runners.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureChromium, ensureZbarimg } from './ensure-chromium.mjs';
import { ROOT, bin, finish, onInterrupt, run, stopAll } from './lib/processes.mjs';

const reports = mkdtempSync(path.join(tmpdir(), 'ostrabel-test-'));
const jestReport = path.join(reports, 'jest.json');
const nodeTestReport = path.join(reports, 'node-test.tap');
const e2eReport = path.join(reports, 'e2e.json');

const parisEnv = { ...process.env, TZ: 'Europe/Paris' };

/** Each step: its command, and how to count its tests from the report it leaves. */
const steps = [
  { name: 'typecheck (native)', command: bin('tsc'), args: ['--noEmit'] },
  { name: 'typecheck (web)', command: bin('tsc'), args: ['--noEmit', '-p', 'tsconfig.web.json'] },
  // The flows are outside the app's tsconfig; Playwright strips their types unchecked.
  ...(existsSync(path.join(ROOT, 'e2e', 'tsconfig.json'))
    ? [
        {
          name: 'typecheck (e2e)',
          command: bin('tsc'),
          args: ['--noEmit', '-p', 'e2e/tsconfig.json'],
        },
      ]
    : []),
  { name: 'lint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
  // The import graph, lazy and type-only imports counted: no circle but the route tables' loaders.
  {
    name: 'layers',
    command: process.execPath,
    args: ['--test', '--test-reporter=spec', 'scripts/lib/importGraph.test.mjs'],
  },
  { name: 'format', command: bin('prettier'), args: ['--check', '.'] },
  {
    name: 'jest',
    command: bin('jest'),
    args: ['--ci', '--json', `--outputFile=${jestReport}`],
    env: parisEnv,
    count: () => {
      const report = JSON.parse(readFileSync(jestReport, 'utf8'));
      return {
        passed: report.numPassedTests,
        // A suite that cannot even load counts as one failure: its tests are not counted.
        failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
        skipped: report.numPendingTests + report.numTodoTests,
      };
    },
  },
  {
    name: 'local back end',
    command: process.execPath,
    args: [
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${nodeTestReport}`,
      'local-backend/',
    ],
    env: parisEnv,
    count: () => {
      const tap = readFileSync(nodeTestReport, 'utf8');
      const total = (key) => Number(new RegExp(`^# ${key} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
      return {
        passed: total('pass'),
        failed: total('fail') + total('cancelled'),
        skipped: total('skipped') + total('todo'),
      };
    },
  },
  // What only the phone's bundle resolves (native modules, .ts files with a .web twin) would
  // otherwise first fail on a phone.
  {
    name: 'bundle (android)',
    command: bin('expo'),
    args: ['export', '-p', 'android', '--output-dir', path.join(reports, 'android')],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  },
  // The first file of the browser build holds no screen but the welcome screen; its faces draw the
  // French text as the phone does.
  {
    name: 'build (web)',
    command: process.execPath,
    args: [
      '--test',
      '--test-reporter=spec',
      'scripts/build-web.test.mjs',
      'scripts/lib/subsetFont.test.mjs',
      'scripts/metro/screenLoaders.test.mjs',
    ],
  },
  {
    name: 'e2e',
    command: process.execPath,
    args: ['scripts/run-e2e.mjs'],
    env: { ...parisEnv, E2E_JSON_REPORT: e2eReport },
    count: () => {
      const { stats, errors = [] } = JSON.parse(readFileSync(e2eReport, 'utf8'));
      return {
        passed: stats.expected + stats.flaky,
        // Errors outside any test (a spec file that does not load) fail the run too.
        failed: stats.unexpected + errors.length,
        skipped: stats.skipped,
      };
    },
  },
  // The benchmarks once, one load of each kind and no figure judged, so that they keep running.
  // They measure the build the e2e step has just made rather than build the app once more.
  {
    name: 'bench (smoke)',
    command: process.execPath,
    args: ['bench/run.mjs'],
    env: { ...process.env, BENCH_SMOKE: '1', BENCH_DIST: process.env.E2E_DIST || 'dist-test' },
  },
];

function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

function printSummary(results) {
  const width = Math.max(...steps.map((step) => step.name.length));
  console.log('\n── npm test ──');
  for (const { name, code, ms } of results) {
    const status = code === 0 ? 'ok' : `FAILED (exit ${code})`;
    console.log(`${name.padEnd(width)}  ${status.padEnd(16)}  ${seconds(ms).padStart(7)}`);
  }
  for (const step of steps.slice(results.length))
    console.log(`${step.name.padEnd(width)}  not run`);

  const counted = results.filter((result) => result.counts);
  if (counted.length === 0) return;
  const totals = { passed: 0, failed: 0, skipped: 0 };
  for (const { counts } of counted) {
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
  }
  console.log(`tests: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
}

async function main() {
  // Before anything long: the e2e step cannot run without a browser, installed here if need be.
  if (!ensureChromium()) return 1;
  if (!ensureZbarimg()) return 1;

  const results = [];
  for (const step of steps) {
    console.log(`\n▶ ${step.name}`);
    const started = Date.now();
    const code = await run(step.command, step.args, { env: step.env ?? process.env });
    let counts = null;
    if (step.count) {
      try {
        counts = step.count();
      } catch {
        // A runner that died before writing its report counted nothing.
      }
    }
    results.push({ name: step.name, code, ms: Date.now() - started, counts });
    if (code !== 0) {
      printSummary(results);
      return code;
    }
  }
  printSummary(results);
  return 0;
}

const cleanup = async (signal) => {
  await stopAll(signal);
  rmSync(reports, { recursive: true, force: true });
};
onInterrupt({ cleanup });
await finish(await main(), cleanup);
