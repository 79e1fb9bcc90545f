// How the host's windows name themselves to the desktop: WM_CLASS (the program's name and class,
// which a taskbar groups windows by and a desktop entry's StartupWMClass matches) and the icon.

import GLib from 'gi://GLib';
import Gdk from 'gi://Gdk?version=3.0';
import GdkPixbuf from 'gi://GdkPixbuf?version=2.0';
import Gtk from 'gi://Gtk?version=3.0';
import type { DesktopIdentity } from '../native_host_protocol.js';
import type { Painter } from './painter.js';

/** Before GTK starts: it reads the program's name then, and makes the class from it capitalised. */
export function nameProgram(identity: DesktopIdentity): void {
  if (!/^[a-z][a-z0-9.+-]*$/.test(identity.programName)) {
    throw new Error(`The program name ${JSON.stringify(identity.programName)} is not a plain name.`);
  }
  GLib.set_prgname(identity.programName);
}

/** Once GTK has started: the class as given, and the icon of every window made from now on. */
export function finishIdentity(identity: DesktopIdentity, painter: Painter): void {
  Gdk.set_program_class(identity.programName);
  Gtk.Window.set_default_icon(squareIcon(painter.image(identity.iconAsset)));
}

/**
 * The side of the window icon. Taskbars and switchers draw window icons at 16 to 64 pixels, and
 * take a larger one from the desktop entry's icon; each window carries its icon as an X property
 * that is sent whole when the window opens (a 488-pixel square is about 1 MB, and cost the first
 * window 10–15 ms here).
 */
const WINDOW_ICON_SIDE = 128;

/**
 * The image scaled into a transparent square of that side, centred: taskbars and window switchers
 * draw icons in square cells and would otherwise shrink a wide image to a strip.
 */
function squareIcon(image: GdkPixbuf.Pixbuf): GdkPixbuf.Pixbuf {
  const scale = Math.min(1, WINDOW_ICON_SIDE / Math.max(image.get_width(), image.get_height()));
  const width = Math.max(1, Math.round(image.get_width() * scale));
  const height = Math.max(1, Math.round(image.get_height() * scale));
  const scaled = scale === 1 ? image : image.scale_simple(width, height, GdkPixbuf.InterpType.HYPER);
  const side = Math.max(width, height);
  const square = GdkPixbuf.Pixbuf.new(GdkPixbuf.Colorspace.RGB, true, 8, side, side);
  if (!square || !scaled) throw new Error('No memory for the window icon.');
  square.fill(0);
  scaled.copy_area(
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
