// The running copy's socket and the data folder's claim, in one process: the socket does one
// thing, present, for one fixed request, and drops whatever else a peer sends; a folder claimed
// by one holder is held elsewhere for every other, which reaches the holder's window through it.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataFolderClaims, RUNNING_COPY_SOCKET } from '../../lib/platform/linux/data_folder_claims.js';
import { type Presented, serveRunningCopy } from '../../lib/platform/linux/running_copy_socket.js';
import { pollUntilTrue } from '../support/poll_until.js';

let scratch: string;
beforeEach(() => {
  scratch = mkdtempSync(join(tmpdir(), 'zelvo-running-copy-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

/** What the socket at `path` answers to `sent`, once it has closed the connection. */
function exchange(path: string, sent: string | Buffer): Promise<string> {
  return new Promise((resolve) => {
    let received = '';
    const socket = connect({ path }, () => socket.write(sent));
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      received += chunk;
    });
    socket.on('error', () => {});
    socket.on('close', () => resolve(received));
  });
}

describe('the running copy’s socket', () => {
  it('presents for "present" alone; any other word, a second request, garbage or a huge line is dropped and does nothing', async () => {
    const path = join(scratch, 'socket');
    let presented = 0;
    const server = await serveRunningCopy(path, () => {
      presented++;
      return Promise.resolve<Presented>('webWindow');
    });
    try {
      for (const sent of [
        'quit\n',
        'PRESENT\n',
        'present \n',
        'present\npresent\n',
        'present\nquit\n',
        Buffer.from([0, 0xff, 0xfe, 0x0a]),
        'x'.repeat(8 * 1024 * 1024),
        `present${'\0'.repeat(100)}\n`,
      ]) {
        expect(await exchange(path, sent)).toBe('');
      }
      expect(presented).toBe(0);
      expect(await exchange(path, 'present\n')).toBe('presented webWindow\n');
      expect(presented).toBe(1);
    } finally {
      server.close();
    }
  });

  it('holds a request that comes before there is anything to present until there is', async () => {
    const path = join(scratch, 'socket');
    let ready: (() => Promise<Presented>) | undefined;
    let looked = 0;
    const server = await serveRunningCopy(path, () => {
      looked++;
      return ready?.();
    });
    try {
      const answer = exchange(path, 'present\n');
      // Held: the request found nothing to present, and is looking again.
      await pollUntilTrue(() => looked >= 2, 'the request held');
      ready = () => Promise.resolve('appWindow');
      expect(await answer).toBe('presented appWindow\n');
    } finally {
      server.close();
    }
  });
});

describe('the data folder’s claim', () => {
  it('is held by its first claimant only; a later one reaches the holder’s window when it asks, and none once the holder has closed', async () => {
    const folder = join(scratch, 'data');
    const holder = new DataFolderClaims();
    expect(await holder.claim(folder)).toEqual({ held: 'here' });
    let presented = 0;
    holder.presenter = () => {
      presented++;
      return Promise.resolve('webWindow');
    };
    expect(existsSync(join(folder, RUNNING_COPY_SOCKET))).toBe(true);
    // Only a claimant that asks makes the holder present anything.
    expect(await new DataFolderClaims().claim(folder)).toEqual({ held: 'elsewhere' });
    expect(presented).toBe(0);
    const ask = { askToPresent: true };
    expect(await new DataFolderClaims().claim(folder, ask)).toEqual({
      held: 'elsewhere',
      answer: { presented: 'webWindow' },
    });
    expect(presented).toBe(1);
    // The holder's socket gone, its lock (its process) not: a later start cannot reach it.
    holder.close();
    expect(existsSync(join(folder, RUNNING_COPY_SOCKET))).toBe(false);
    expect(await new DataFolderClaims().claim(folder, ask)).toEqual({
      held: 'elsewhere',
      answer: { unreachable: 'ENOENT' },
    });
  });
});
