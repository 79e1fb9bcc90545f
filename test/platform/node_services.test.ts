import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMachinePlatform } from '../../lib/platform/machine_platform.js';
import { DesktopPermissions } from '../../lib/platform/node/desktop_permissions.js';
import { NodeOperatingSystemQuery } from '../../lib/platform/node/node_os_query.js';
import { StdoutConsole } from '../../lib/platform/node/stdout_console.js';
import type { MarkingRegistrant } from '../../lib/platform/registrants.js';
import { registerPlatformServices } from '../../lib/platform/registration.js';

afterEach(() => {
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
    expect(questions.filter((question) => os[question]())).toEqual(expected);
  });
});

describe('StdoutConsole', () => {
  it('writes each line whole, in one write', () => {
    const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
    new StdoutConsole().print('第一行 first');
    new StdoutConsole().print('');
    expect(write.mock.calls).toEqual([['第一行 first\n'], ['\n']]);
  });
});

describe('DesktopPermissions', () => {
  it('grants each distinct permission once, in request order', async () => {
    const answer = await new DesktopPermissions().request(['storage', 'camera', 'storage', 'notification']);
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
    expect(registrants.every((registrant) => registrant.registered)).toBe(true);
    expect(registrants.map((registrant) => registrant.name)).toContain('wake lock');
  });
});
