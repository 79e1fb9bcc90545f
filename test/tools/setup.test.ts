import { spawnSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';

const root = new URL('../..', import.meta.url).pathname;
const bin = mkdtempSync(join(tmpdir(), 'setup-tools-'));

afterAll(() => rmSync(bin, { recursive: true, force: true }));

function tool(name: string, script: string): void {
  writeFileSync(join(bin, name), `#!/bin/sh\n${script}`);
  chmodSync(join(bin, name), 0o755);
}

function setup(env: Record<string, string> = {}) {
  return spawnSync('./scripts/setup.sh', [], {
    cwd: root,
    encoding: 'utf8',
    env: { PATH: `${bin}:${process.env.PATH ?? ''}`, ...env },
  });
}

// A stand-in for Debian 12's own nodejs package, first on the path; setup stops at it, after apt.
beforeEach(() => {
  rmSync(bin, { recursive: true, force: true });
  mkdirSync(bin);
  tool('node', 'echo 18.19.0\n');
});

describe('./scripts/setup.sh', () => {
  it('refuses a Node.js older than 20, saying how to get a newer one, before installing anything', () => {
    const run = setup();
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Node.js 20 or later is needed (found: 18.19.0)');
    expect(run.stderr).toContain('https://nodejs.org/en/download');
  });

  describe('with packages missing and apt busy or broken', () => {
    // Stand-ins: no package is installed; each apt-get call takes the next outcome from a list
    // ("ok" or the message it fails with) and notes its arguments; pgrep answers from a list too
    // (whether another package manager runs), "no" once the list is used up.
    beforeEach(() => {
      tool('dpkg', 'exit 1\n');
      tool('sudo', 'exec "$@"\n');
      tool(
        'apt-get',
        `echo "$*" >> "$FAKE/calls"
outcome=$(head -n 1 "$FAKE/apt"); sed -i 1d "$FAKE/apt"
[ "$outcome" = ok ] && exit 0
echo "$outcome" >&2; exit 100
`,
      );
      tool('pgrep', `answer=$(head -n 1 "$FAKE/pgrep"); sed -i 1d "$FAKE/pgrep"; [ "$answer" = yes ]\n`);
    });

    const INTERRUPTED =
      "E: dpkg was interrupted, you must manually run 'dpkg --configure -a' to correct the problem.";
    const LISTS_LOCK = 'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)';
    const DPKG_LOCK =
      'E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)';
    const repair = "run 'dpkg --configure -a', then ./scripts/setup.sh again";
    const waiting = 'another package manager is at work; waiting for it to finish (up to 600 s)';

    it.each([
      {
        case: 'waits while another apt holds the package lists, then installs',
        apt: [LISTS_LOCK, 'ok', 'ok'],
        pgrep: [],
        status: 1, // the old Node.js, after the packages
        says: [waiting],
        calls: ['update', 'update', 'install'],
      },
      {
        case: 'waits while another installation is under way, then installs',
        apt: ['ok', INTERRUPTED, 'ok'],
        pgrep: ['yes'],
        status: 1,
        says: [waiting],
        calls: ['update', 'install', 'install'],
      },
      {
        case: 'says what to run when dpkg was really interrupted',
        apt: ['ok', INTERRUPTED],
        pgrep: ['no', 'no'],
        status: 100,
        says: [INTERRUPTED, repair],
        calls: ['update', 'install'],
      },
      {
        case: "says so when dpkg's lock stayed held past apt-get's own wait",
        apt: ['ok', DPKG_LOCK],
        pgrep: [],
        status: 100,
        says: [DPKG_LOCK, 'held the package lock for more than 600 s; run ./scripts/setup.sh again'],
        calls: ['update', 'install'],
      },
    ])('$case', ({ apt, pgrep, status, says, calls }) => {
      const fake = mkdtempSync(join(bin, 'state-'));
      writeFileSync(join(fake, 'apt'), `${apt.join('\n')}\n`);
      writeFileSync(join(fake, 'pgrep'), pgrep.map((answer) => `${answer}\n`).join(''));
      const run = setup({ FAKE: fake });
      expect(run.status).toBe(status);
      for (const text of says) expect(run.stderr).toContain(text);
      expect(run.stderr).toContain('setup: installing Debian packages: build-essential');
      const made = readFileSync(join(fake, 'calls'), 'utf8').trim().split('\n');
      expect(made.map((call) => call.split(' ')[2])).toEqual(calls);
      // Every call lets apt-get wait for dpkg's lock, for a bounded time.
      for (const call of made) expect(call.startsWith('-o DPkg::Lock::Timeout=600 ')).toBe(true);
    });
  });
});
