/*
 * Runs tools/simulate.ts in child processes at the limits of its input and output: a message
 * nested 20,000 lists deep, a malformed entry of the same depth, and a standard output that cannot
 * be written. `simulate` waits for a run and hands back its streams, while
 * `simulateWithBrokenOutput` spawns the process itself because it has to control the output. The
 * scenario files share one temporary folder, removed at the end.
 */
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runToEnd, watchProcess } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
/**
 * `--import tsx` lets Node run the TypeScript source without a build. The package and the script
 * path are both resolved from the working directory, so each call must set `cwd` to the root.
 */
const SIMULATE = ['--import', 'tsx', 'tools/simulate.ts'];
const folder = mkdtempSync(join(tmpdir(), 'simulate-faults-'));

afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function simulate(...args: string[]): Promise<{ code: number | null; stdout: string; stderr: string }> {
  const ran = await runToEnd(process.execPath, [...SIMULATE, ...args], {
    cwd: root,
    name: 'The simulator',
    timeoutMs: 30_000,
  });
  return { code: ran.status, stdout: ran.stdout, stderr: ran.stderr };
}

/** Deeper than the JavaScript engine's own recursive conversions can go. */
const DEPTH = 20_000;
/**
 * nested('[', 'x', ']') is 20,000 opening brackets, x and 20,000 closing ones: 40,001 characters.
 */
const nested = (open: string, inner: string, close: string): string =>
  `${open.repeat(DEPTH)}${inner}${close.repeat(DEPTH)}`;

describe('the simulator with a deeply nested message', () => {
  const file = join(folder, 'deep.json');
  // 'DEEP' only marks the place. It is replaced together with its quotes, so the file holds a real
  // nested list there and not a string of brackets.
  const deep = { at: 2500, event: 'message', value: 'DEEP' };
  const rest = [
    { at: 2600, event: 'message', value: 'after' },
    { at: 2700, event: 'disposeRoot' },
  ];
  // Written as text: the engine's own JSON.stringify cannot write a value this deep.
  writeFileSync(file, JSON.stringify([deep, ...rest]).replace('"DEEP"', nested('[', '"x"', ']')));

  // The expected text differs by platform: Linux and Windows log the innermost x bare, iOS keeps
  // its quotes. The test limit of 40 s is longer than the 30 s given to the process, so a hanging
  // simulator is stopped by its own limit first.
  it.each([
    ['Linux', '---mac js调用原生方法= ZELVOTrelliFunction, ', nested('[', 'x', ']')],
    ['Windows', '---windows js调用原生方法= ', nested('[', 'x', ']')],
    ['iOS', '---android/iOS js调用原生方法= ', nested('[', '"x"', ']')],
    // Android's channel takes the script's string conversion of a list: its items joined.
    ['Android', '---android/iOS js调用原生方法= ', 'x'],
  ])(
    'on %s delivers it, logs it, and plays the rest of the scenario',
    async (platform, line, text) => {
      const { code, stdout, stderr } = await simulate(
        '--platform',
        platform,
        '--scenario',
        file,
        '--ms',
        '3000',
        '--trace',
      );
      expect(code).toBe(0);
      expect(stderr).not.toMatch(/^simulate: /m);
      const logs = stdout.split('\n').map((l) => l.replace(/^zelvo: /, ''));
      // A long log text can be spread over several lines, so the loop joins lines from the first
      // match until the expected length is reached. If no line matches, `first` is -1, the loop
      // does not run and the comparison fails on ''.
      const first = logs.findIndex((l) => l.startsWith(line));
      let logged = '';
      for (let i = first; i >= 0 && logged.length < line.length + text.length; i++) logged += logs[i];
      expect(logged).toBe(line + text);
      expect(logs).toContain(`${line}after`);
      expect(logs).toContain('---onDestroy: ');
    },
    40_000,
  );
});

describe('the simulator with a deeply nested malformed entry', () => {
  it('refuses it, naming the entry, before anything runs', async () => {
    const file = join(folder, 'bad.json');
    writeFileSync(
      file,
      JSON.stringify([{ at: 0, event: 'message', value: 'DEEP', extra: 1 }]).replace(
        '"DEEP"',
        nested('[', '"x"', ']'),
      ),
    );
    const { code, stdout, stderr } = await simulate('--platform', 'Linux', '--scenario', file);
    expect(code).toBe(2);
    expect(stdout).toBe('');
    // This check pins the start of standard error and the next one its end, so nothing may come
    // before or after the message, while the long middle stays open.
    expect(stderr).toMatch(/^simulate: Scenario entry 0 \(\{"at":0,"event":"message","value":\[\[/);
    expect(stderr).toMatch(/: unknown field "extra"\.\n$/);
  }, 40_000);
});

/** Runs the simulator with its standard output closed after the first line, or on a full device. */
async function simulateWithBrokenOutput(
  how: 'closed pipe' | 'full device',
): Promise<{ code: number | null; stderr: string }> {
  // Each write to the Linux device /dev/full fails with ENOSPC, as on a disk without space.
  const full = how === 'full device' ? openSync('/dev/full', 'w') : undefined;
  const child = spawn(process.execPath, [...SIMULATE, '--platform', 'Linux', '--ms', '3000'], {
    cwd: root,
    stdio: ['ignore', full ?? 'pipe', 'pipe'],
  });
  // The child holds its own copy of the descriptor once it is spawned, so the parent can close
  // this one at once.
  if (full !== undefined) closeSync(full);
  // Destroying the reading end after the first data makes later writes of the child fail with
  // EPIPE. In the full-device case child.stdout is null, hence the optional call.
  child.stdout?.once('data', () => child.stdout?.destroy());
  const watched = watchProcess(child, 'The simulator');
  const { code } = await watched.exited(15_000);
  return { code, stderr: watched.stderr() };
}

describe('the simulator with an output it cannot write', () => {
  it.each(['closed pipe', 'full device'] as const)(
    'on a %s ends at once with a non-zero status and one notice',
    async (how) => {
      const { code, stderr } = await simulateWithBrokenOutput(how);
      expect(code).toBe(1);
      // [^\n]* cannot cross a line end, so the pattern allows exactly one line: a second notice or
      // a stack trace would fail.
      expect(stderr).toMatch(/^simulate: standard output cannot be written \((EPIPE|ENOSPC)[^\n]*\n$/);
    },
  );
});
