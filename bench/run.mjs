// `npm run bench`: the start-up benchmark, the feed benchmark and Lighthouse, each in its own
// process so that none warms another's browser. `npm run bench -- feed` (or `startup`,
// `lighthouse`) runs one.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const BENCHES = { startup: 'startup.mjs', feed: 'feed.mjs', lighthouse: 'lighthouse.mjs' };

function runBench(file, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [path.join(HERE, file)], { stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((name) => !(name in BENCHES));
  if (unknown.length > 0) {
    console.error(
      `unknown benchmark ${unknown.join(', ')}; known: ${Object.keys(BENCHES).join(', ')}`
    );
    return 2;
  }
  const names = asked.length > 0 ? asked : Object.keys(BENCHES);
  let built = false;
  for (const name of names) {
    // Each benchmark builds dist/ itself; the second one reuses the first one's build.
    const env = built ? { ...process.env, BENCH_SKIP_BUILD: '1' } : process.env;
    const code = await runBench(BENCHES[name], env);
    if (code !== 0) return code;
    built = true;
    console.log('');
  }
  return 0;
}

main().then((code) => process.exit(code));
