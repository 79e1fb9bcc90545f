// What the processes of a tree hold: their ids and their listening TCP sockets, from /proc.
import { readFileSync, readdirSync, readlinkSync } from 'node:fs';
import { parseProcessStat } from '../../lib/common/process_stat.js';
import { descendants } from '../../lib/platform/linux/native_host/leaving.js';
import { nodeHostFiles } from './node_host_files.js';

/** The process and all its descendants that have not ended (the native host's own walk). */
export function processTree(root: number): number[] {
  return [root, ...descendants(root, nodeHostFiles)];
}

/** Listening TCP sockets (IPv4 and IPv6) that any of the processes holds open. */
export function listeningSockets(pids: readonly number[]): string[] {
  const found: string[] = [];
  for (const pid of pids) {
    try {
      const inodes = new Set(
        readdirSync(`/proc/${pid}/fd`)
          .map((fd) => {
            try {
              return /^socket:\[(\d+)\]$/.exec(readlinkSync(`/proc/${pid}/fd/${fd}`))?.[1];
            } catch {
              return undefined;
            }
          })
          .filter((inode): inode is string => inode !== undefined),
      );
      for (const table of ['tcp', 'tcp6']) {
        for (const line of readFileSync(`/proc/${pid}/net/${table}`, 'utf8').split('\n').slice(1)) {
          const fields = line.trim().split(/\s+/);
          if (fields[3] === '0A' && inodes.has(fields[9]!)) found.push(`${pid} ${table} ${fields[1]}`);
        }
      }
    } catch {
      // A process that ended meanwhile holds nothing.
    }
  }
  return found;
}

/**
 * Those of the processes still running, each as "PID (NAME) STATE" (a zombie has ended: only
 * its parent has not looked at it yet).
 */
export function stillRunning(pids: readonly number[]): string[] {
  return pids.flatMap((pid) => {
    try {
      const stat = parseProcessStat(readFileSync(`/proc/${pid}/stat`, 'utf8'));
      return !stat || stat.state === 'Z' ? [] : [`${stat.pid} (${stat.name}) ${stat.state}`];
    } catch {
      return [];
    }
  });
}
