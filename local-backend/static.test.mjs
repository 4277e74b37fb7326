/*
 * Checks over real HTTP how a browser build is served: content types, the fallback to the app,
 * paths that try to leave the folder, framing, compression and caching. The hooks at the top write
 * a small build into a temporary folder and start one server on it, which most tests share. The
 * compression tests add a second build inside the same folder, with a server of their own, so the
 * folder must exist before their hook runs and is removed only at the end. Tables of cases are
 * turned into one test per row.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { rawRequest, startTestServer } from './testkit.mjs';

const INDEX = '<!doctype html><title>app</title>';
/**
 * Both are filled in by the before hook, so they are read inside tests and hooks, not while the
 * tables of cases are being built.
 */
let server;
let workDir;

before(async () => {
  // dist/ sits next to a file that must never be reachable through it
  workDir = await mkdtemp(join(tmpdir(), 'local-backend-static-'));
  const dist = join(workDir, 'dist');
  await mkdir(join(dist, '_expo', 'static', 'js'), { recursive: true });
  // The escape tests search the replies for this text, so it must appear in no file of the build.
  await writeFile(join(workDir, 'secret.txt'), 'outside the build');
  await writeFile(join(dist, 'index.html'), INDEX);
  // Four hex digits are too few to count as a content hash, which takes at least twenty.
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
  // Each row gives the path, status, content type and body; an undefined body is not compared.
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
      // The server's URL already ends with a slash, so the path loses its own: /post/42 is
      // appended as post/42.
      const reply = await fetch(`${server.url}${path.slice(1)}`);
      assert.equal(reply.status, status);
      assert.match(reply.headers.get('content-type') ?? '', type);
      const text = await reply.text();
      if (body !== undefined) assert.equal(text, body);
    });
  }

  // The encoded slash keeps these from being collapsed as dot segments on the way.
  // '/..%2fsecret.txt' decodes to '/../secret.txt', which resolves beside dist and not under it,
  // hence 400. '/%00' stays inside the folder but is refused for its null character.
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
    // fetch would collapse the dots before sending. The status is left open: the handler answers
    // 400 if it sees the dots, and 404 if they were collapsed to /secret.txt first.
    const reply = await rawRequest(server.url, 'GET', '/../secret.txt');
    assert.ok(!reply.text.includes('outside the build'));
  });

  test('HEAD sends the headers only; other methods are not served', async () => {
    const head = await rawRequest(server.url, 'HEAD', '/logo.png');
    assert.equal(head.status, 200);
    // The length is that of the body a GET would send, the three bytes of 'png'.
    assert.equal(head.headers['content-length'], '3');
    assert.equal(head.text, '');
    assert.equal((await rawRequest(server.url, 'POST', '/post/42', '{}')).status, 405);
    // The static handler answers 405 to OPTIONS, so this 204 has to come from the server before
    // that handler is reached.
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
  // Another port or subdomain of the same site counts as same-site, so only same-origin may pass.
  assert.equal(await framed('same-site'), 403);
  assert.equal(await framed('same-origin'), 200);
  // A page opened directly, or by a client that sends no fetch metadata, is served.
  assert.equal((await fetch(`${server.url}fixtures/page-simple.html`)).status, 200);
});

test('without a build, app routes answer 404 instead of failing', async () => {
  // The folder is named but does not exist: every file lookup fails, the one for the app's
  // index.html included, and the handler ends on its plain 404.
  const bare = await startTestServer({ distDir: join(workDir, 'missing-dist') });
  try {
    assert.equal((await fetch(`${bare.url}post/42`)).status, 404);
    assert.equal((await fetch(`${bare.url}fixtures/page-simple.html`)).status, 200);
  } finally {
    await bare.close();
  }
});

describe('compression and caching of the build', () => {
  // The 32 hex digits make this a hashed name. The leading slash lets it serve as both request
  // path and file path, since join absorbs it.
  const BUNDLE = `/_expo/static/js/web/index-${'0123456789abcdef'.repeat(2)}.js`;
  // Repetitive on purpose: the compressed copies must be smaller than the source for the size
  // check below.
  const SOURCE = 'console.log("bundle");'.repeat(50);
  let built;
  let dist;

  before(async () => {
    dist = join(workDir, 'dist-compressed');
    await mkdir(join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    await writeFile(join(dist, 'index.html'), INDEX);
    await writeFile(join(dist, `${BUNDLE}`), SOURCE);
    await writeFile(join(dist, `${BUNDLE}.br`), brotliCompressSync(SOURCE));
    await writeFile(join(dist, `${BUNDLE}.gz`), gzipSync(SOURCE));
    await writeFile(join(dist, 'index.html.gz'), gzipSync(INDEX));
    // Twenty hex digits are the shortest run accepted as a hash, and WOFF2 is left out of the
    // compressible types.
    await writeFile(join(dist, 'font.0123456789abcdef0123.woff2'), 'wOF2');
    built = await startTestServer({ distDir: dist });
  });
  after(() => built.close());

  // Uses http.request because fetch adds its own Accept-Encoding and decompresses the body, while
  // these tests need the header absent at times and the bytes as sent.
  const get = (path, headers = {}) =>
    new Promise((resolve, reject) => {
      const { hostname, port } = new URL(built.url);
      const req = httpRequest({ hostname, port, path, headers }, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) })
        );
      });
      req.on('error', reject);
      req.end();
    });

  // The server's preference decides, not the client's order: 'gzip, deflate, br' gets Brotli. A
  // q=0 refuses an encoding, so 'br;q=0, gzip' falls to gzip.
  const encodings = [
    ['br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b) => b],
    [undefined, undefined, (b) => b],
  ];
  for (const [accept, expected, decode] of encodings) {
    test(`Accept-Encoding ${accept ?? '(none)'} gets ${expected ?? 'the file as it is'}`, async () => {
      const reply = await get(BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], expected);
      // Vary is expected even on the uncompressed reply, or a shared cache could hand one client's
      // encoding to another.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      assert.equal(decode(reply.body).toString(), SOURCE);
      if (expected) assert.ok(reply.body.length < SOURCE.length);
    });
  }

  test('files named by their hash are immutable; index.html is revalidated', async () => {
    for (const path of [BUNDLE, '/font.0123456789abcdef0123.woff2']) {
      assert.match((await get(path)).headers['cache-control'], /immutable/);
    }
    assert.equal((await get('/font.0123456789abcdef0123.woff2')).headers.vary, undefined);
    // The cache rule looks at the file sent, not at the address, so /post/42 is treated as
    // index.html.
    for (const path of ['/', '/index.html', '/post/42']) {
      const reply = await get(path, { 'Accept-Encoding': 'gzip' });
      assert.equal(reply.headers['cache-control'], 'no-cache');
      assert.equal(gunzipSync(reply.body).toString(), INDEX);
    }
  });

  test('index.html answers 304 to its ETag, per encoding, and 200 to another', async () => {
    for (const accept of ['gzip', 'identity']) {
      const first = await get('/index.html', { 'Accept-Encoding': accept });
      const etag = first.headers.etag;
      assert.match(etag, /^"[^"]+"$/);
      // The tag obtained from /index.html is offered for /post/42: both send the same file, so it
      // must match.
      const again = await get('/post/42', { 'Accept-Encoding': accept, 'If-None-Match': etag });
      assert.equal(again.status, 304);
      assert.equal(again.body.length, 0);
      assert.equal(again.headers.etag, etag);
      const stale = await get('/index.html', {
        'Accept-Encoding': accept,
        'If-None-Match': '"old"',
      });
      assert.equal(stale.status, 200);
    }
    // The encoding is part of the tag, so the two differ even if size and modification time were
    // equal.
    const plain = (await get('/index.html')).headers.etag;
    const gzipped = (await get('/index.html', { 'Accept-Encoding': 'gzip' })).headers.etag;
    assert.notEqual(plain, gzipped);
  });
});
