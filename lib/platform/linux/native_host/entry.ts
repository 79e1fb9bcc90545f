// The native host's entry: before node-gtk or any GTK library is loaded (loading one whose
// introspection data is missing fails with a stack, or later with a blank window), it checks that
// the machine has everything; then it runs the host. A machine that lacks something gets its
// handshake refused with one line that names the package to install. Run to show a message in a
// dialog (MESSAGE_DIALOG_ARGUMENT), it does only that.
import { Socket } from 'node:net';
import {
  HOST_CHANNEL_FD,
  LineSplitter,
  MESSAGE_DIALOG_ARGUMENT,
  decodeRequest,
  encodeMessage,
} from '../native_host_protocol.js';
import { missingTypelibs, missingTypelibsMessage, typelibFolders } from './typelibs.js';

function refuse(message: string): void {
  const channel = new Socket({ fd: HOST_CHANNEL_FD, readable: true, writable: true });
  channel.setEncoding('utf8');
  const leave = () => process.exit(1);
  const lines = new LineSplitter((line) => {
    let id: number;
    try {
      id = decodeRequest(line).id;
    } catch {
      return;
    }
    channel.end(encodeMessage({ kind: 'reply', id, ok: false, error: { message } }), leave);
  }, leave);
  channel.on('data', (chunk: string) => lines.push(chunk));
  channel.on('end', leave);
  channel.on('error', leave);
}

const [first, programName = '', heading = '', text = ''] = process.argv.slice(2);
if (first === MESSAGE_DIALOG_ARGUMENT) {
  const { showMessageDialog } = await import('./message_dialog.js');
  showMessageDialog(programName, heading, text);
} else {
  const missing = missingTypelibs(typelibFolders(process.env));
  if (missing.length > 0) refuse(missingTypelibsMessage(missing));
  else await import('./main.js');
}
