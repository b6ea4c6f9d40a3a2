// Draws assets/images/geo.png, the night sky behind the location screens.
// Pure Node (zlib only): node scripts/make-geo-image.mjs
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeWebp } from './make-webp.mjs';
import { writePng } from './lib/png.mjs';

const WIDTH = 720;
const HEIGHT = 1280;
/**
 * The sky takes the top 80 % of the picture: 1280 * 0.8 = 1024, and the ridges and the star range
 * are placed from this row.
 */
const HORIZON = Math.round(HEIGHT * 0.8);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'geo.png');

const mix = (a, b, t) => a + (b - a) * t;
const mixRgb = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const clamp01 = (t) => Math.min(1, Math.max(0, t));
/**
 * Zero slope at 0 and 1, so neighbouring sky bands meet without a visible crease.
 */
const smooth = (t) => t * t * (3 - 2 * t);

// Sky from deep night at the top to a teal dusk at the horizon.
const SKY = [
  [0.0, [8, 12, 32]],
  [0.55, [20, 34, 70]],
  [0.85, [36, 78, 96]],
  [1.0, [120, 110, 90]],
];
const GLOW = [247, 160, 70];
const GROUND_FAR = [14, 24, 34];
const GROUND_NEAR = [6, 10, 16];

function skyAt(y) {
  // Row 512 gives t = 0.5, which falls in the first band: 0.5 / 0.55 = 0.91, eased to about 0.98,
  // so nearly the second stop's colour.
  const t = y / HORIZON;
  for (let i = 1; i < SKY.length; i++) {
    const [t1, c1] = SKY[i];
    const [t0, c0] = SKY[i - 1];
    if (t <= t1) return mixRgb(c0, c1, smooth((t - t0) / (t1 - t0)));
  }
  return SKY[SKY.length - 1][1];
}

// Seeded so the picture is the same on every run.
let seed = 20210413;
function random() {
  // The product stays below 2^53, so doubles hold it exactly, and >>> 0 keeps the low 32 bits. The
  // result can be 0 but never 1.
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
}

const pixels = new Float32Array(WIDTH * HEIGHT * 3);
function put(x, y, rgb, alpha = 1) {
  // Without this test, x = -1 would land on the last pixel of the row above.
  if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
  const i = (y * WIDTH + x) * 3;
  for (let c = 0; c < 3; c++) pixels[i + c] = mix(pixels[i + c], rgb[c], alpha);
}

// Hills: two soft ridges in front of the horizon.
const ridge = (x, base, amp, f, phase) =>
  base - amp * (0.6 * Math.sin(x * f + phase) + 0.4 * Math.sin(x * f * 2.3 + phase * 1.7));

for (let y = 0; y < HEIGHT; y++) {
  const sky = skyAt(Math.min(y, HORIZON));
  for (let x = 0; x < WIDTH; x++) {
    const dx = (x - WIDTH * 0.5) / WIDTH;
    const dy = (y - HORIZON) / HEIGHT;
    const glow = Math.exp(-(dx * dx * 6 + dy * dy * 90)) * 0.55;
    let rgb = mixRgb(sky, GLOW, glow);
    // The sines are bounded by 1, so this ridge stays within rows 1026 to 1082 and the near one
    // within 1094 to 1174: they never cross.
    const far = ridge(x, HORIZON + 30, 28, 0.006, 1.3);
    const near = ridge(x, HORIZON + 110, 40, 0.004, 4.1);
    // The fraction of a pixel below the ridge softens its edge: a ridge at 1050.3 covers row 1051
    // by 0.7.
    if (y > far) rgb = mixRgb(rgb, GROUND_FAR, clamp01(y - far));
    if (y > near) rgb = mixRgb(rgb, GROUND_NEAR, clamp01(y - near));
    put(x, y, rgb);
  }
}

// Stars, denser and brighter high up.
for (let n = 0; n < 260; n++) {
  const x = Math.floor(random() * WIDTH);
  // The power pulls stars upwards: a draw of 0.5 gives row 304 instead of 460. The lowest row is
  // 921, above both ridges.
  const y = Math.floor(Math.pow(random(), 1.6) * HORIZON * 0.9);
  const bright = 0.35 + 0.65 * random() * (1 - y / HORIZON);
  put(x, y, [255, 250, 235], bright);
  if (bright > 0.75) {
    for (const [ox, oy] of [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ])
      put(x + ox, y + oy, [255, 250, 235], bright * 0.35);
  }
}

// A crescent: a lit disc with an offset disc taken away, edges anti-aliased.
const MOON = { x: WIDTH * 0.72, y: HEIGHT * 0.16, r: 46 };
const CUT = { x: MOON.x + 20, y: MOON.y - 12, r: 42 };
for (let y = Math.floor(MOON.y - MOON.r - 2); y <= MOON.y + MOON.r + 2; y++) {
  for (let x = Math.floor(MOON.x - MOON.r - 2); x <= MOON.x + MOON.r + 2; x++) {
    // Coverage falls from 1 to 0 across one pixel: 1 at distance 45.5, 0.5 at 46, 0 at 46.5.
    const inMoon = clamp01(MOON.r - Math.hypot(x - MOON.x, y - MOON.y) + 0.5);
    const inCut = clamp01(CUT.r - Math.hypot(x - CUT.x, y - CUT.y) + 0.5);
    const lit = inMoon * (1 - inCut);
    if (lit > 0) put(x, y, [250, 236, 200], lit);
  }
}

const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let p = 0; p < WIDTH * HEIGHT; p++) {
  // Clamped before storing, because a Buffer byte wraps modulo 256 instead of saturating.
  for (let c = 0; c < 3; c++)
    rgba[p * 4 + c] = Math.round(Math.min(255, Math.max(0, pixels[p * 3 + c])));
  rgba[p * 4 + 3] = 255;
}

const png = writePng(OUT, WIDTH, HEIGHT, rgba);
console.log(`${OUT}: ${WIDTH}x${HEIGHT}, ${png.length} bytes`);
// The web build draws the WebP copy.
console.log(`wrote ${await makeWebp(OUT)}`);
