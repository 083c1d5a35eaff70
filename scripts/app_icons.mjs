// The app's icons for the home screen, drawn from its mark (the gold tile with the white house of
// favicon.svg): `node scripts/app_icons.mjs` writes them into public/icons. Run it again when the
// mark changes; the pictures are kept in the tree so that a build needs no drawing tool.
import { mkdirSync, writeFileSync } from 'node:fs';
import { PNG } from 'pngjs';

// the mark on its 64-unit square
const GOLD = [0xb8, 0x98, 0x5f];
const WHITE = [0xff, 0xff, 0xff];
const CORNER = 14;
const HOUSE = [
  [12, 31],
  [32, 14],
  [52, 31],
  [46, 31],
  [46, 50],
  [37, 50],
  [37, 38],
  [27, 38],
  [27, 50],
  [18, 50],
  [18, 31],
];

function inHouse(x, y) {
  let inside = false;
  for (let i = 0, j = HOUSE.length - 1; i < HOUSE.length; j = i++) {
    const [xi, yi] = HOUSE[i];
    const [xj, yj] = HOUSE[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function inTile(x, y, corner) {
  const cx = Math.min(Math.max(x, corner), 64 - corner);
  const cy = Math.min(Math.max(y, corner), 64 - corner);
  return (x - cx) ** 2 + (y - cy) ** 2 <= corner * corner;
}

/**
 * The mark at `size` pixels, 4 × 4 samples a pixel. `rounded`: the tile's corners as the mark has
 * them, transparent around; otherwise the tile fills the square (a home screen that cuts its own
 * shape: the iPhone's, and a maskable icon, whose house stays inside the middle circle).
 */
function draw(size, rounded) {
  const png = new PNG({ width: size, height: size });
  const n = 4;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let tile = 0;
      let house = 0;
      for (let sy = 0; sy < n; sy++) {
        for (let sx = 0; sx < n; sx++) {
          const x = ((px + (sx + 0.5) / n) / size) * 64;
          const y = ((py + (sy + 0.5) / n) / size) * 64;
          if (!rounded || inTile(x, y, CORNER)) {
            tile++;
            if (inHouse(x, y)) house++;
          }
        }
      }
      const at = (py * size + px) * 4;
      const mix = tile ? house / tile : 0;
      for (let c = 0; c < 3; c++) png.data[at + c] = Math.round(GOLD[c] * (1 - mix) + WHITE[c] * mix);
      png.data[at + 3] = Math.round((255 * tile) / (n * n));
    }
  }
  return PNG.sync.write(png);
}

const out = new URL('../public/icons/', import.meta.url);
mkdirSync(out, { recursive: true });
const icons = [
  ['icon-192.png', 192, true],
  ['icon-512.png', 512, true],
  ['icon-maskable-512.png', 512, false],
  ['apple-touch-icon.png', 180, false],
];
for (const [name, size, rounded] of icons) writeFileSync(new URL(name, out), draw(size, rounded));
console.log(`wrote ${icons.map(([name]) => name).join(', ')} into public/icons`);
