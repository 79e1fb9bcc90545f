// The native host's entry: before GTK or any library but GLib's own is loaded (loading one whose
// introspection data is missing fails the whole module), it checks that the machine has
// everything; then it runs the host. A machine that lacks something gets its handshake refused
// with one line that names the package to install. Run to show a message in a dialog
// (MESSAGE_DIALOG_ARGUMENT), it does only that.
import GLib from 'gi://GLib';
import {
  HOST_CHANNEL_FD,
  MESSAGE_DIALOG_ARGUMENT,
  decodeRequest,
  encodeMessage,
} from '../native_host_protocol.js';
import { HostChannel } from './gjs_channel.js';
import { gjsFiles } from './gjs_files.js';
import { exitHost, hostArguments, hostEnvironment } from './gjs_system.js';
import { missingTypelibs, missingTypelibsMessage, typelibFolders } from './typelibs.js';

/** Answers the handshake with the refusal, then leaves. */
function refuse(message: string): void {
  const channel = new HostChannel(HOST_CHANNEL_FD);
  const encoder = new TextEncoder();
  channel.read({
    line: (line) => {
      let id: number;
      try {
        id = decodeRequest(line).id;
      } catch {
        return;
      }
      const reply = encoder.encode(encodeMessage({ kind: 'reply', id, ok: false, error: { message } }));
      // A refusal is one short line: the socket takes it whole.
      channel.writeSome(reply);
      exitHost(1);
    },
    overlong: () => exitHost(1),
    ended: () => exitHost(1),
  });
}

/** Loaded only now: its modules load GTK, Pango and WebKit. */
function run(load: () => Promise<unknown>): void {
  load().catch((error: unknown) => {
    logError(error as Error, 'The native host could not start');
    exitHost(1);
  });
}

const [first, programName = '', heading = '', text = ''] = hostArguments();
if (first === MESSAGE_DIALOG_ARGUMENT) {
  run(() =>
    import('./message_dialog.js').then(({ showMessageDialog }) =>
      showMessageDialog(programName, heading, text),
    ),
  );
} else {
  const folders = typelibFolders({ GI_TYPELIB_PATH: hostEnvironment.get('GI_TYPELIB_PATH') });
  const missing = missingTypelibs(folders, (path) => gjsFiles.kindOf(path) !== undefined);
  if (missing.length > 0) refuse(missingTypelibsMessage(missing));
  else run(() => import('./main.js'));
}

// Everything from here on happens in callbacks of GLib's loop, GTK's and WebKit's too. Run from
// this module's own evaluation, never from within a promise's job (which would hold up every
// other promise job for as long as the loop runs).
new GLib.MainLoop(null, false).run();
