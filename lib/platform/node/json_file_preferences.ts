import { constants, type Stats } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import path from 'node:path';
import type { PreferencesService, PreferencesStore } from '../services/preferences.js';
import { PreferencesSnapshot } from '../shared/preferences_snapshot.js';
import { absoluteOrUndefined, accountHomeDirectory, usableHomeDirectory } from './home_directory.js';

export const APPLICATION_ID = 'com.zelvo.shengchanduan';
export const PREFERENCES_FILE_NAME = 'preferences.json';
/** A preferences file holds a few settings; anything larger than 1 MiB is refused unread. */
export const MAX_PREFERENCES_FILE_BYTES = 1024 * 1024;

/**
 * `$XDG_DATA_HOME/<application id>/preferences.json`, with `~/.local/share` for a missing
 * or relative XDG_DATA_HOME (as the XDG rules say); the home is $HOME when absolute, else the
 * account's home (`accountHome`, null when it has none). Throws when no absolute place is left.
 */
export function defaultPreferencesFile(
  env: Readonly<Record<string, string | undefined>> = process.env,
  accountHome: string | null = accountHomeDirectory() ?? null,
): string {
  const homeDirectory = usableHomeDirectory(env, accountHome ?? undefined);
  const dataHome =
    absoluteOrUndefined(env.XDG_DATA_HOME) ??
    (homeDirectory === undefined ? undefined : path.join(homeDirectory, '.local', 'share'));
  if (dataHome === undefined) {
    throw new Error(
      'The preferences file has no location: XDG_DATA_HOME is not an absolute path and there is no home folder.',
    );
  }
  return path.join(dataHome, APPLICATION_ID, PREFERENCES_FILE_NAME);
}

const codeOf = (error: unknown): unknown => (error as { code?: unknown } | null)?.code;

const KINDS: ReadonlyArray<[(info: Stats) => boolean, string]> = [
  [(info) => info.isDirectory(), 'a directory'],
  [(info) => info.isFIFO(), 'a FIFO'],
  [(info) => info.isCharacterDevice(), 'a character device'],
  [(info) => info.isBlockDevice(), 'a block device'],
  [(info) => info.isSocket(), 'a socket'],
];

/**
 * The persistent store: one JSON object in one file, which this side only reads. Only a
 * regular file of at most MAX_PREFERENCES_FILE_BYTES is read; it is opened without blocking
 * (a FIFO in its place would otherwise hold a worker, and the process, for ever). Errors name
 * the file and the reason, never what the file holds.
 */
export class JsonFilePreferences implements PreferencesService {
  /** Where the file is; the XDG data location unless given, found when the store is opened. */
  constructor(private readonly file?: string) {}

  async open(): Promise<PreferencesStore> {
    const file = this.file ?? defaultPreferencesFile();
    const failure = (problem: string, cause?: unknown): Error =>
      new Error(`The preferences file ${file} ${problem}`, cause === undefined ? undefined : { cause });
    let handle: FileHandle;
    try {
      handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK | constants.O_NOCTTY);
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return new PreferencesSnapshot({});
      throw failure(`cannot be read: ${(error as Error).message}`, error);
    }
    let bytes: Buffer;
    try {
      bytes = await readRegularFile(handle, failure);
    } finally {
      await handle.close();
    }
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw failure('is not UTF-8 text');
    }
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      // The parser's message quotes the text: only the reason is given.
      throw failure('is not valid JSON');
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw failure('does not hold a JSON object');
    }
    return new PreferencesSnapshot(parsed as Record<string, unknown>);
  }
}

async function readRegularFile(handle: FileHandle, failure: (problem: string) => Error): Promise<Buffer> {
  const info = await handle.stat();
  if (!info.isFile()) {
    const kind = KINDS.find(([test]) => test(info))?.[1] ?? 'something else';
    throw failure(`is not a regular file (${kind})`);
  }
  const tooLarge = (): Error =>
    failure(`is larger than the ${MAX_PREFERENCES_FILE_BYTES} bytes a preferences file may hold`);
  if (info.size > MAX_PREFERENCES_FILE_BYTES) throw tooLarge();
  // Room for one byte past the cap, so a file that grew since its size was taken is refused too.
  const buffer = Buffer.alloc(MAX_PREFERENCES_FILE_BYTES + 1);
  let length = 0;
  while (length < buffer.length) {
    const { bytesRead } = await handle.read(buffer, length, buffer.length - length, length);
    if (bytesRead === 0) break;
    length += bytesRead;
  }
  if (length > MAX_PREFERENCES_FILE_BYTES) throw tooLarge();
  return buffer.subarray(0, length);
}
