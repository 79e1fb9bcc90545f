import os from 'node:os';
import path from 'node:path';

type Environment = Readonly<Record<string, string | undefined>>;

/** The home folder the account database gives the user, when it gives one. */
export function accountHomeDirectory(): string | undefined {
  try {
    return os.userInfo().homedir || undefined;
  } catch {
    return undefined;
  }
}

/** The value when it is an absolute path; relative and empty locations are never used. */
export const absoluteOrUndefined = (value: string | undefined): string | undefined =>
  value && path.posix.isAbsolute(value) ? value : undefined;

/**
 * The user's home folder: $HOME when it is absolute, else the account's home when that is.
 * Undefined when there is none: callers then fail rather than work in the current folder.
 */
export function usableHomeDirectory(env: Environment, accountHome: string | undefined): string | undefined {
  return absoluteOrUndefined(env.HOME) ?? absoluteOrUndefined(accountHome);
}
