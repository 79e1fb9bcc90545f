// Stands in for the font reader's own Brotli decoder (some 1.4 MB of code, most of it a
// dictionary) in the application's bundle: Node's zlib decodes the same format natively, and
// nothing is loaded until a compressed font is read.
import { brotliDecompressSync } from 'node:zlib';

export default function decompress(buffer: Uint8Array): Uint8Array {
  return brotliDecompressSync(buffer);
}
