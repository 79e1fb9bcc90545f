/*
 * Checks the services that plain Node can provide without a native host, from small answers to the
 * whole platform being registered. The console gets most of the attention, because it holds lines
 * back to join them. One test replaces the write function of stdout to see the single writes, and
 * another runs a child process to see what survives an exit. The last test builds the platform for
 * the machine it runs on, so it is skipped elsewhere.
 */
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMachinePlatform } from '../../lib/platform/linux/machine_platform.js';
import { DesktopPermissions } from '../../lib/platform/node/desktop_permissions.js';
import { NodeOperatingSystemQuery } from '../../lib/platform/node/node_os_query.js';
import { JOINED_WRITE_BYTES, StdoutConsole } from '../../lib/platform/node/stdout_console.js';
import type { MarkingRegistrant } from '../../lib/platform/shared/registrants.js';
import { registerPlatformServices } from '../../lib/platform/shared/registration.js';
import { runToEnd } from '../support/watched_process.js';

afterEach(() => {
  // Gives stdout its real write function back, even after a failed expectation.
  vi.restoreAllMocks();
});

describe('NodeOperatingSystemQuery', () => {
  const questions = ['isAndroid', 'isIOS', 'isFuchsia', 'isWindows', 'isLinux', 'isMacOS'] as const;
  it.each([
    ['linux', ['isLinux']],
    ['darwin', ['isMacOS']],
    ['win32', ['isWindows']],
    ['android', ['isAndroid']],
    ['freebsd', []],
  ] as const)('%s', (platform, expected) => {
    const os = new NodeOperatingSystemQuery(platform);
    // Asks all six questions for each platform, so a second yes would fail as well as a missing
    // one. An unlisted system such as freebsd gets no yes at all.
    expect(questions.filter((question) => os[question]())).toEqual(expected);
  });
});

describe('StdoutConsole', () => {
  it('writes whole lines, in order, joined into writes a pipe takes in one piece, by the end of the turn', async () => {
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    const console = new StdoutConsole();
    // 303 lines: 300 short ones, an empty one at index 300, the long one at 301 and one after it.
    // The Chinese characters take three bytes each in UTF-8, so a bound counted in characters
    // would differ from one counted in bytes.
    const lines = [
      ...Array.from({ length: 300 }, (_, i) => `第${i}行 line ${i}`),
      '',
      `${'长'.repeat(JOINED_WRITE_BYTES)}`,
      'after the long one',
    ];
    for (const line of lines) console.print(line);
    // Lets the current turn end, by which time everything printed must have been written without a
    // further call.
    await new Promise((resolve) => setImmediate(resolve));
    const writes = write.mock.calls.map(([text]) => String(text));
    expect(writes.join('')).toBe(lines.map((line) => `${line}\n`).join(''));
    // With 303 lines this allows at most 30 writes, so one write per line would fail.
    expect(writes.length).toBeLessThan(lines.length / 10);
    // Each write ends a line; only a line too long to join is written alone, past the bound.
    expect(writes.every((text) => text.endsWith('\n'))).toBe(true);
    expect(writes.filter((text) => Buffer.byteLength(text) > JOINED_WRITE_BYTES)).toEqual([
      `${lines[301]}\n`,
    ]);
  });

  it('writes what is left as the process exits, even when it exits in the same turn, and what is printed while it exits', async () => {
    const source = fileURLToPath(new URL('../../lib/platform/node/stdout_console.ts', import.meta.url));
    // JSON.stringify turns the path into a quoted literal, so special characters in it cannot
    // break the script.
    const script = `import { StdoutConsole } from ${JSON.stringify(source)};
      const console = new StdoutConsole();
      for (let i = 0; i < 1000; i++) console.print('line ' + i);
      process.on('exit', () => console.print('printed while exiting'));
      process.exit(0);`;
    const run = await runToEnd(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
      timeoutMs: 20_000,
    });
    // The script exits in the turn in which it prints, so no later turn can write the 1000 lines.
    // The line printed by the exit listener must also get out, and after them.
    expect(run.stdout).toBe(
      `${Array.from({ length: 1000 }, (_, i) => `line ${i}\n`).join('')}printed while exiting\n`,
    );
  });
});

describe('DesktopPermissions', () => {
  it('grants each distinct permission once, in request order', async () => {
    const answer = await new DesktopPermissions().request(['storage', 'camera', 'storage', 'notification']);
    // The second "storage" adds no entry and does not move the first, so the order is that of
    // first mention.
    expect([...answer]).toEqual([
      ['storage', 'granted'],
      ['camera', 'granted'],
      ['notification', 'granted'],
    ]);
  });
});

describe('createMachinePlatform', () => {
  it.runIf(process.platform === 'linux')('describes this Linux machine and registers its services', () => {
    const platform = createMachinePlatform({ preferencesFile: '/nonexistent/preferences.json' });
    expect(platform.description).toMatch(/^Linux \(this machine\)/);
    expect(platform.description).toMatch(/without a native host/);
    expect(platform.os.isLinux()).toBe(true);
    registerPlatformServices(platform);
    const registrants = platform.registrants as MarkingRegistrant[];
    // The flags are read after registration, so one registrant left out would fail the test.
    expect(registrants.every((registrant) => registrant.registered)).toBe(true);
    expect(registrants.map((registrant) => registrant.name)).toContain('wake lock');
  });
});
