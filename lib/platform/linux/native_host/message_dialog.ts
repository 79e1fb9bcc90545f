// A message in a small dialog, in a process of its own: what a start that was refused says, for
// a start whose output no terminal shows. The process ends once the user closes the dialog, or
// at once when no display opens. The entry's main loop runs it.
import Gdk from 'gi://Gdk?version=3.0';
import Gtk from 'gi://Gtk?version=3.0';
import { nameProgram } from './desktop_identity.js';
import { exitHost } from './gjs_system.js';

export function showMessageDialog(programName: string, heading: string, text: string): void {
  nameProgram({ programName, iconAsset: '' });
  const [opened] = Gtk.init_check(null);
  if (!opened) {
    exitHost(1);
    return;
  }
  Gdk.set_program_class(programName);
  // Plain texts, never markup: the text may quote outside values (a file name, a host).
  const dialog = new Gtk.MessageDialog({
    message_type: Gtk.MessageType.ERROR,
    buttons: Gtk.ButtonsType.CLOSE,
    text: heading,
    secondary_text: text,
  });
  dialog.set_title(heading);
  dialog.set_keep_above(true);
  dialog.connect('response', () => dialog.destroy());
  dialog.connect('destroy', () => exitHost(0));
  dialog.show_all();
}
