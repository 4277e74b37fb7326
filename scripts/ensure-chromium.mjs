// Makes sure the end-to-end flows have a chromium before `npm test` starts: when none is found
// (scripts/find-chromium.mjs) it installs Debian's package itself, as root or through sudo
// without a password, so that a fresh machine needs nothing but `npm install && npm test`.
// Otherwise it says what to do and exits non-zero.
//
// As a command it prints the chromium found or installed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './find-chromium.mjs';

export const CANNOT_INSTALL =
  'Chromium not found, and it cannot be installed from here (not root, and sudo asks for a password).\n' +
  'Install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH to a chromium executable, then run npm test again.';

function succeeds(command, args, env) {
  const result = spawnSync(command, args, { env, stdio: 'ignore' });
  return result.status === 0;
}

/** How root commands are run here: directly, through sudo, or not at all (null). */
function rootPrefix(env) {
  const uid = spawnSync('id', ['-u'], { env, encoding: 'utf8' });
  if (uid.status === 0 && uid.stdout.trim() === '0') return [];
  // -n: never wait for a password nobody will type.
  if (succeeds('sudo', ['-n', 'true'], env)) return ['sudo', '-n'];
  return null;
}

function asRoot(prefix, args, env) {
  // sudo resets the environment: the setting goes through `env` on its command line.
  const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...args];
  console.error(`$ ${[command, ...rest].join(' ')}`);
  return spawnSync(command, rest, { env, stdio: 'inherit' }).status === 0;
}

/** Debian's package lists, then the package, as root; false when either fails. */
function installPackage(prefix, pkg, env) {
  return (
    asRoot(prefix, ['apt-get', 'update'], env) &&
    asRoot(prefix, ['apt-get', 'install', '-y', pkg], env)
  );
}

/** The chromium executable, installed first when needed; null (after saying why) when it can't be. */
export function ensureChromium(env = process.env) {
  const found = findChromium(env);
  if (found) return found;
  const prefix = rootPrefix(env);
  if (!prefix) {
    console.error(CANNOT_INSTALL);
    return null;
  }
  console.error("Chromium not found: installing Debian's chromium.");
  if (!installPackage(prefix, 'chromium', env)) {
    console.error(
      'Installing chromium failed (see above). Install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH.'
    );
    return null;
  }
  const installed = findChromium(env);
  if (!installed) console.error('chromium was installed but is not on PATH: set CHROMIUM_PATH.');
  return installed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const chromium = ensureChromium();
  if (!chromium) process.exit(1);
  console.log(chromium);
}

/**
 * The flows that read the loyalty cards' codes back decode them with zbarimg (Debian's
 * zbar-tools): installed the same way as chromium when it is missing.
 */
export function ensureZbarimg(env = process.env) {
  if (succeeds('zbarimg', ['--version'], env)) return true;
  const prefix = rootPrefix(env);
  const how = 'Install it with `sudo apt-get install -y zbar-tools`, then run npm test again.';
  if (!prefix) {
    console.error(`zbarimg not found, and it cannot be installed from here. ${how}`);
    return false;
  }
  console.error("zbarimg not found: installing Debian's zbar-tools.");
  if (!installPackage(prefix, 'zbar-tools', env)) {
    console.error(`Installing zbar-tools failed (see above). ${how}`);
    return false;
  }
  return succeeds('zbarimg', ['--version'], env);
}
