// Starts a program through a small script that first writes down the arguments it was given,
// NUL-separated. A program that rewrites its own command line (Chromium does, once there is a
// session bus: /proc/PID/cmdline becomes one space-joined string) cannot be read back from /proc
// with its arguments' bounds intact; the script has them as they were passed.
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface RecordingLauncher {
  /** The script to start in the program's place. */
  readonly executable: string;
  /** The arguments of the last start, as given; empty before one. */
  recorded(): string[];
}

const quoted = (text: string) => `'${text.replaceAll("'", `'\\''`)}'`;

export function recordingLauncher(folder: string, program: string): RecordingLauncher {
  const executable = join(folder, 'recording-launcher.sh');
  const record = join(folder, 'recorded-arguments');
  writeFileSync(
    executable,
    `#!/bin/sh\nprintf '%s\\0' "$@" > ${quoted(record)}\nexec ${quoted(program)} "$@"\n`,
  );
  chmodSync(executable, 0o700);
  return {
    executable,
    recorded() {
      let text: string;
      try {
        text = readFileSync(record, 'utf8');
      } catch {
        return [];
      }
      return text.split('\0').slice(0, -1);
    },
  };
}
