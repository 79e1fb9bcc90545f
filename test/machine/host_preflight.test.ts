// What a start says on a machine that lacks a piece of GTK or WebKit, or whose display does not
// answer: one line that names the package or the display, and a status that is not 0. A missing
// typelib is staged in a private mount namespace of its own, which needs root.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { nativeHostCommand } from '../../embedder/locations.js';
import { typelibFolders } from '../../lib/platform/linux/native_host/typelibs.js';
import { NativeHostConnection } from '../../lib/platform/linux/native_host_connection.js';
import { makeScratch, removeScratch } from '../support/machine_app.js';
import { watchProcess } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
const isRoot = process.getuid?.() === 0;

/**
 * A display number with no server, held for this file by a lock file of its own (as an X server
 * holds its number), so that no server another test run starts meanwhile takes it.
 */
function holdSilentDisplay(): { name: string; release: () => void } {
  for (let n = 99; n < 1000; n += 100) {
    if (existsSync(`/tmp/.X11-unix/X${n}`)) continue;
    const lock = `/tmp/.X${n}-lock`;
    try {
      writeFileSync(lock, `${String(process.pid).padStart(10)}\n`, { flag: 'wx' });
    } catch {
      continue;
    }
    return { name: `:${n}`, release: () => rmSync(lock, { force: true }) };
  }
  throw new Error('No display number is free to hold.');
}

const scratch = makeScratch();
const silent = holdSilentDisplay();
afterAll(() => {
  silent.release();
  removeScratch(scratch);
});
const silentDisplay = (): string => silent.name;

/** Runs the command with one typelib hidden: its folder, as this process sees it, lacks that file. */
function withoutTypelib(file: string, command: string, args: readonly string[]) {
  const folder = typelibFolders(process.env).find((each) => existsSync(join(each, file)));
  if (!folder) throw new Error(`${file} is not installed here to begin with.`);
  const copy = mkdtempSync(join(scratch, 'typelibs-'));
  const script = 'set -e; cp -a "$1/." "$2/"; rm "$2/$3"; mount --bind "$2" "$1"; shift 3; exec "$@"';
  return { command: 'unshare', args: ['-m', 'sh', '-c', script, 'sh', folder, copy, file, command, ...args] };
}

const hostStart = (
  command: { command: string; args: readonly string[]; cwd?: string },
  env: NodeJS.ProcessEnv,
) =>
  NativeHostConnection.start(
    { ...command, env },
    { assetRoot: scratch, developerExtras: false, allowedOrigin: 'https://localhost' },
  );

describe('a start on a machine that lacks something', () => {
  it.skipIf(!isRoot).each([
    ['WebKit', 'WebKit2-4.1.typelib', 'gir1.2-webkit2-4.1'],
    ['GTK', 'Gtk-3.0.typelib', 'gir1.2-gtk-3.0'],
    ['Pango', 'PangoCairo-1.0.typelib', 'gir1.2-pango-1.0'],
  ])(
    'the host refuses its handshake when %s is missing, naming the package',
    async (_name, file, debianPackage) => {
      const host = nativeHostCommand();
      const error = await hostStart(
        { ...withoutTypelib(file, host.command, host.args), cwd: host.cwd },
        { ...process.env, DISPLAY: silentDisplay() },
      ).catch((failure: Error) => failure);
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toContain(`sudo apt install ${debianPackage}`);
    },
    30_000,
  );

  it.skipIf(!isRoot)(
    'the application says so in one line and exits with a status that is not 0',
    async () => {
      const { command, args } = withoutTypelib('WebKit2-4.1.typelib', process.execPath, [
        '--import',
        'tsx',
        'embedder/start.ts',
      ]);
      const child = spawn(command, args, {
        cwd: root,
        env: { PATH: process.env.PATH ?? '', HOME: scratch, DISPLAY: silentDisplay() },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const watched = watchProcess(child);
      const { code } = await watched.exited(30_000);
      expect(code).not.toBe(0);
      const lines = watched
        .stderr()
        .split('\n')
        .filter((line) => line.length > 0 && !line.startsWith('start-up:'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(/^生产端: .*WebKit2 4\.1.*gir1\.2-webkit2-4\.1/);
    },
    30_000,
  );

  it('a display that does not answer is named, not asked about', async () => {
    const display = silentDisplay();
    const error = await hostStart(nativeHostCommand(), { ...process.env, DISPLAY: display }).catch(
      (failure: Error) => failure,
    );
    expect((error as Error).message).toContain(`nothing answered at the X display "${display}"`);
    expect((error as Error).message).not.toContain('is DISPLAY set');
  }, 30_000);

  it('a machine without the engine that runs the host is told the package to install', async () => {
    const error = await hostStart(nativeHostCommand(), {
      ...process.env,
      PATH: '/nonexistent',
    }).catch((failure: Error) => failure);
    expect((error as Error).message).toContain(
      '"gjs" was not found; install the Debian package gjs (sudo apt install gjs)',
    );
  });
});
