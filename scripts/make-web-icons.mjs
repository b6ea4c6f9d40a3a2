// Writes the web app's install icons: the white crescent and star on the brand teal, full
// bleed so they also serve as maskable icons (the figure stays inside the central 70 %).
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './lib/png.mjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'web');
const TEAL = [0x2c, 0x78, 0x73];
const SUB = 4; // supersampling per axis, for smooth edges

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function starPolygon(cx, cy, outer, inner) {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}
const STAR = starPolygon(66, 44, 13, 5.2);

function inPolygon(x, y, poly) {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

// The figure on the 96-unit grid of the notification icon.
const covered = (x, y) =>
  (inCircle(x, y, 44, 48, 38) && !inCircle(x, y, 58, 42, 32)) || inPolygon(x, y, STAR);

function icon(size) {
  const scale = (size * 0.7) / 96;
  const offset = (size - 96 * scale) / 2;
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < SUB; sy++)
        for (let sx = 0; sx < SUB; sx++) {
          const gx = (x + (sx + 0.5) / SUB - offset) / scale;
          const gy = (y + (sy + 0.5) / SUB - offset) / scale;
          if (covered(gx, gy)) hits++;
        }
      const t = hits / (SUB * SUB);
      const at = (y * size + x) * 4;
      for (let c = 0; c < 3; c++) rgba[at + c] = Math.round(TEAL[c] + (255 - TEAL[c]) * t);
      rgba[at + 3] = 255;
    }
  }
  return writePng(join(OUT, `icon-${size}.png`), size, size, rgba);
}

for (const size of [192, 512]) console.log(`icon-${size}.png: ${icon(size).length} bytes`);
