// The line a Linux kernel gives in /proc/PID/stat, read apart. Pure text work, so that every host
// (whatever its script engine) reads it one way.

export interface ProcessStat {
  readonly pid: number;
  /** The command name, as the kernel keeps it (at most 15 bytes; any character but NUL). */
  readonly name: string;
  /** One letter: R running, S sleeping, Z ended but not waited for, X dead, … */
  readonly state: string;
  readonly parent: number;
  /** The fields from the state on, as written: `fields[0]` is the state, `fields[11]` user time. */
  readonly fields: readonly string[];
}

/**
 * The stat line's fields, or undefined when it is not one. The name sits in parentheses and may
 * itself hold spaces, parentheses and ") ", so it ends at the line's last ") ".
 */
export function parseProcessStat(line: string): ProcessStat | undefined {
  const open = line.indexOf(' (');
  const close = line.lastIndexOf(') ');
  if (open < 0 || close < open) return undefined;
  const fields = line
    .slice(close + 2)
    .trimEnd()
    .split(' ');
  const pid = Number(line.slice(0, open));
  const parent = Number(fields[1]);
  if (!Number.isInteger(pid) || !Number.isInteger(parent) || !fields[0]) return undefined;
  return { pid, name: line.slice(open + 2, close), state: fields[0], parent, fields };
}

/** Whether the process has ended: a zombie (its parent has not waited yet) or dead. */
export const hasEnded = (stat: ProcessStat): boolean => stat.state === 'Z' || stat.state === 'X';
