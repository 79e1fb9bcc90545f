// Draws the splash logo (assets/images/welcome_app.png): a rounded blue badge with three
// white chevrons, at four times its 122 × 32.5 display size. Run: npx tsx tools/make_logo.ts
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.js';

const WIDTH = 488;
const HEIGHT = 130;

/** Coverage of a pixel by the badge: a rounded rectangle with radius 40. */
function insideBadge(x: number, y: number): boolean {
  const r = 40;
  const cx = Math.min(Math.max(x, r), WIDTH - r);
  const cy = Math.min(Math.max(y, r), HEIGHT - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** Three chevrons pointing right, 24 px thick. */
function insideChevron(x: number, y: number): boolean {
  for (const left of [170, 230, 290]) {
    const dx = x - left;
    const tip = 45 - Math.abs(y - HEIGHT / 2);
    if (dx >= tip - 24 && dx <= tip && Math.abs(y - HEIGHT / 2) <= 40) return true;
  }
  return false;
}

const pixels = Buffer.alloc(WIDTH * 4 * HEIGHT); // transparent
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    if (!insideBadge(x + 0.5, y + 0.5)) continue;
    const shade = x / WIDTH;
    const [r, g, b] = insideChevron(x, y)
      ? [255, 255, 255]
      : [Math.round(22 + 20 * shade), Math.round(119 - 30 * shade), Math.round(255 - 40 * shade)];
    pixels.set([r, g, b, 255], (y * WIDTH + x) * 4);
  }
}

const png = encodePng({ width: WIDTH, height: HEIGHT, pixels });
writeFileSync(new URL('../assets/images/welcome_app.png', import.meta.url), png);
console.log(`assets/images/welcome_app.png: ${WIDTH}×${HEIGHT}, ${png.length} bytes`);
