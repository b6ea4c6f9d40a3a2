// Draws the prayer card's picture: a dusk sky with a mosque silhouette on the right,
// written as PNG with Node's zlib only, and as WebP by Chromium (no image tools are needed).
// Run: node scripts/make-images.mjs
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './lib/png.mjs';
import { makeWebp } from './make-webp.mjs';

const WIDTH = 1000;
const HEIGHT = 500;
const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'assets',
  'images',
  'wallpaper.png',
);

const mix = (a, b, t) => a + (b - a) * t;
const mixColor = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const smooth = (t) => t * t * (3 - 2 * t);

// Sky stops from the zenith to the horizon.
const SKY = [
  [0.0, [12, 22, 52]],
  [0.35, [36, 52, 104]],
  [0.62, [104, 78, 138]],
  [0.8, [214, 124, 112]],
  [0.92, [246, 170, 110]],
  [1.0, [255, 206, 140]],
];

function sky(y) {
  for (let i = 1; i < SKY.length; i++) {
    const [t1, c1] = SKY[i];
    const [t0, c0] = SKY[i - 1];
    if (y <= t1) return mixColor(c0, c1, smooth((y - t0) / (t1 - t0)));
  }
  return SKY[SKY.length - 1][1];
}

// Seeded so the picture is the same on every run.
let seed = 20210413;
function random() {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
}

const HORIZON = 0.9 * HEIGHT;
const stars = Array.from({ length: 90 }, () => ({
  x: random() * WIDTH,
  y: Math.pow(random(), 1.6) * HEIGHT * 0.5,
  r: 0.6 + random() * 1.1,
  a: 0.35 + random() * 0.6,
}));

// Mosque parts, in pixels; the building stands on the right so a right-anchored crop keeps it.
const BASE = HORIZON + 8;
const DOME = { cx: 780, cy: 300, rx: 88, ry: 96 };
const SIDE_DOMES = [
  { cx: 665, cy: 372, rx: 42, ry: 44 },
  { cx: 895, cy: 372, rx: 42, ry: 44 },
];
const MINARETS = [
  { x: 585, w: 22, top: 150 },
  { x: 953, w: 22, top: 150 },
];

function inEllipse(x, y, e) {
  const dx = (x - e.cx) / e.rx;
  const dy = (y - e.cy) / e.ry;
  return dx * dx + dy * dy <= 1;
}

function inMinaret(x, y, m) {
  const cx = m.x + m.w / 2;
  if (y >= m.top && y <= BASE && Math.abs(x - cx) <= m.w / 2) return true;
  // balconies
  for (const by of [m.top + 60, m.top + 150]) {
    if (y >= by && y <= by + 7 && Math.abs(x - cx) <= m.w / 2 + 7) return true;
  }
  // pointed cap and its finial
  const capHeight = 46;
  if (y < m.top && y >= m.top - capHeight) {
    const half = (m.w / 2 + 3) * ((y - (m.top - capHeight)) / capHeight);
    if (Math.abs(x - cx) <= half) return true;
  }
  return Math.abs(x - cx) <= 1.5 && y < m.top - capHeight && y >= m.top - capHeight - 14;
}

function inCrescent(x, y, cx, cy, r) {
  const outer = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  const inner = (x - cx - r * 0.45) ** 2 + (y - cy + r * 0.1) ** 2 <= (r * 0.85) ** 2;
  return outer && !inner;
}

function inMosque(x, y) {
  if (y >= BASE) return true; // the ground
  // prayer hall
  if (x >= 610 && x <= 950 && y >= 372) return true;
  // drum under the main dome
  if (x >= DOME.cx - 80 && x <= DOME.cx + 80 && y >= DOME.cy && y <= 380) return true;
  if (y <= DOME.cy && inEllipse(x, y, DOME)) return true;
  for (const d of SIDE_DOMES) if (y <= d.cy && inEllipse(x, y, d)) return true;
  if (MINARETS.some((m) => inMinaret(x, y, m))) return true;
  // finial with a crescent on the main dome
  if (Math.abs(x - DOME.cx) <= 2 && y >= DOME.cy - DOME.ry - 26 && y <= DOME.cy - DOME.ry)
    return true;
  return inCrescent(x, y, DOME.cx, DOME.cy - DOME.ry - 36, 11);
}

// Arched windows lit from inside, so the silhouette does not read as a flat cut-out.
function inWindow(x, y) {
  for (let i = 0; i < 6; i++) {
    const cx = 640 + i * 56;
    if (Math.abs(cx - DOME.cx) < 30) continue;
    if (Math.abs(x - cx) <= 8 && y >= 400 && y <= 428) return true;
    if ((x - cx) ** 2 + (y - 400) ** 2 <= 64 && y < 400) return true;
  }
  return (
    Math.abs(x - DOME.cx) <= 14 &&
    ((y >= 396 && y <= BASE - 10) || (x - DOME.cx) ** 2 + (y - 396) ** 2 <= 196)
  );
}

const SILHOUETTE = [14, 16, 32];
const WINDOW = [255, 196, 120];
const MOON = [255, 244, 214];
const SAMPLES = 3;

function coverage(inside, px, py) {
  let hits = 0;
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      if (inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
    }
  }
  return hits / (SAMPLES * SAMPLES);
}

function pixel(px, py) {
  const x = px + 0.5;
  const y = py + 0.5;
  let color = sky(Math.min(1, y / HORIZON));

  // warm glow where the sun has set, left of the mosque
  const glow = Math.exp(-(((x - 420) / 380) ** 2) - ((y - HORIZON) / 120) ** 2);
  color = mixColor(color, [255, 190, 120], 0.45 * glow);

  for (const s of stars) {
    const d2 = (x - s.x) ** 2 + (y - s.y) ** 2;
    if (d2 < 9) color = mixColor(color, [255, 255, 240], s.a * Math.exp(-d2 / (s.r * s.r)));
  }

  const moon = coverage((u, v) => inCrescent(u, v, 500, 80, 30), px, py);
  if (moon > 0) color = mixColor(color, MOON, moon);
  const moonGlow = Math.exp(-((x - 500) ** 2 + (y - 80) ** 2) / 5000);
  color = mixColor(color, MOON, 0.12 * moonGlow * (1 - moon));

  const body = coverage(inMosque, px, py);
  if (body > 0) {
    const lit = coverage(inWindow, px, py);
    color = mixColor(color, mixColor(SILHOUETTE, WINDOW, lit * 0.85), body);
  }
  return color;
}

const rgba = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let py = 0; py < HEIGHT; py++) {
  for (let px = 0; px < WIDTH; px++) {
    const [r, g, b] = pixel(px, py);
    const i = (py * WIDTH + px) * 4;
    rgba[i] = Math.round(r);
    rgba[i + 1] = Math.round(g);
    rgba[i + 2] = Math.round(b);
    rgba[i + 3] = 255;
  }
}

const png = writePng(OUT, WIDTH, HEIGHT, rgba);
console.log(`wrote ${OUT} (${WIDTH}x${HEIGHT}, ${Math.round(png.length / 1024)} KB)`);
// The web build draws the WebP copy.
console.log(`wrote ${await makeWebp(OUT)}`);
