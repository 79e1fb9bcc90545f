// Paints one frame's drawing commands with cairo and pango.

import Gdk from 'gi://Gdk?version=3.0';
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Pango from 'gi://Pango?version=1.0';
import PangoCairo from 'gi://PangoCairo?version=1.0';
import type cairo from 'cairo';
import type { PaintCommand, PaintRect } from '../../../common/drawing.js';
import { TEXT_FONT_FAMILY } from '../native_host_protocol.js';
import { isInside, resolve } from './host_paths.js';

/**
 * Red, green, blue and alpha, each from 0 to 1, in the order cairo's setSourceRGBA takes them when
 * the tuple is spread.
 */
type Rgba = readonly [number, number, number, number];

/**
 * Splits a 0xAARRGGBB number into its bytes and multiplies the alpha byte by the command's
 * opacity: 0x80FF0000 at opacity 0.5 gives [1, 0, 0, 0.251]. Masking after the shift keeps the
 * alpha right for a negative 32-bit number too.
 */
function rgba(argb: number, opacity: number): Rgba {
  const a = ((argb >>> 24) & 0xff) / 255;
  return [((argb >>> 16) & 0xff) / 255, ((argb >>> 8) & 0xff) / 255, (argb & 0xff) / 255, a * opacity];
}

/** Where an image of `source` size goes inside `box` for a fit and an alignment. */
export function fitImage(
  fit: string,
  alignment: readonly [number, number],
  source: { width: number; height: number },
  box: PaintRect,
): PaintRect {
  const [x, y, width, height] = box;
  const sx = width / source.width;
  const sy = height / source.height;
  let scaleX: number;
  let scaleY: number;
  // For a 100x100 source in a 200x100 box, sx is 2 and sy is 1: 'fill' stretches to 200x100,
  // 'cover' scales by 2 and overflows the height, 'scaleDown' stays at 1.
  switch (fit) {
    case 'fill':
      scaleX = sx;
      scaleY = sy;
      break;
    case 'cover':
      scaleX = scaleY = Math.max(sx, sy);
      break;
    case 'fitWidth':
      scaleX = scaleY = sx;
      break;
    case 'fitHeight':
      scaleX = scaleY = sy;
      break;
    case 'none':
      scaleX = scaleY = 1;
      break;
    case 'scaleDown':
      scaleX = scaleY = Math.min(1, sx, sy);
      break;
    // Any other fit name lands here: the smaller scale keeps the whole image inside the box.
    default:
      scaleX = scaleY = Math.min(sx, sy);
  }
  const drawnWidth = source.width * scaleX;
  const drawnHeight = source.height * scaleY;
  const [fx, fy] = alignment;
  // The alignment is a fraction of the spare room: 0 is left or top, 0.5 the centre, 1 right or
  // bottom. When the image overflows, the room is negative: 200 high in a box of 100 at 0.5 starts
  // 50 above it, so the caller has to clip.
  return [x + (width - drawnWidth) * fx, y + (height - drawnHeight) * fy, drawnWidth, drawnHeight];
}

/** The drawing font's ascent and descent per pixel of size, from a large size for precision. */
export function lineMetrics(): { ascent: number; descent: number } {
  const SIZE = 1000;
  const font = new Pango.FontDescription();
  font.set_family(TEXT_FONT_FAMILY);
  font.set_absolute_size(SIZE * Pango.SCALE);
  const context = PangoCairo.FontMap.get_default().create_context();
  const metrics = context.get_metrics(font, null);
  return {
    ascent: metrics.get_ascent() / Pango.SCALE / SIZE,
    descent: metrics.get_descent() / Pango.SCALE / SIZE,
  };
}

export class Painter {
  /**
   * Keyed by the asset name as the command gives it, and never emptied: a file changed on disk is
   * not read again by this painter.
   */
  readonly #images = new Map<string, GdkPixbuf.Pixbuf>();

  constructor(private readonly assetRoot: string) {}

  paint(cr: cairo.Context, commands: readonly PaintCommand[]): void {
    let depth = 0;
    for (const command of commands) {
      switch (command.op) {
        case 'fill':
          this.#fill(cr, command.rect, rgba(command.color, command.opacity));
          break;
        case 'clip':
          // A cairo clip can only shrink, so the state is saved first and restoring it is what
          // undoes the clip. Nested clips intersect.
          cr.save();
          cr.rectangle(...command.rect);
          cr.clip();
          depth++;
          break;
        case 'unclip':
          // An unclip with no open clip is ignored: restoring there would pop a state this method
          // did not save.
          if (depth > 0) {
            cr.restore();
            depth--;
          }
          break;
        case 'text':
          this.#text(cr, command);
          break;
        case 'image':
          this.#image(cr, command);
          break;
        case 'hole':
          break;
        default: {
          // An operation added to the drawing commands without a rule here is a compile error naming it.
          const unreachable: never = command;
          throw new Error(`unknown drawing operation: ${JSON.stringify(unreachable)}`);
        }
      }
    }
    // Clips the commands left open are closed, so the caller's context comes back with its own
    // clip.
    while (depth-- > 0) cr.restore();
  }

  #fill(cr: cairo.Context, rect: PaintRect, color: Rgba): void {
    cr.setSourceRGBA(...color);
    cr.rectangle(...rect);
    cr.fill();
  }

  #text(cr: cairo.Context, command: Extract<PaintCommand, { op: 'text' }>): void {
    const layout = PangoCairo.create_layout(cr);
    const font = new Pango.FontDescription();
    font.set_family(TEXT_FONT_FAMILY);
    font.set_absolute_size(command.fontSize * Pango.SCALE);
    // Pango's weights are its numbers (100 to 1000), as the drawing commands give them.
    font.set_weight(command.fontWeight as Pango.Weight);
    font.set_style(command.italic ? Pango.Style.ITALIC : Pango.Style.NORMAL);
    layout.set_font_description(font);
    layout.set_text(command.text, -1);
    const [, logical] = layout.get_pixel_extents();
    const logicalWidth = logical?.width ?? 0;
    const [x, y, width] = command.rect;
    // In a width of 200, text 80 wide starts at 60 when centred and at 120 when right-aligned.
    // Wider text gets a negative offset and sticks out, as nothing here wraps or clips it.
    const offset =
      command.align === 'center'
        ? (width - logicalWidth) / 2
        : command.align === 'right'
          ? width - logicalWidth
          : 0;
    cr.setSourceRGBA(...rgba(command.color, command.opacity));
    // The layout's top left corner goes at this point, so y is the top of the text, not its
    // baseline.
    cr.moveTo(x + offset, y);
    PangoCairo.show_layout(cr, layout);
  }

  #image(cr: cairo.Context, command: Extract<PaintCommand, { op: 'image' }>): void {
    const pixbuf = this.image(command.asset);
    const source = { width: pixbuf.get_width(), height: pixbuf.get_height() };
    const [x, y, width, height] = fitImage(command.fit, command.alignment, source, command.rect);
    cr.save();
    // The clip is set before the translate and scale, while the command's rectangle still means
    // the caller's coordinates.
    cr.rectangle(...command.rect);
    cr.clip();
    cr.translate(x, y);
    cr.scale(width / source.width, height / source.height);
    // Set after the transform, because cairo fixes a source to the coordinates in force when it is
    // set.
    Gdk.cairo_set_source_pixbuf(cr, pixbuf, 0, 0);
    cr.paintWithAlpha(command.opacity);
    cr.restore();
  }

  /** Loads an asset once; only files inside the application's assets folder are read. */
  image(asset: string): GdkPixbuf.Pixbuf {
    let pixbuf = this.#images.get(asset);
    if (pixbuf) return pixbuf;
    const path = resolve(this.assetRoot, asset);
    if (!isInside(resolve(this.assetRoot, 'assets'), path)) {
      throw new Error(`The asset ${JSON.stringify(asset)} is outside the application's assets folder.`);
    }
    pixbuf = GdkPixbuf.Pixbuf.new_from_file(path);
    // Stored only once the path check and the load have succeeded, so a failed asset is tried
    // again at its next use.
    this.#images.set(asset, pixbuf);
    return pixbuf;
  }
}
