// The desktop icon: the splash logo centred on a transparent square, since icon themes want square
// sizes and the logo is wide. Read and written here rather than by an image tool, so the bytes
// depend only on the logo and Node's own zlib.
import { PngError, type RgbaImage, decodePng as decode } from '../png.js';
import { PackageError } from './control.js';

export { encodePng, type RgbaImage } from '../png.js';

export function decodePng(file: Buffer, name: string): RgbaImage {
  try {
    return decode(file);
  } catch (error) {
    if (!(error instanceof PngError)) throw error;
    throw new PackageError(`${name} is not a PNG the icon can be made from: ${error.message}.`);
  }
}

/** The image centred on a transparent square of the given side, which must hold it. */
export function centreOnSquare(image: RgbaImage, side: number): RgbaImage {
  if (image.width > side || image.height > side) {
    throw new PackageError(`A ${image.width}×${image.height} image does not fit a ${side}×${side} icon.`);
  }
  const pixels = Buffer.alloc(side * side * 4);
  const left = Math.floor((side - image.width) / 2);
  const top = Math.floor((side - image.height) / 2);
  for (let y = 0; y < image.height; y++) {
    image.pixels.copy(pixels, ((top + y) * side + left) * 4, y * image.width * 4, (y + 1) * image.width * 4);
  }
  return { width: side, height: side, pixels };
}
