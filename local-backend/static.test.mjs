import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { rawRequest, startTestServer } from './testkit.mjs';

const INDEX = '<!doctype html><title>app</title>';
let server;
let workDir;

before(async () => {
  // dist/ sits next to a file that must never be reachable through it
  workDir = await mkdtemp(join(tmpdir(), 'local-backend-static-'));
  const dist = join(workDir, 'dist');
  await mkdir(join(dist, '_expo', 'static', 'js'), { recursive: true });
  await writeFile(join(workDir, 'secret.txt'), 'outside the build');
  await writeFile(join(dist, 'index.html'), INDEX);
  await writeFile(join(dist, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1)');
  await writeFile(join(dist, 'dotlottie-player.wasm'), Buffer.from([0, 97, 115, 109]));
  await writeFile(join(dist, 'Poppins-Bold.ttf'), 'font');
  await writeFile(join(dist, 'logo.png'), 'png');
  server = await startTestServer({ distDir: dist });
});
after(async () => {
  await server.close();
  await rm(workDir, { recursive: true, force: true });
});

describe('browser build', () => {
  const files = [
    ['/', 200, /^text\/html/, INDEX],
    ['/index.html', 200, /^text\/html/, INDEX],
    ['/_expo/static/js/app-1a2b.js', 200, /^text\/javascript/, 'console.log(1)'],
    ['/dotlottie-player.wasm', 200, /^application\/wasm$/, undefined],
    ['/Poppins-Bold.ttf', 200, /^font\/ttf$/, 'font'],
    ['/logo.png?v=2', 200, /^image\/png$/, 'png'],
    // app routes open the app itself
    ['/post/42', 200, /^text\/html/, INDEX],
    ['/client/7/agenda', 200, /^text\/html/, INDEX],
    // a missing asset stays missing
    ['/_expo/static/js/gone.js', 404, /^text\/plain/, undefined],
    // the back end's own prefixes never fall back to the app
    ['/fixtures/none', 404, /^text\/plain/, undefined],
    ['/__test__/journal', 404, /^application\/json/, undefined],
  ];
  for (const [path, status, type, body] of files) {
    test(`GET ${path} -> ${status}`, async () => {
      const reply = await fetch(`${server.url}${path.slice(1)}`);
      assert.equal(reply.status, status);
      assert.match(reply.headers.get('content-type') ?? '', type);
      const text = await reply.text();
      if (body !== undefined) assert.equal(text, body);
    });
  }

  const escapes = [
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/_expo/..%2f..%2f..%2fsecret.txt',
    '/%00',
  ];
  for (const path of escapes) {
    test(`refuses ${path}`, async () => {
      const reply = await rawRequest(server.url, 'GET', path);
      assert.equal(reply.status, 400);
      assert.ok(!reply.text.includes('outside the build'));
    });
  }

  test('unnormalised ".." segments do not leave the build either', async () => {
    const reply = await rawRequest(server.url, 'GET', '/../secret.txt');
    assert.ok(!reply.text.includes('outside the build'));
  });

  test('HEAD sends the headers only; other methods are not served', async () => {
    const head = await rawRequest(server.url, 'HEAD', '/logo.png');
    assert.equal(head.status, 200);
    assert.equal(head.headers['content-length'], '3');
    assert.equal(head.text, '');
    assert.equal((await rawRequest(server.url, 'POST', '/post/42', '{}')).status, 405);
    assert.equal((await rawRequest(server.url, 'OPTIONS', '/post/42')).status, 204);
  });
});

test('fixture pages are served under /fixtures/, in French', async () => {
  const reply = await fetch(`${server.url}fixtures/page-simple.html`);
  assert.equal(reply.status, 200);
  assert.match(reply.headers.get('content-type') ?? '', /^text\/html/);
  assert.match(await reply.text(), /<html lang="fr">/);
});

test('no other site may show this origin in a frame; the app itself may', async () => {
  const framed = (site) =>
    fetch(`${server.url}fixtures/page-simple.html`, {
      headers: { 'Sec-Fetch-Dest': 'iframe', 'Sec-Fetch-Site': site },
    }).then((reply) => reply.status);
  assert.equal(await framed('cross-site'), 403);
  assert.equal(await framed('same-site'), 403);
  assert.equal(await framed('same-origin'), 200);
  // A page opened directly, or by a client that sends no fetch metadata, is served.
  assert.equal((await fetch(`${server.url}fixtures/page-simple.html`)).status, 200);
});

test('without a build, app routes answer 404 instead of failing', async () => {
  const bare = await startTestServer({ distDir: join(workDir, 'missing-dist') });
  try {
    assert.equal((await fetch(`${bare.url}post/42`)).status, 404);
    assert.equal((await fetch(`${bare.url}fixtures/page-simple.html`)).status, 200);
  } finally {
    await bare.close();
  }
});
