// A start from the desktop's menu has no terminal: its lines are kept in a log file of the user's
// own (and go wherever the session sends the output, often the user's journal), and a start
// that is refused also shows why in a dialog.
import { showMessageDialog } from '../lib/platform/linux/message_dialog_process.js';
import { accountHomeDirectory } from '../lib/platform/node/home_directory.js';
import { LogFile, logFolder } from '../lib/platform/node/log_file.js';
import { copyOutputInto } from '../lib/platform/node/output_copy.js';
import { DESKTOP_IDENTITY } from './desktop_identity.js';
import { nativeHostCommand } from './locations.js';

const NAME = DESKTOP_IDENTITY.programName;
const reasonOf = (error: unknown): string =>
  (error as NodeJS.ErrnoException).code ?? (error as Error).message ?? String(error);

/**
 * Copies everything this process writes (and the native host's standard error, which passes
 * through it) into the log file from now on; answers the file's path, or nothing when it cannot be
 * written (said through `notice`).
 */
export function keepLinesInLogFile(notice: (text: string) => void): string | undefined {
  const folder = logFolder(NAME, process.env, accountHomeDirectory());
  if (!folder) {
    notice(
      'its lines are kept in no log file: XDG_STATE_HOME is not an absolute path and there is no home folder.',
    );
    return undefined;
  }
  let file: LogFile;
  try {
    file = LogFile.open(folder, NAME);
  } catch (error) {
    notice(`its lines are kept in no log file: ${(error as Error).message}.`);
    return undefined;
  }
  copyOutputInto(file, (error) =>
    notice(
      `the log file ${file.path} cannot be written (${reasonOf(error)}); lines are no longer kept there.`,
    ),
  );
  notice(
    `started from the menu at ${new Date().toISOString()} (process ${process.pid}); lines kept in ${file.path}.`,
  );
  return file.path;
}

/** The refusal in a dialog that outlives this process, which ends at once. */
export function showRefusal(title: string, text: string, logPath: string | undefined): void {
  const kept = logPath ? `\n\nIts lines are kept in ${logPath}.` : '';
  showMessageDialog(nativeHostCommand(), NAME, `${title} did not start`, `${text}${kept}`);
}
