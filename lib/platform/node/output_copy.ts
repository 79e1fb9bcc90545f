// Everything this process writes on its standard output and standard error (the console's lines,
// the notices, and the native host's standard error, which passes through this process) copied
// into a log file as it is written, in the order written.
import type { LogFile } from './log_file.js';

type Write = NodeJS.WriteStream['write'];

/**
 * From now on each write to the streams is appended to the file first. A file that fails is left
 * (`onFailure` hears why, once; it may write to the streams); the streams go on as before.
 */
export function copyOutputInto(
  file: LogFile,
  onFailure: (error: Error) => void,
  streams: readonly NodeJS.WriteStream[] = [process.stdout, process.stderr],
): void {
  for (const stream of streams) {
    const original = stream.write.bind(stream) as (...args: unknown[]) => boolean;
    stream.write = ((chunk: string | Uint8Array, ...rest: unknown[]) => {
      if (file.writable) {
        try {
          file.write(chunk);
        } catch (error) {
          onFailure(error as Error);
        }
      }
      return original(chunk, ...rest);
    }) as Write;
  }
}
