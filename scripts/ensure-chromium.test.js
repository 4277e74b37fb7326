/* global describe, it, expect, beforeEach, afterEach */
// The install step of `npm test`, run as a command with PATH holding only stand-ins for `id`,
// `sudo`, `apt-get` and chromium, each of which writes down how it was called.
const { spawnSync } = require('node:child_process');
const {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const SCRIPT = path.join(__dirname, 'ensure-chromium.mjs');

let bin;
const calls = () =>
  existsSync(path.join(bin, 'calls')) ? readFileSync(path.join(bin, 'calls'), 'utf8').trim() : '';

function stub(name, body) {
  const file = path.join(bin, name);
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${bin}/calls"\n${body}\n`);
  chmodSync(file, 0o755);
}

// apt-get's install puts a chromium on PATH, as the package does.
const aptGet = (status = 0) =>
  stub(
    'apt-get',
    `if [ "$1" = install ]; then printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium"; fi\nexit ${status}`
  );

function ensure() {
  const result = spawnSync(process.execPath, [SCRIPT], {
    env: { PATH: bin, HOME: bin },
    encoding: 'utf8',
  });
  return { code: result.status, out: result.stdout.trim(), err: result.stderr };
}

beforeEach(() => {
  bin = mkdtempSync(path.join(tmpdir(), 'ensure-chromium-'));
  // `env` runs what follows it: the one command of the real system the stand-ins need.
  stub('env', 'shift; exec "$@"');
});
afterEach(() => rmSync(bin, { recursive: true, force: true }));

describe('npm test brings in chromium when it is missing', () => {
  it('does nothing when chromium is on PATH', () => {
    stub('chromium', '');
    stub('id', 'echo 0');
    aptGet();
    expect(ensure()).toMatchObject({ code: 0, out: path.join(bin, 'chromium') });
    expect(calls()).toBe('');
  });

  it.each([
    ['as root', () => stub('id', 'echo 0'), ''],
    [
      'through sudo without a password',
      () => {
        stub('id', 'echo 1000');
        stub('sudo', '[ "$1" = -n ] || exit 1; shift; "$@"');
      },
      'sudo -n ',
    ],
  ])('installs Debian chromium %s', (_name, arrange, sudo) => {
    arrange();
    aptGet();
    const { code, out } = ensure();
    expect({ code, out }).toEqual({ code: 0, out: path.join(bin, 'chromium') });
    // What ran as root, in order: the package lists, then the package, never asking anything.
    const asRoot = calls()
      .split('\n')
      .filter((line) => line.startsWith(sudo ? 'sudo -n env' : 'env'));
    expect(asRoot).toEqual([
      `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get update`,
      `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y chromium`,
    ]);
    expect(calls()).toContain('apt-get install -y chromium');
  });

  it.each([
    ['without sudo', () => undefined],
    ['when sudo asks for a password', () => stub('sudo', 'exit 1')],
  ])('not root and %s: says what to do and exits non-zero', (_name, arrange) => {
    stub('id', 'echo 1000');
    arrange();
    aptGet();
    const { code, err } = ensure();
    expect(code).not.toBe(0);
    expect(err).toContain('sudo apt-get install -y chromium');
    expect(err).toContain('CHROMIUM_PATH');
    expect(calls()).not.toContain('apt-get');
  });

  it('a failed install exits non-zero', () => {
    stub('id', 'echo 0');
    aptGet(100);
    const { code, err } = ensure();
    expect(code).not.toBe(0);
    expect(err).toContain('Installing chromium failed');
  });
});
