// Writes the Android notification icon: a white crescent and star on transparency, 96×96 PNG.
import { Buffer } from 'node:buffer';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writePng } from './lib/png.mjs';

const SIZE = 96;
const SUB = 4; // supersampling per axis, for smooth edges
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images', 'app_icon.png');

const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

// Five-pointed star as a polygon, tested by ray casting.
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

const covered = (x, y) =>
  (inCircle(x, y, 44, 48, 38) && !inCircle(x, y, 58, 42, 32)) || inPolygon(x, y, STAR);

const rgba = Buffer.alloc(SIZE * SIZE * 4);
for (let y = 0; y < SIZE; y++) {
  for (let x = 0; x < SIZE; x++) {
    let hits = 0;
    for (let sy = 0; sy < SUB; sy++) {
      for (let sx = 0; sx < SUB; sx++)
        if (covered(x + (sx + 0.5) / SUB, y + (sy + 0.5) / SUB)) hits++;
    }
    // white everywhere; coverage goes into alpha only
    rgba.writeUInt32BE(
      ((0xffffff << 8) | Math.round((255 * hits) / (SUB * SUB))) >>> 0,
      (y * SIZE + x) * 4,
    );
  }
}

const png = writePng(OUT, SIZE, SIZE, rgba);
console.log(`app_icon.png: ${SIZE}×${SIZE}, ${png.length} bytes`);
