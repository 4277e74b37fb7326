// Finds the chromium the end-to-end flows drive. Playwright's own browser
// downloads cannot run here, so we always use a system chromium: the one in
// CHROMIUM_PATH, else Debian's `chromium` (or `chromium-browser`) on PATH.
//
// As a command it prints the path found, or one line saying how to get one
// and exits 1.
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const CHROMIUM_MISSING =
  'Chromium not found: install it with `sudo apt-get install -y chromium` or set CHROMIUM_PATH to its executable.';

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

function isExecutableFile(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function lookOnPath(name, envPath) {
  for (const dir of (envPath ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    if (isExecutableFile(candidate)) return candidate;
  }
  return null;
}

/**
 * The chromium executable to use, or null when there is none.
 * A CHROMIUM_PATH that does not point at an executable is reported on stderr
 * (a silent fallback would hide the typo), then PATH is searched.
 */
export function findChromium(env = process.env) {
  const fromEnv = env.CHROMIUM_PATH;
  if (fromEnv) {
    const resolved = path.resolve(fromEnv);
    if (isExecutableFile(resolved)) return resolved;
    console.error(
      `CHROMIUM_PATH=${fromEnv} is not an executable file; looking for chromium on PATH.`
    );
  }
  for (const name of NAMES_ON_PATH) {
    const found = lookOnPath(name, env.PATH);
    if (found) return found;
  }
  return null;
}

/** The chromium executable, or the process ends with the one clear line. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (!found) {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
  return found;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(requireChromium());
}
