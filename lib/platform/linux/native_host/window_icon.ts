// The windows' icon: an image centred on a transparent square, since taskbars and window
// switchers draw icons in square cells and would otherwise shrink a wide image to a strip.
import { gdkPixbuf } from './gi.js';

export function squareIcon(image: any): any {
  const width: number = image.getWidth();
  const height: number = image.getHeight();
  const side = Math.max(width, height);
  const GdkPixbuf = gdkPixbuf();
  const square = GdkPixbuf.Pixbuf.new(GdkPixbuf.Colorspace.RGB, true, 8, side, side);
  square.fill(0);
  image.copyArea(
    0,
    0,
    width,
    height,
    square,
    Math.floor((side - width) / 2),
    Math.floor((side - height) / 2),
  );
  return square;
}
