// Child-process plumbing shared by the start and test scripts: every child is
// tracked so that a failure, Ctrl-C or SIGTERM never leaves a back end or a
// browser running behind us.
import { spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { constants } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A tool installed in node_modules/.bin, so that nothing is ever fetched on the fly. */
export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

const running = new Set();

export function spawnTracked(command, args, options = {}) {
  const child = spawn(command, args, { cwd: ROOT, ...options });
  running.add(child);
  child.once('exit', () => running.delete(child));
  // A missing executable is reported through 'error', and then no 'exit' follows.
  child.once('error', () => running.delete(child));
  return child;
}

function hasExited(child) {
  return child.exitCode !== null || child.signalCode !== null;
}

/** Resolves with the child's exit code; a signal counts as 128 + its number, as shells do. */
export function waitForExit(child) {
  return new Promise((resolve) => {
    if (hasExited(child)) {
      resolve(exitCodeOf(child.exitCode, child.signalCode));
      return;
    }
    child.once('error', (error) => {
      console.error(`Could not start ${child.spawnfile}: ${error.message}`);
      resolve(127);
    });
    child.once('exit', (code, signal) => resolve(exitCodeOf(code, signal)));
  });
}

function exitCodeOf(code, signal) {
  if (code !== null) return code;
  return 128 + (constants.signals[signal] ?? 1);
}

/** Runs a command with the terminal as its output and resolves with its exit code. */
export function run(command, args, options = {}) {
  return waitForExit(spawnTracked(command, args, { stdio: 'inherit', ...options }));
}

/** Asks a child to stop, then forces it after a grace period. */
export async function stop(child, { signal = 'SIGTERM', graceMs = 5000 } = {}) {
  if (!child || hasExited(child) || child.pid === undefined) return;
  const exited = waitForExit(child);
  child.kill(signal);
  const timer = setTimeout(() => {
    if (!hasExited(child)) child.kill('SIGKILL');
  }, graceMs);
  await exited;
  clearTimeout(timer);
}

export async function stopAll(signal = 'SIGTERM') {
  await Promise.all([...running].map((child) => stop(child, { signal, graceMs: 10_000 })));
}

let interruption = null;

/** The signal that interrupted us (SIGINT, SIGTERM or SIGHUP), or null. */
export function interruptedBy() {
  return interruption;
}

// Last resort if the process ends without going through stopAll (an uncaught throw).
process.on('exit', () => {
  for (const child of running) {
    if (!hasExited(child)) child.kill('SIGKILL');
  }
});

/**
 * On Ctrl-C / SIGTERM / SIGHUP: run `cleanup(signal)` once (default: pass the signal
 * on to every child, force them after a grace period), then exit with the status
 * `exitCode` picks from the signal's name.
 */
export function onInterrupt({
  cleanup = stopAll,
  exitCode = (sig) => 128 + constants.signals[sig],
} = {}) {
  for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(sig, () => {
      if (interruption) return;
      interruption = sig;
      Promise.resolve(sig)
        .then(cleanup)
        .catch((error) => console.error(error))
        .finally(() => process.exit(exitCode(sig)));
    });
  }
}

/**
 * Ends the process with `code` after `cleanup`, unless a signal handler is already
 * ending it (it then picks the status).
 */
export async function finish(code, cleanup = stopAll) {
  if (interruption) return new Promise(() => {});
  await cleanup();
  if (interruption) return new Promise(() => {});
  process.exit(code);
}

/**
 * Starts the local back end and resolves once it prints its address.
 * Its output goes to `logFile` when given (the e2e runs keep the terminal for
 * the test report), else to ours. Resolves with { url, child, exited }.
 */
export function startBackend({ port, dist, test = false, logFile, readyTimeoutMs = 60_000 }) {
  const args = [
    path.join(ROOT, 'local-backend', 'server.mjs'),
    '--port',
    String(port),
    '--dist',
    dist,
  ];
  if (test) args.push('--test');
  const child = spawnTracked(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const exited = waitForExit(child);

  let log = null;
  if (logFile) {
    mkdirSync(path.dirname(logFile), { recursive: true });
    log = createWriteStream(logFile);
    child.stderr.pipe(log, { end: false });
    child.once('close', () => log.end());
  } else {
    child.stderr.pipe(process.stderr);
  }

  return new Promise((resolve, reject) => {
    let url = null;
    const timer = setTimeout(() => {
      if (url) return;
      reject(
        new Error(
          `The local back end printed no LOCAL_BACKEND_URL within ${readyTimeoutMs / 1000} s.`
        )
      );
      void stop(child);
    }, readyTimeoutMs);

    // Keep reading after the address line: a full pipe would block the server.
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      const match = /^LOCAL_BACKEND_URL=(\S+)/.exec(line);
      if (log) log.write(line + '\n');
      else if (!match) console.log(line);
      if (match && !url) {
        url = match[1];
        clearTimeout(timer);
        resolve({ url, child, exited });
      }
    });
    void exited.then((code) => {
      if (url) return;
      clearTimeout(timer);
      const where = logFile ? ` (see ${path.relative(ROOT, logFile)})` : '';
      reject(
        new Error(`The local back end exited with code ${code} before it was listening${where}.`)
      );
    });
  });
}
