// Reads and writes 8-bit RGBA PNG files with Node's own zlib: the bytes depend on the pixels only.
import { deflateSync, inflateSync } from 'node:zlib';

export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  /** Row by row, four bytes a pixel. */
  readonly pixels: Buffer;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const RGBA = 6;

/**
 * Bit-by-bit CRC-32 with the reflected polynomial. `-(crc & 1)` is all ones when the low bit is
 * set and zero otherwise, so the polynomial is mixed in only for a set bit.
 */
function crc32(bytes: Uint8Array): number {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  // The shift by zero makes the signed result unsigned; writeUInt32BE throws on a negative number.
  return ~crc >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The checksum covers the type and the data but not the length, hence the length and checksum
  // are written apart and placed around this body.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const frame = Buffer.alloc(8);
  frame.writeUInt32BE(data.length, 0);
  frame.writeUInt32BE(crc32(body), 4);
  return Buffer.concat([frame.subarray(0, 4), body, frame.subarray(4)]);
}

/**
 * Picks the neighbour nearest to a + b - c. Ties go to a, then b, and that order is part of the
 * format: a=10, b=20, c=10 gives p=20 and distances 10, 0 and 10, so b.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Why a file is not a PNG that decodePng reads. */
export class PngError extends Error {}

/** Reads an 8-bit RGBA, non-interlaced PNG (the form the logo is drawn in). */
export function decodePng(file: Buffer): RgbaImage {
  const refuse = (why: string): never => {
    throw new PngError(why);
  };
  if (file.length < 8 || !file.subarray(0, 8).equals(SIGNATURE)) refuse('no PNG signature');
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  // A chunk takes at least 12 bytes: length, type and checksum, four each.
  for (let at = 8; at + 12 <= file.length; ) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    // subarray stops at the end of the file instead of throwing, so a short body is how truncation
    // shows.
    if (body.length !== length) refuse(`the ${type} chunk is cut short`);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || colour !== RGBA || interlace !== 0) refuse('not 8-bit RGBA without interlacing');
    } else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (width === 0 || height === 0 || data.length === 0) refuse('no header or no image data');
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  // Every row has one filter byte before its pixels: 2×3 pixels need (8 + 1) * 3 = 27 bytes.
  if (raw.length !== (stride + 1) * height) refuse('the image data has the wrong size');
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)]!;
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      // Four bytes back is the same channel of the pixel to the left. Neighbours come from the
      // already restored output, which is why rows and bytes go in order; those outside the image
      // count as 0.
      const left = x >= 4 ? pixels[row + x - 4]! : 0;
      const up = y > 0 ? pixels[row - stride + x]! : 0;
      const upLeft = y > 0 && x >= 4 ? pixels[row - stride + x - 4]! : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) refuse(`row ${y} has an unknown filter ${filter}`);
      // Sums wrap at a byte: 200 + 100 is stored as 44.
      pixels[row + x] = (line[x]! + predicted!) & 0xff;
    }
  }
  return { width, height, pixels };
}

export function encodePng(image: RgbaImage): Buffer {
  const stride = image.width * 4;
  // The buffer starts zeroed, which leaves each row's filter byte at 0.
  const raw = Buffer.alloc((stride + 1) * image.height);
  for (let y = 0; y < image.height; y++) {
    image.pixels.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride); // filter 0: none
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(image.width, 0);
  header.writeUInt32BE(image.height, 4);
  header.set([8, RGBA, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
