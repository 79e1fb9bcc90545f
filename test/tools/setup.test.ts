/*
 * Runs a copy of scripts/setup.sh in a temporary checkout, with small shell scripts standing first
 * on the PATH for the tools it calls. A test writes the outcomes it wants into files under `fake`
 * with `given`, starts the script with `setup`, then reads the recorded calls, standard error and
 * setup.log. The folders are rebuilt before each test, so `given` and changes to the checkout
 * belong inside the test, ahead of `setup`.
 */
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { runToEnd } from '../support/watched_process.js';

const root = new URL('../..', import.meta.url).pathname;
/**
 * mkdtempSync adds a random suffix, so runs side by side get separate folders. beforeEach deletes
 * and recreates the folder under this same name, which keeps the paths derived from it valid.
 */
const scratch = mkdtempSync(join(tmpdir(), 'setup-tools-'));
const bin = join(scratch, 'bin');
const fake = join(scratch, 'fake');
// A checkout of the script's own, so that its log and stamp are written there and not here.
const checkout = join(scratch, 'checkout');

afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Needs `bin` to exist. The execute bit matters because a PATH lookup only runs executable files,
 * and writeFileSync alone does not set it.
 */
function tool(name: string, script: string): void {
  writeFileSync(join(bin, name), `#!/bin/sh\n${script}`);
  chmodSync(join(bin, name), 0o755);
}

function setup(env: Record<string, string> = {}) {
  return runToEnd('./scripts/setup.sh', [], {
    cwd: checkout,
    env: { PATH: `${bin}:${process.env.PATH ?? ''}`, FAKE: fake, ...env },
    timeoutMs: 20_000,
  });
}

/**
 * A missing file means the tool was not called, which gives an empty list instead of a read error.
 * trim() drops the last newline, which would otherwise count as one more, empty call.
 */
const calls = (name: string): string[] =>
  existsSync(join(fake, name)) ? readFileSync(join(fake, name), 'utf8').trim().split('\n') : [];
const setupLog = () => readFileSync(join(checkout, 'setup.log'), 'utf8');

/** What apt-get and dpkg print while they install: hundreds of lines nobody needs to see. */
const CHATTER = 'Unpacking libwebkit2gtk-4.1-0:amd64 (2.50.6-1~deb12u1) ...';

// Stand-ins, first on the path: dpkg says whether a package is installed ($FAKE/dpkg: 0 yes);
// apt-get takes each call's outcome from a list ("ok" or the message it fails with), prints its
// chatter and progress lines, and notes its arguments; pgrep answers from a list too (whether
// another package manager runs), "no" once it is used up; node is Node 20 unless told otherwise
// and says whether the build is fresh ($FAKE/fresh: 0 yes); npm notes its call, prints its chatter
// and ends with $FAKE/npm's status.
beforeEach(() => {
  rmSync(scratch, { recursive: true, force: true });
  for (const folder of [bin, fake, join(checkout, 'scripts')]) mkdirSync(folder, { recursive: true });
  copyFileSync(join(root, 'scripts/setup.sh'), join(checkout, 'scripts/setup.sh'));
  chmodSync(join(checkout, 'scripts/setup.sh'), 0o755);
  writeFileSync(join(checkout, 'package-lock.json'), '{"lockfileVersion": 3}\n');
  // Unless a test overwrites these files, the Debian packages count as missing, the build as fresh
  // and npm succeeds. There is no such default for apt-get: without $FAKE/apt its outcome is empty
  // and it exits with 100, so a test that reaches it must list one outcome per call.
  writeFileSync(join(fake, 'dpkg'), '1\n');
  writeFileSync(join(fake, 'fresh'), '0\n');
  writeFileSync(join(fake, 'npm'), '0\n');
  tool('dpkg', 'exit "$(cat "$FAKE/dpkg")"\n');
  tool('sudo', 'exec "$@"\n');
  // Each call takes the first line of $FAKE/apt and deletes it, so the next call gets the next
  // outcome. Progress appears only when the arguments ask for it with APT::Status-Fd=1: every 30th
  // of the 300 rounds prints i / 3, so i = 30 gives 10 and i = 300 gives 100, ten percentages in
  // all.
  tool(
    'apt-get',
    `echo "$*" >> "$FAKE/calls"
outcome=$(head -n 1 "$FAKE/apt"); sed -i 1d "$FAKE/apt"
case "$*" in *APT::Status-Fd=1*) progress=yes ;; esac
i=0; while [ $i -lt 300 ]; do
  i=$((i + 1)); echo "${CHATTER}"
  [ -n "$progress" ] && [ $((i % 30)) -eq 0 ] && echo "pmstatus:libwebkit2gtk-4.1-0:$((i / 3)).0000:Installing libwebkit2gtk-4.1-0"
done
[ "$outcome" = ok ] && exit 0
echo "$outcome" >&2; exit 100
`,
  );
  // When the file is missing or used up, the answer is empty and the comparison with yes fails.
  // The exit status is then 1, which is how pgrep reports that no process matched.
  tool(
    'pgrep',
    `answer=$(head -n 1 "$FAKE/pgrep" 2>/dev/null); sed -i 1d "$FAKE/pgrep" 2>/dev/null; [ "$answer" = yes ]\n`,
  );
  // The backslash leaves the ${NODE_VERSION...} expansion to the shell; without it JavaScript
  // would try to fill it in. Calls other than `node -p` end with the status in $FAKE/fresh.
  tool(
    'node',
    `[ "$1" = -p ] && { echo "\${NODE_VERSION:-20.19.0}"; exit 0; }; exit "$(cat "$FAKE/fresh")"\n`,
  );
  // `npm ci` creates node_modules even when it then ends with a failing status, so a test can
  // check that the folder's mere presence is not taken for a finished install.
  tool(
    'npm',
    `echo "$*" >> "$FAKE/npm-calls"
[ "$1" = ci ] && mkdir -p node_modules
i=0; while [ $i -lt 200 ]; do i=$((i + 1)); echo "npm notice: line $i of the install of a package"; done
exit "$(cat "$FAKE/npm")"
`,
  );
});

function given(files: Record<string, readonly string[]>): void {
  for (const [name, lines] of Object.entries(files))
    writeFileSync(join(fake, name), lines.map((line) => `${line}\n`).join(''));
}

describe('./scripts/setup.sh', () => {
  it('refuses a Node.js older than 20, saying how to get a newer one, before installing anything', async () => {
    // With the packages reported as installed, apt-get is not needed, so the status of 1 comes
    // from the Node version and not from an apt-get without outcomes.
    given({ dpkg: ['0'] });
    const run = await setup({ NODE_VERSION: '18.19.0' });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('Node.js 20 or later is needed (found: 18.19.0)');
    expect(run.stderr).toContain('https://nodejs.org/en/download');
    expect(calls('npm-calls')).toEqual([]);
  });

  describe('says in a few lines what it does, keeps the full output in setup.log, shows it when a step fails', () => {
    it.each([
      {
        case: 'nothing missing: says nothing and starts no log',
        dpkg: '0',
        npmInstalled: true,
        fresh: '0',
        status: 0,
        apt: [],
        npm: [],
        says: [],
      },
      {
        case: 'packages, npm packages and a build missing: each installed, with progress',
        dpkg: '1',
        npmInstalled: false,
        fresh: '1',
        status: 0,
        apt: ['update', 'install'],
        npm: ['ci --no-audit --no-fund', 'run build --silent -- --if-stale'],
        says: [
          'setup: installing Debian packages: gjs gir1.2-gtk-3.0',
          'setup: the project needs GJS with GTK 3 and WebKitGTK 4.1 for the windows',
          'setup: the full output of each step is in CHECKOUT/setup.log',
          'setup:   installing 10% 20% 30% 40% 50% 60% 70% 80% 90% 100%',
          'setup: installing the npm packages of package-lock.json',
          'setup: building the application (its sources changed since the last build) … done',
        ],
      },
      {
        case: 'only the build out of date',
        dpkg: '0',
        npmInstalled: true,
        fresh: '1',
        status: 0,
        apt: [],
        npm: ['run build --silent -- --if-stale'],
        says: ['setup: building the application (its sources changed since the last build) … done'],
      },
    ])('$case', async ({ dpkg, npmInstalled, fresh, status, apt, npm, says }) => {
      given({ dpkg: [dpkg], fresh: [fresh], apt: ['ok', 'ok'] });
      // The stamp is a copy of package-lock.json. With a matching stamp in node_modules the npm
      // packages count as installed, so these cases expect no `npm ci`.
      if (npmInstalled) {
        mkdirSync(join(checkout, 'node_modules'));
        copyFileSync(join(checkout, 'package-lock.json'), join(checkout, 'node_modules/.setup-stamp'));
      }
      const run = await setup();
      expect(run.status).toBe(status);
      // A call reads `-o DPkg::Lock::Timeout=600 update ...`, so after splitting at spaces index 0
      // is -o, index 1 the option's value and index 2 the subcommand.
      expect(calls('calls').map((call) => call.split(' ')[2])).toEqual(apt);
      expect(calls('npm-calls')).toEqual(npm);
      const lines = run.stderr.split('\n').filter((line) => line.length > 0);
      for (const text of says) expect(run.stderr).toContain(text.replace('CHECKOUT', checkout));
      // A short account; what apt and npm said is in the log only.
      expect(lines.length).toBeLessThanOrEqual(15);
      expect(run.stderr).not.toContain(CHATTER);
      expect(run.stderr).not.toContain('npm notice');
      expect(run.stdout).toBe('');
      // A run with nothing to do must leave no trace: no text on standard error and no log file,
      // not even an empty one.
      if (apt.length + npm.length === 0) {
        expect(run.stderr).toBe('');
        expect(existsSync(join(checkout, 'setup.log'))).toBe(false);
      } else {
        if (apt.length > 0) expect(setupLog()).toContain(CHATTER);
        expect(setupLog()).toContain('npm notice: line 200 of the install of a package');
        expect(setupLog()).not.toContain('pmstatus:');
      }
    });

    it.each([
      {
        case: 'apt-get install',
        apt: ['ok', 'E: Unable to locate package libwebkit2gtk-4.1-dev'],
        npm: '0',
        status: 100,
      },
      { case: 'npm ci', apt: [], npm: '1', status: 1 },
    ])(
      'a failing $case: its output shown, its exit status kept, later steps not run',
      async ({ apt, npm, status }) => {
        // Packages are missing only in the apt-get case, so the other case gets to npm without
        // calling apt-get. In the apt-get case the first outcome lets `update` pass and the second
        // makes `install` fail.
        given({ dpkg: [apt.length > 0 ? '1' : '0'], apt, npm: [npm], fresh: ['1'] });
        const run = await setup();
        expect(run.status).toBe(status);
        expect(run.stderr).toContain(
          `failed (exit status ${status}); its output (also in ${checkout}/setup.log):`,
        );
        if (apt.length > 0) {
          expect(run.stderr).toContain(CHATTER);
          expect(run.stderr).toContain(apt[1]);
          expect(run.stderr).toContain(
            'setup: apt-get install failed (exit status 100); its messages are above.',
          );
          expect(calls('npm-calls')).toEqual([]);
        } else {
          // The build is out of date here, yet `npm ci` must be the only call, as its failure ends
          // the run. The stamp must be absent, because it would mark the failed install as
          // complete.
          expect(run.stderr).toContain('npm notice: line 200 of the install of a package');
          expect(calls('npm-calls')).toEqual(['ci --no-audit --no-fund']);
          expect(existsSync(join(checkout, 'node_modules/.setup-stamp'))).toBe(false);
        }
      },
    );

    it('logs to a temporary file, and names it, when the checkout cannot be written', async () => {
      given({ dpkg: ['0'], fresh: ['1'] });
      mkdirSync(join(checkout, 'node_modules'));
      copyFileSync(join(checkout, 'package-lock.json'), join(checkout, 'node_modules/.setup-stamp'));
      // Opening a folder for writing fails even for root, whereas taking away write permission
      // would not stop a root user, as in many containers.
      mkdirSync(join(checkout, 'setup.log')); // a folder where the log would go
      const run = await setup({ TMPDIR: scratch });
      expect(run.status).toBe(0);
      // Takes the path up to the next white space. If the notice is missing, the name becomes ''
      // and the check of its start fails, before any file is read.
      const named = /the full output of each step is in (\S+)/.exec(run.stderr)?.[1] ?? '';
      expect(named.startsWith(`${scratch}/setup.`)).toBe(true);
      expect(readFileSync(named, 'utf8')).toContain('npm notice: line 200');
    });
  });

  describe('with packages missing and apt busy or broken', () => {
    const INTERRUPTED =
      "E: dpkg was interrupted, you must manually run 'dpkg --configure -a' to correct the problem.";
    const LISTS_LOCK = 'E: Could not get lock /var/lib/apt/lists/lock. It is held by process 4242 (apt-get)';
    const DPKG_LOCK =
      'E: Could not get lock /var/lib/dpkg/lock-frontend. It is held by process 4242 (apt-get)';
    const repair = "run 'dpkg --configure -a', then ./scripts/setup.sh again";
    const waiting = 'another package manager is at work; waiting for it to finish (up to 600 s)';

    // The same INTERRUPTED message leads two ways: while pgrep finds another package manager the
    // install is tried again, otherwise the script gives up with advice. A held list lock is
    // retried without a pgrep answer, whereas a held dpkg lock is not, since apt-get has already
    // waited for that one itself.
    it.each([
      {
        case: 'waits while another apt holds the package lists, then installs',
        apt: [LISTS_LOCK, 'ok', 'ok'],
        pgrep: [],
        status: 0,
        says: [waiting],
        calls: ['update', 'update', 'install'],
      },
      {
        case: 'waits while another installation is under way, then installs',
        apt: ['ok', INTERRUPTED, 'ok'],
        pgrep: ['yes'],
        status: 0,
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
    ])('$case', async ({ apt, pgrep, status, says, calls: expected }) => {
      // `dpkg` is not given, so the default of 1 from beforeEach holds and each case has packages
      // to install.
      given({ apt, pgrep });
      const run = await setup();
      expect(run.status).toBe(status);
      for (const text of says) expect(run.stderr).toContain(text);
      expect(run.stderr).toContain('setup: installing Debian packages: gjs');
      const made = calls('calls');
      expect(made.map((call) => call.split(' ')[2])).toEqual(expected);
      // Every call lets apt-get wait for dpkg's lock, for a bounded time.
      for (const call of made) expect(call.startsWith('-o DPkg::Lock::Timeout=600 ')).toBe(true);
    });
  });
});
