// Shows a message in a dialog of the native host's program, in a process of its own that outlives
// this one: a start that is refused says why where the user looks, then ends at once.
import { spawn } from 'node:child_process';
import type { NativeHostCommand } from './native_host_connection.js';
import { MESSAGE_DIALOG_ARGUMENT } from './native_host_protocol.js';

export function showMessageDialog(
  command: NativeHostCommand,
  programName: string,
  heading: string,
  text: string,
): void {
  try {
    const child = spawn(
      command.command,
      [...command.args, MESSAGE_DIALOG_ARGUMENT, programName, heading, text],
      {
        stdio: 'ignore',
        // Not in this process's group: a signal to the refused start does not close the dialog.
        detached: true,
        env: command.env ?? process.env,
        cwd: command.cwd,
      },
    );
    // A dialog that cannot start has nothing to show: the message is on standard error already.
    child.on('error', () => {});
    child.unref();
  } catch {
    // As above.
  }
}
