// A message in a small dialog, in a process of its own: what a start that was refused says, for
// a start whose output no terminal shows. The process ends once the user closes the dialog, or
// at once when no display opens.
import { nameProgram } from './desktop_identity.js';
import { gdk, gtk } from './gi.js';

export function showMessageDialog(programName: string, heading: string, text: string): void {
  nameProgram({ programName, iconAsset: '' });
  const Gtk = gtk();
  const [opened] = [Gtk.initCheck([])].flat();
  if (!opened) process.exit(1);
  gdk().setProgramClass(programName);
  // Plain texts, never markup: the text may quote outside values (a file name, a host).
  const dialog = new Gtk.MessageDialog({
    messageType: Gtk.MessageType.ERROR,
    buttons: Gtk.ButtonsType.CLOSE,
    text: heading,
    secondaryText: text,
  });
  dialog.setTitle(heading);
  dialog.setKeepAbove(true);
  dialog.on('response', () => dialog.destroy());
  dialog.on('destroy', () => process.exit(0));
  dialog.showAll();
  // GLib's loop runs libuv inside it; entered from a later turn so Node's own loop is running.
  setImmediate(() => Gtk.main());
}
