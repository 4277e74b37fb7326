// Draws the app's splash pictures (our own simple drawing): the SVG itself, which the browser build
// draws (a few hundred bytes rather than a 70 KB picture on the first load), and the phone's PNGs,
// rendered from it in headless Chromium.
// Run: node scripts/build-splash.mjs   (needs chromium on PATH or CHROMIUM_PATH)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * An unset or empty CHROMIUM_PATH falls through to the shell lookup. If that finds neither name,
 * execFileSync throws and the script stops before writing anything. trim() drops the newline that
 * would otherwise end up in the path.
 */
const exe =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();

/**
 * Every measure derives from the width, the height or r, so one template serves both orientations.
 * r follows the shorter side: 1242 by 2436 and 2436 by 1242 both give 1242 * 0.16 = 198.72, while
 * cy moves from 974.4 to 496.8.
 */
function drawing(width, height) {
  const cx = width / 2;
  const cy = height * 0.4;
  const r = Math.min(width, height) * 0.16;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D5F3FB"/>
    </linearGradient>
  </defs>
  <rect width="100%" height="100%" fill="url(#sky)"/>
  <path d="M0 ${height * 0.78} Q ${width * 0.25} ${height * 0.72} ${width * 0.5} ${height * 0.78} T ${width} ${height * 0.76} V ${height} H 0 Z" fill="#DFF6F0"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#29435D"/>
  <g fill="#FFFFFF">
    <rect x="${cx - r * 0.5}" y="${cy - r * 0.05}" width="${r}" height="${r * 0.5}"/>
    <polygon points="${cx - r * 0.62},${cy} ${cx},${cy - r * 0.5} ${cx + r * 0.62},${cy}"/>
    <rect x="${cx - r * 0.1}" y="${cy + r * 0.17}" width="${r * 0.2}" height="${r * 0.28}" fill="#29435D"/>
  </g>
  <text x="${cx}" y="${cy + r * 1.7}" text-anchor="middle" font-family="sans-serif" font-weight="700"
        font-size="${r * 0.55}" fill="#29435D">Ostrabel</text>
</svg>
`;
}

/**
 * Zero margin cancels the browser's default body margin, which would shift the drawing and leave a
 * blank edge in the screenshot.
 */
const page = (width, height) =>
  `<!doctype html><html><body style="margin:0">${drawing(width, height)}</body></html>`;

const userDataDir = mkdtempSync(join(tmpdir(), 'splash-'));
/**
 * playwright-core brings no browser of its own, hence the explicit executable path.
 */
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
  // These paths resolve against the working directory, and its assets folder must already exist
  // for the SVG write.
  for (const [file, w, h] of [
    ['assets/splash.png', 1242, 2436],
    ['assets/splash-tablet.png', 2436, 1242],
  ]) {
    writeFileSync(file.replace(/\.png$/, '.svg'), drawing(w, h));
    // The viewport matches the drawing's size because the screenshot below captures just the
    // viewport, at one pixel per unit by default.
    const tab = await browser.newPage({ viewport: { width: w, height: h } });
    await tab.setContent(page(w, h));
    await tab.screenshot({ path: file });
    await tab.close();
  }
} finally {
  // Runs even when a picture fails, so no Chromium process is left behind.
  await browser.close();
  rmSync(userDataDir, { recursive: true, force: true });
}
