/*
 * Checks the PNG reader, the PNG writer and the centring of the logo that together make the
 * desktop icon. The real logo goes through all three and is compared by position and by pixels. A
 * second image is encoded by hand in filteredPng, so decodePng also meets rows and chunks that
 * encodePng had no part in.
 */
import { readFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { centreOnSquare, decodePng, encodePng } from '../../tools/package/icon.js';

const logoFile = readFileSync(new URL('../../assets/images/welcome_app.png', import.meta.url));

/** A PNG whose rows use the five filter types in turn, its data split over two chunks, with a text chunk. */
function filteredPng(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const stride = width * 4;
  const plain = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) plain.set(pixel(x, y), y * stride + x * 4);
  // Here x counts bytes, not pixels. Neighbours left of or above the image count as 0, as PNG's
  // filters require.
  const at = (x: number, y: number) => (x < 0 || y < 0 ? 0 : plain[y * stride + x]!);
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const filter = y % 5;
    raw[y * (stride + 1)] = filter;
    for (let x = 0; x < stride; x++) {
      // Left, above and upper left; the step is 4 because a filter works on the same channel of
      // the neighbouring pixel.
      const [a, b, c] = [at(x - 4, y), at(x, y - 1), at(x - 4, y - 1)];
      const p = a + b - c;
      // Ties go to left, then above, then upper left. With a = 10, b = 20 and c = 15, p is 15 and
      // the distances are 5, 5 and 0, so c is chosen.
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter]!;
      // Differences wrap to one byte: 3 - 250 is stored as 9, and a reader adding 250 gets 259,
      // which is 3 again modulo 256.
      raw[y * (stride + 1) + 1 + x] = (at(x, y) - predictor) & 0xff;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const frame = Buffer.alloc(4);
    frame.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([Buffer.from(type), data])));
    return Buffer.concat([frame, Buffer.from(type), data, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), the standard compression and filter methods, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Both IDAT pieces are cut from the same deflated rows, so only joined in order do they form a
  // whole zlib stream.
  return Buffer.concat([
    logoFile.subarray(0, 8),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from('Comment\0made by the test')),
    chunk('IDAT', deflateSync(raw).subarray(0, 10)),
    chunk('IDAT', deflateSync(raw).subarray(10)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('the desktop icon', () => {
  it('puts the logo, pixel for pixel, in the middle of a transparent square', () => {
    const logo = decodePng(logoFile, 'logo');
    const icon = decodePng(encodePng(centreOnSquare(logo, 512)), 'icon');
    expect([icon.width, icon.height]).toEqual([512, 512]);
    const alpha = (x: number, y: number) => icon.pixels[(y * 512 + x) * 4 + 3]!;
    const opaque: number[][] = [];
    for (let y = 0; y < 512; y++) for (let x = 0; x < 512; x++) if (alpha(x, y) > 0) opaque.push([x, y]);
    const xs = opaque.map(([x]) => x!);
    const ys = opaque.map(([, y]) => y!);
    // The badge reaches the logo's edges, so the margins left/right and above/below are equal.
    expect([Math.min(...xs), 511 - Math.max(...xs)]).toEqual([12, 12]);
    expect([Math.min(...ys), 511 - Math.max(...ys)]).toEqual([191, 191]);
    const row = (image: typeof logo, x: number, y: number) =>
      image.pixels.subarray((y * image.width + x) * 4, (y * image.width + x + logo.width) * 4);
    // The margins leave a logo of 512 - 24 = 488 by 512 - 382 = 130 pixels, so its row 65 lies at
    // row 256 of the icon.
    expect(row(icon, 12, 191 + 65).equals(row(logo, 0, 65))).toBe(true);
  });

  it('reads rows written with every PNG filter', () => {
    // Noise, so that every branch of each predictor is taken somewhere.
    let seed = 12345;
    const noise = () => {
      // The fixed seed repeats the same noise on each run, so a failure can be reproduced.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed >>> 24;
    };
    const pixels = Array.from({ length: 20 * 15 }, () => [noise(), noise(), noise(), noise()]);
    const pixel = (x: number, y: number) => pixels[y * 20 + x]!;
    const image = decodePng(filteredPng(20, 15, pixel), 'filtered');
    expect([...image.pixels]).toEqual(pixels.flat());
  });

  // Byte 25 of a PNG is its colour type: 8 bytes of signature, 8 of chunk length and type, then 9
  // of width, height and bit depth come before it.
  it.each([
    ['a file that is no PNG', Buffer.from('GIF89a....'), /no PNG signature/],
    ['a cut-short PNG', logoFile.subarray(0, 200), /cut short|no header or no image data/],
    ['a palette PNG', Buffer.from(logoFile).fill(3, 25, 26), /not 8-bit RGBA/],
  ])('refuses %s with a clear error', (_, file, message) => {
    expect(() => decodePng(file, 'logo.png')).toThrow(message);
  });

  it('refuses an image larger than the icon', () => {
    expect(() => centreOnSquare(decodePng(logoFile, 'logo'), 256)).toThrow(/does not fit a 256×256 icon/);
  });
});
