#!/usr/bin/env node
// Draws the welcome screen's banner: a short looping animation of a small commune (our own
// drawing), its first frame as the still picture shown until the video plays, and the logo.
// Headless Chromium paints the frames on a canvas and encodes them to VP8 with WebCodecs; the
// frames are then written into a WebM file here, with its duration and cues so that players can
// loop it. Nothing is downloaded.
//
//   node scripts/build-home-banner.mjs      (needs chromium on PATH or CHROMIUM_PATH)
//
// Outputs, in src/assets/img/kernel/:
//   home-ob.webm                        the banner video (VP8, 720 × 720, 24 frames/s, 8 s)
//   home-ob-fallback.jpg                the video's first frame
//   logo-ob-color-bg-transparent.png    the logo on a transparent ground
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { requireChromium } from './find-chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src/assets/img/kernel');
const fontFile = join(root, 'src/assets/fonts/Poppins-SemiBold.ttf');

/**
 * Changing this does not scale the whole scene: houses, trees, birds and cloud puffs use fixed
 * pixel sizes, and only part of the layout follows the canvas.
 */
const SIZE = 720;
const FPS = 24;
const SECONDS = 8;
const FRAMES = FPS * SECONDS;
/**
 * Every 48 frames, or 2 s. writeWebm starts a cluster at each key frame, so this also sets how far
 * apart the seek points are.
 */
const KEYFRAME_EVERY = FPS * 2;
const BITRATE = 500_000;

// A secure origin is needed for WebCodecs; the page is served from memory under localhost.
const ORIGIN = 'http://localhost';

// ---- the drawing, run in the page: every motion has the loop's period, so frame N = frame 0 ----
function drawScene(ctx, size, t, period) {
  // This function's source text is sent to the page and rebuilt there, so its body can use only
  // its arguments, its own inner functions and browser globals. A constant of this module, such as
  // SIZE, would not exist there.
  const W = size;
  const H = size;
  // One full turn per loop. Motions may multiply it only by whole numbers (2, 3 and 12 below), or
  // the last frame would not lead back into the first.
  const phase = (2 * Math.PI * t) / period;

  // A deep sky at the top, where the status bar's white icons sit.
  const sky = ctx.createLinearGradient(0, 0, 0, H * 0.62);
  sky.addColorStop(0, '#2F6A9E');
  sky.addColorStop(0.55, '#6FB7E0');
  sky.addColorStop(1, '#CDEEF9');
  ctx.fillStyle = sky;
  // Covers the whole canvas, which wipes the previous frame: the same canvas is reused for all of
  // them.
  ctx.fillRect(0, 0, W, H);

  // Sun with a slow breathing glow.
  const sunX = W * 0.78;
  const sunY = H * 0.2;
  // The outer radius swings between 0.185 and 0.215 of the width, about 133 to 155 pixels at 720.
  const glow = ctx.createRadialGradient(
    sunX,
    sunY,
    10,
    sunX,
    sunY,
    W * (0.2 + 0.015 * Math.sin(phase))
  );
  glow.addColorStop(0, 'rgba(255, 214, 120, 0.85)');
  glow.addColorStop(1, 'rgba(255, 214, 120, 0)');
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = '#FFD37A';
  ctx.beginPath();
  ctx.arc(sunX, sunY, W * 0.055, 0, 2 * Math.PI);
  ctx.fill();

  // Clouds drift across and come back round: each travels a whole lap (or two) per loop.
  function cloud(x, y, s, alpha) {
    ctx.fillStyle = `rgba(255, 255, 255, ${alpha})`;
    // One path, so that a see-through cloud is not darker where its puffs overlap.
    ctx.beginPath();
    for (const [dx, dy, r] of [
      [0, 0, 26],
      [30, -14, 32],
      [64, 0, 24],
    ]) {
      // Moves to the arc's starting point, its rightmost one, so that no line joins this puff to
      // the one before.
      ctx.moveTo(x + (dx + r) * s, y + dy * s);
      ctx.arc(x + dx * s, y + dy * s, r * s, 0, 2 * Math.PI);
    }
    ctx.rect(x, y - 2 * s, 64 * s, 26 * s);
    // The nonzero rule keeps overlaps filled; the even-odd rule would cut holes where two puffs
    // cross.
    ctx.fill('nonzero');
  }
  // Leaves 130 pixels beyond each side. The largest cloud reaches 88 × 1.3, about 114 pixels,
  // right of its x, so it is out of sight when it jumps back to the left.
  const lap = W + 260;
  const clouds = [
    { x0: 40, y: H * 0.12, s: 1.1, laps: 1, a: 0.95 },
    { x0: 420, y: H * 0.26, s: 0.8, laps: 1, a: 0.85 },
    { x0: 250, y: H * 0.07, s: 0.6, laps: 2, a: 0.7 },
    { x0: 640, y: H * 0.34, s: 1.3, laps: 1, a: 0.6 },
  ];
  for (const c of clouds) {
    // For the first cloud the lap is 980: at t = 4 of 8, 40 + 490 - 130 puts it at 400. At t = 8
    // the remainder is 40 again, as at t = 0, because laps is a whole number.
    const x = ((c.x0 + (lap * c.laps * t) / period) % lap) - 130;
    cloud(x, c.y, c.s, c.a);
  }

  // Two birds gliding round once per loop, wings beating.
  ctx.strokeStyle = '#29435D';
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  for (const [offset, y] of [
    [0, H * 0.3],
    [0.08, H * 0.27],
  ]) {
    // The offset of 0.08 puts the second bird about 67 pixels ahead. Both wrap while off the
    // canvas, as the path runs 60 pixels past each side.
    const x = ((((t / period + offset) % 1) * (W + 120)) | 0) - 60;
    // Twelve beats a loop, with the wing height between 2 and 12; the offset keeps the two birds
    // from beating together.
    const wing = 7 + 5 * Math.sin(phase * 12 + offset * 20);
    ctx.beginPath();
    ctx.moveTo(x - 10, y - wing);
    ctx.quadraticCurveTo(x - 4, y - wing * 0.2, x, y);
    ctx.quadraticCurveTo(x + 4, y - wing * 0.2, x + 10, y - wing);
    ctx.stroke();
  }

  // Hills, far then near.
  function hill(base, amp, waves, shift, color) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, H);
    // The step of 8 divides 720 exactly, so the last point falls on the right edge. With another
    // width the curve would stop short of it.
    for (let x = 0; x <= W; x += 8) {
      ctx.lineTo(x, base + amp * Math.sin((x / W) * waves * Math.PI + shift));
    }
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fill();
  }
  hill(H * 0.56, 18, 2.2, 0.6, '#9ADFC9');
  hill(H * 0.64, 14, 1.6, 2.1, '#4FCFAD');

  // The village.
  function house(x, w, h, wall, roof) {
    // Below the near hill's line, which comes no lower than about 475 at this size against 504
    // here, so the houses stand on green.
    const base = H * 0.7;
    ctx.fillStyle = wall;
    ctx.fillRect(x, base - h, w, h);
    ctx.fillStyle = roof;
    ctx.beginPath();
    ctx.moveTo(x - 6, base - h);
    ctx.lineTo(x + w / 2, base - h - w * 0.45);
    ctx.lineTo(x + w + 6, base - h);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#FFD88A';
    ctx.fillRect(x + w * 0.2, base - h * 0.72, w * 0.18, h * 0.22);
    ctx.fillRect(x + w * 0.62, base - h * 0.72, w * 0.18, h * 0.22);
    ctx.fillStyle = '#29435D';
    ctx.fillRect(x + w * 0.42, base - h * 0.38, w * 0.16, h * 0.38);
  }
  house(60, 80, 62, '#FFFFFF', '#E66D7E');
  house(160, 64, 50, '#FFF2DA', '#FFB933');
  house(470, 70, 56, '#FFFFFF', '#883DF1');
  house(560, 90, 66, '#FDEEDD', '#E66D7E');

  // Town hall in the middle, with its flag waving.
  const hallX = W * 0.5 - 85;
  const hallBase = H * 0.7;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillRect(hallX, hallBase - 96, 170, 96);
  ctx.fillStyle = '#29435D';
  ctx.beginPath();
  ctx.moveTo(hallX - 10, hallBase - 96);
  ctx.lineTo(hallX + 85, hallBase - 140);
  ctx.lineTo(hallX + 180, hallBase - 96);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#D5F3FB';
  // The four windows start 16 in and end at 154 of 170, which leaves the same 16 on the right.
  for (let i = 0; i < 4; i += 1) ctx.fillRect(hallX + 16 + i * 40, hallBase - 80, 18, 30);
  ctx.fillStyle = '#29435D';
  ctx.fillRect(hallX + 70, hallBase - 40, 30, 40);
  ctx.fillStyle = '#FFFFFF';
  ctx.beginPath();
  ctx.arc(hallX + 85, hallBase - 112, 9, 0, 2 * Math.PI);
  ctx.fill();
  // Mast and a three-band flag whose bands ripple.
  const mastX = hallX + 85;
  const mastTop = hallBase - 200;
  ctx.fillStyle = '#29435D';
  // The mast's foot ends 2 pixels below the roof's peak, so the two join without a gap.
  ctx.fillRect(mastX - 2, mastTop, 4, 62);
  const bands = ['#4543F5', '#FFFFFF', '#E66D7E'];
  for (let b = 0; b < 3; b += 1) {
    ctx.fillStyle = bands[b];
    ctx.beginPath();
    const x0 = mastX + 2 + b * 14;
    const x1 = x0 + 14;
    // The height depends only on x and time, so neighbouring bands agree on their shared edge and
    // the flag stays in one piece.
    const wave = (x) => 4 * Math.sin(phase * 3 + (x - mastX) / 9);
    ctx.moveTo(x0, mastTop + wave(x0));
    ctx.lineTo(x1, mastTop + wave(x1));
    ctx.lineTo(x1, mastTop + 28 + wave(x1));
    ctx.lineTo(x0, mastTop + 28 + wave(x0));
    ctx.closePath();
    ctx.fill();
  }

  // Trees swaying a little.
  function tree(x, s) {
    const base = H * 0.72;
    ctx.fillStyle = '#8A5A3B';
    ctx.fillRect(x - 4 * s, base - 34 * s, 8 * s, 34 * s);
    ctx.save();
    ctx.translate(x, base - 34 * s);
    // The origin was moved to the trunk's top first, so the crown swings around that point. Adding
    // x puts the trees out of step, and the restore below keeps the tilt from reaching whatever is
    // drawn next.
    ctx.rotate(0.05 * Math.sin(phase * 2 + x));
    ctx.fillStyle = '#2FA884';
    ctx.beginPath();
    ctx.arc(0, -22 * s, 26 * s, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
  }
  tree(30, 1);
  tree(252, 0.9);
  tree(680, 1.1);
  tree(440, 0.8);

  // Ground in front.
  ctx.fillStyle = '#DFF6F0';
  ctx.fillRect(0, H * 0.72, W, H * 0.28);
}

/**
 * The id logo is what the screenshot at the end looks for, and the page's ground stays transparent
 * so that the picture's can too.
 */
function logoPage(fontUrl) {
  const W = 960;
  const H = 300;
  return `<!doctype html><html><head><style>
@font-face { font-family: 'Logo'; src: url('${fontUrl}'); }
html, body { margin: 0; background: transparent; }
</style></head><body>
<svg id="logo" xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <circle cx="150" cy="150" r="120" fill="#29435D"/>
  <g fill="#FFFFFF">
    <polygon points="76,150 150,90 224,150"/>
    <rect x="92" y="146" width="116" height="70"/>
  </g>
  <rect x="136" y="170" width="28" height="46" fill="#29435D"/>
  <rect x="98" y="226" width="40" height="8" rx="4" fill="#883DF1"/>
  <rect x="140" y="226" width="24" height="8" rx="4" fill="#4FCFAD"/>
  <rect x="166" y="226" width="36" height="8" rx="4" fill="#FFB933"/>
  <text x="310" y="196" font-family="Logo" font-size="132" fill="#29435D">Ostrabel</text>
</svg></body></html>`;
}

// ---- WebM writing (EBML) ----
function idBytes(id) {
  // EBML ids already contain their own length marker, so they are written as they stand, without
  // leading zeros: 0xae takes one byte, 0x1a45dfa3 four.
  const bytes = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) bytes.unshift(v & 0xff);
  return Buffer.from(bytes);
}

function sizeBytes(n) {
  for (let len = 1; len <= 8; len += 1) {
    // Each byte of length gives 7 bits for the value, and the pattern with all of them set is
    // reserved for an unknown size. So 126 fits in one byte, FE, while 127 takes two, 40 7F.
    if (n < 2 ** (7 * len) - 1) {
      const out = Buffer.alloc(len);
      let v = n;
      for (let i = len - 1; i >= 0; i -= 1) {
        out[i] = v & 0xff;
        // Division instead of a shift, since shifts work on 32 bits and would spoil larger sizes.
        v = Math.floor(v / 256);
      }
      // The position of the first set bit tells a reader how many bytes the size takes.
      out[0] |= 1 << (8 - len);
      return out;
    }
  }
  throw new Error(`element too large: ${n}`);
}

/**
 * The size comes before the payload, so elements are built from the inside out: children are
 * finished bytes before their parent is made.
 */
const el = (id, payload) => Buffer.concat([idBytes(id), sizeBytes(payload.length), payload]);
const master = (id, children) => el(id, Buffer.concat(children));
function uint(id, value, width = 0) {
  let len = width || 1;
  // Without a width the shortest form is used, at least one byte even for 0; 300 takes two. A
  // given width pads with zeros, which the cues depend on.
  while (!width && value >= 2 ** (8 * len)) len += 1;
  const out = Buffer.alloc(len);
  let v = value;
  for (let i = len - 1; i >= 0; i -= 1) {
    out[i] = v & 0xff;
    v = Math.floor(v / 256);
  }
  return el(id, out);
}
function float(id, value) {
  const out = Buffer.alloc(8);
  out.writeDoubleBE(value);
  return el(id, out);
}
const string = (id, value) => el(id, Buffer.from(value, 'utf8'));

/** A WebM holding one VP8 track; `chunks` are {key, timestampUs, data} in display order. */
function writeWebm(chunks, { width, height, fps, durationMs }) {
  // The EBML header. The 4 and 8 declare the longest id and size in bytes, which match the longest
  // id used here and the limit in sizeBytes.
  const header = master(0x1a45dfa3, [
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    string(0x4282, 'webm'),
    uint(0x4287, 2),
    uint(0x4285, 2),
  ]);
  // The scale of 1,000,000 ns makes one tick a millisecond, the unit of the duration here and of
  // the cluster, block and cue times below.
  const info = master(0x1549a966, [
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, durationMs),
    string(0x4d80, 'ostrabel build-home-banner'),
    string(0x5741, 'ostrabel build-home-banner'),
  ]);
  // The track is number 1, and both the block heads and the cues refer to it by that number.
  const tracks = master(0x1654ae6b, [
    master(0xae, [
      uint(0xd7, 1),
      uint(0x73c5, 1),
      uint(0x83, 1),
      uint(0x9c, 0),
      string(0x86, 'V_VP8'),
      uint(0x23e383, Math.round(1e9 / fps)),
      master(0xe0, [uint(0xb0, width), uint(0xba, height)]),
    ]),
  ]);

  // One cluster per key frame, so that every cluster can be the target of a seek.
  const groups = [];
  for (const chunk of chunks) {
    // The second test opens a group even if the first chunk is not a key frame, so the push below
    // always has a target.
    if (chunk.key || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push(chunk);
  }
  const clusters = groups.map((group) => {
    const clusterMs = Math.round(group[0].timestampUs / 1000);
    const blocks = group.map((chunk) => {
      const head = Buffer.alloc(4);
      // Track number 1 in the same variable-length form as a size, with the marker bit set.
      head[0] = 0x81;
      // Block times are relative to their cluster and signed 16-bit, so a cluster cannot span more
      // than 32,767 ms. With a key frame every 2 s the largest is about 1958.
      head.writeInt16BE(Math.round(chunk.timestampUs / 1000) - clusterMs, 1);
      head[3] = chunk.key ? 0x80 : 0x00;
      return el(0xa3, Buffer.concat([head, chunk.data]));
    });
    return { timeMs: clusterMs, bytes: master(0x1f43b675, [uint(0xe7, clusterMs), ...blocks]) };
  });

  // Cues sit before the clusters; their positions are fixed-width, so their size is known first.
  const cuesFor = (positions) =>
    master(
      0x1c53bb6b,
      clusters.map((cluster, i) =>
        master(0xbb, [
          uint(0xb3, cluster.timeMs, 4),
          master(0xb7, [uint(0xf7, 1), uint(0xf1, positions[i], 8)]),
        ])
      )
    );
  // A trial run with zeros has the same length as the real cues, since times always take 4 bytes
  // and positions 8.
  const cuesSize = cuesFor(clusters.map(() => 0)).length;
  // Positions count from the first byte inside the segment, so the file header and the segment's
  // own id and size are left out. The order summed here must stay that of the segment below.
  let position = info.length + tracks.length + cuesSize;
  const positions = clusters.map((cluster) => {
    const at = position;
    position += cluster.bytes.length;
    return at;
  });
  const segment = master(0x18538067, [
    info,
    tracks,
    cuesFor(positions),
    ...clusters.map((c) => c.bytes),
  ]);
  return Buffer.concat([header, segment]);
}

// ---- run ----
const exe = requireChromium();
const browser = await chromium.launch({
  executablePath: exe,
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  mkdirSync(outDir, { recursive: true });
  const page = await browser.newPage({ viewport: { width: 1000, height: 1000 } });
  // Answers every request under the origin: the font, the logo page, and a blank page for any
  // other path.
  await page.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/font.ttf') {
      return route.fulfill({ contentType: 'font/ttf', body: readFileSync(fontFile) });
    }
    if (url.pathname === '/logo') {
      return route.fulfill({ contentType: 'text/html', body: logoPage('/font.ttf') });
    }
    return route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html><body></body></html>',
    });
  });

  // The frames and the still.
  await page.goto(`${ORIGIN}/`);
  const encoded = await page.evaluate(
    async ({ drawSource, size, fps, frames, keyEvery, bitrate, seconds }) => {
      // Turns the source text back into a function, as functions cannot be passed to the page.
      const draw = new Function(`return (${drawSource})`)();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d');

      // Time 0 is also what the first video frame shows, so nothing jumps when the video replaces
      // the still.
      draw(ctx, size, 0, seconds);
      const still = canvas.toDataURL('image/jpeg', 0.86);

      const chunks = [];
      let failure = null;
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const data = new Uint8Array(chunk.byteLength);
          chunk.copyTo(data);
          // Results leave the page as serialised values, so the bytes travel as base64 text and
          // are decoded before writeWebm.
          let binary = '';
          for (let i = 0; i < data.length; i += 1) binary += String.fromCharCode(data[i]);
          chunks.push({
            key: chunk.type === 'key',
            timestampUs: chunk.timestamp,
            data: btoa(binary),
          });
        },
        error: (error) => {
          // Throwing inside this callback would not fail the evaluate call, so the message is kept
          // and thrown after the flush.
          failure = String(error);
        },
      });
      encoder.configure({ codec: 'vp8', width: size, height: size, bitrate, framerate: fps });
      for (let i = 0; i < frames; i += 1) {
        // The last frame is at 191/24, just under 8 s. One at exactly 8 s would repeat frame 0 and
        // make the loop pause.
        draw(ctx, size, i / fps, seconds);
        const frame = new VideoFrame(canvas, {
          timestamp: Math.round((i * 1e6) / fps),
          duration: Math.round(1e6 / fps),
        });
        // Forces key frames at 0, 48, 96 and 144.
        encoder.encode(frame, { keyFrame: i % keyEvery === 0 });
        // Releases the frame's memory at once; the encoder keeps its own reference to the picture.
        frame.close();
      }
      // Encoding runs in the background; without this wait, the last chunks could be missing from
      // the result.
      await encoder.flush();
      encoder.close();
      if (failure) throw new Error(failure);
      return { still, chunks };
    },
    {
      drawSource: drawScene.toString(),
      size: SIZE,
      fps: FPS,
      frames: FRAMES,
      keyEvery: KEYFRAME_EVERY,
      bitrate: BITRATE,
      seconds: SECONDS,
    }
  );
  // Stops before the video is written, since a missing frame would leave a gap in the motion.
  if (encoded.chunks.length !== FRAMES) {
    throw new Error(`expected ${FRAMES} encoded frames, got ${encoded.chunks.length}`);
  }

  const webm = writeWebm(
    encoded.chunks.map((c) => ({ ...c, data: Buffer.from(c.data, 'base64') })),
    { width: SIZE, height: SIZE, fps: FPS, durationMs: SECONDS * 1000 }
  );
  writeFileSync(join(outDir, 'home-ob.webm'), webm);
  // A data URL has its type before the first comma and the base64 picture after it.
  const stillBytes = Buffer.from(encoded.still.slice(encoded.still.indexOf(',') + 1), 'base64');
  writeFileSync(join(outDir, 'home-ob-fallback.jpg'), stillBytes);

  // The written file must play as a looping video in the browser before it is kept.
  await page.route(`${ORIGIN}/home-ob.webm`, (route) =>
    route.fulfill({ contentType: 'video/webm', body: webm })
  );
  // This path gets the blank page, on the same origin as the video. Playwright tries the newest
  // route first, so the video's own route wins over the general one.
  await page.goto(`${ORIGIN}/check`);
  const check = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const video = document.createElement('video');
        video.muted = true;
        video.loop = true;
        video.src = '/home-ob.webm';
        const give = (error) =>
          resolve({
            error,
            duration: video.duration,
            width: video.videoWidth,
            height: video.videoHeight,
            seekable: video.seekable.length > 0 ? video.seekable.end(0) : 0,
          });
        video.onerror = () => give(video.error?.message ?? 'error');
        video.oncanplay = () => {
          video.play().catch(() => undefined);
          // Starts 0.3 s before the end, so the wrap comes quickly, and the jump also tests
          // seeking.
          video.currentTime = video.duration - 0.3;
          video.onseeked = () => {
            // Looping back to the start is a seek too, so the handler is removed before it can run
            // again.
            video.onseeked = null;
            let last = video.currentTime;
            const watch = setInterval(() => {
              // Playback time falls only when the video wraps round, which is the proof that it
              // loops.
              if (video.currentTime < last) {
                clearInterval(watch);
                give(null);
              }
              last = video.currentTime;
            }, 50);
            // Gives up after 3 s, ample for the 0.3 s left to play. If the loop was already seen,
            // this later call changes nothing, as a promise settles once.
            setTimeout(() => {
              clearInterval(watch);
              give('did not loop');
            }, 3000);
          };
        };
      })
  );
  if (check.error || Math.abs(check.duration - SECONDS) > 0.2 || check.width !== SIZE) {
    throw new Error(`the written video does not play as expected: ${JSON.stringify(check)}`);
  }

  // The logo.
  await page.goto(`${ORIGIN}/logo`);
  // Waits for the font to load, or the name could be captured in a fallback face.
  await page.evaluate(() => document.fonts.ready);
  await page.locator('#logo').screenshot({
    path: join(outDir, 'logo-ob-color-bg-transparent.png'),
    omitBackground: true,
  });

  console.log(
    `home-ob.webm ${webm.length} B (${check.duration} s, ${check.width}×${check.height}), ` +
      `home-ob-fallback.jpg ${stillBytes.length} B, logo-ob-color-bg-transparent.png written`
  );
} finally {
  // Runs after a failure too, so that no browser process is left behind.
  await browser.close();
}
