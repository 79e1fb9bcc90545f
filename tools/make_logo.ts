// Draws the splash logo (assets/images/welcome_app.png): a rounded blue badge with three
// white chevrons, at four times its 122 × 32.5 display size. Run: npx tsx tools/make_logo.ts
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const WIDTH = 488;
const HEIGHT = 130;

function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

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

const raw = Buffer.alloc((WIDTH * 4 + 1) * HEIGHT);
for (let y = 0; y < HEIGHT; y++) {
  const row = y * (WIDTH * 4 + 1);
  raw[row] = 0; // no filter
  for (let x = 0; x < WIDTH; x++) {
    const at = row + 1 + x * 4;
    if (!insideBadge(x + 0.5, y + 0.5)) continue; // transparent
    const shade = x / WIDTH;
    const [r, g, b] = insideChevron(x, y)
      ? [255, 255, 255]
      : [Math.round(22 + 20 * shade), Math.round(119 - 30 * shade), Math.round(255 - 40 * shade)];
    raw.set([r, g, b, 255], at);
  }
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header),
  chunk('IDAT', deflateSync(raw)),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/images/welcome_app.png', import.meta.url), png);
console.log(`assets/images/welcome_app.png: ${WIDTH}×${HEIGHT}, ${png.length} bytes`);
