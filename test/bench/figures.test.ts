// The benchmarks' pure arithmetic: medians and target verdicts, the transition's frames and gaps,
// the desktop environment the contestants start with, where distinct pages go by process, and
// the fresh clone's set-up steps from what the set-up writes.
import { describe, expect, it } from 'vitest';
import { MarkWatcher, setUpSteps } from '../../bench/fresh_clone/set_up_steps.js';
import { desktopEnvironment, environmentDifference, shellPath } from '../../bench/linux/desktop_env.js';
import { breakdownRows, pagesByRole, roleOf } from '../../bench/linux/memory_breakdown.js';
import { type BuildNeed, missingBuildNeeds } from '../../bench/linux/native_programs.js';
import type { ProcessMemory, TreeMemory } from '../../bench/linux/pss.js';
import { atMostVerdict, median, ms } from '../../bench/linux/report.js';
import { transitionFrames } from '../../bench/linux/transition_gaps.js';
import { sourceOf, tally } from '../../bench/linux/unique_pages.js';

describe('median and verdicts', () => {
  it.each([
    [[], undefined],
    [[3], 3],
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %s', (values, expected) => {
    // `[5, 1, 3]` is out of order on purpose: the values must be sorted before the middle one is
    // taken. An even count averages the two middle values, (2 + 3) / 2 = 2.5, and no values give
    // undefined, not zero.
    expect(median(values)).toBe(expected);
  });

  it.each([
    // value, reference, limit, met, brief
    [150, 50, 3, true, 'met'],
    [300, 100, 3, true, 'met'],
    [301.7, 63.1, 3, false, 'missed by 112.4 ms'],
  ])('%s against %s at most %s×', (value, reference, limit, met, brief) => {
    // The limit is inclusive: 150 against 50 is exactly 3× and met. A miss is told as the distance
    // from the permitted value, 301.7 − 3 × 63.1 = 112.4 ms.
    const verdict = atMostVerdict(value, reference, limit, ms);
    expect(verdict.met).toBe(met);
    expect(verdict.brief).toBe(brief);
    // Compared approximately, as the ratio is a floating-point quotient.
    expect(verdict.ratio).toBeCloseTo(value / reference);
  });
});

describe('transition frames', () => {
  it.each([
    {
      what: 'even frames, the closing one after the end',
      presented: [90, 100, 116, 132, 148, 164, 180, 196, 212],
      frames: 7,
      gap: 16,
      first: 16,
    },
    {
      what: 'a stall in the middle is the largest gap',
      presented: [105, 150, 160, 204],
      frames: 4,
      gap: 45,
      first: 5,
    },
    {
      what: 'no closing frame: the wait until the end counts',
      presented: [110, 120],
      frames: 2,
      gap: 80,
      first: 10,
    },
  ])('$what', ({ presented, frames, gap, first }) => {
    // The replacement runs from 100 to 200. In the first case the frames at 90 and 100 belong to
    // what was there before, so the first new one is 116, 16 ms in. The one at 212 closes the
    // transition and is counted: 116 to 212 makes seven.
    const result = transitionFrames(100, 200, presented);
    expect(result.frames).toBe(frames);
    // The waits at both ends count too. With frames at 105, 150, 160 and 204 they are 5, 45, 10
    // and 44, so 45 wins; with 110 and 120 alone, the 80 ms until the end at 200 is the largest.
    expect(result.largestGapMs).toBe(gap);
    expect(result.firstFrameMs).toBe(first);
    // The duration is end minus start, even when the closing frame comes later.
    expect(result.durationMs).toBe(100);
  });

  it('no frame at all: the whole replacement is one gap', () => {
    // The frame at 50 precedes the start and is counted in `before`. With none after it the gap
    // spans 100 to 300, and the first frame's time is NaN so that it can't pass for a quick 0.
    const result = transitionFrames(100, 300, [50]);
    expect(result).toMatchObject({ frames: 0, largestGapMs: 200, before: 1 });
    expect(result.firstFrameMs).toBeNaN();
  });
});

describe('the desktop environment', () => {
  const machine = {
    PATH: '/work/x/node_modules/.bin:/usr/lib/node_modules/npm/node_modules/@npmcli/run-script/lib/node-gyp-bin:/usr/bin:/bin',
    LANG: 'C.UTF-8',
    HOME: '/root',
    NODE_EXTRA_CA_CERTS: '/etc/ssl/certs/ca-certificates.crt',
    SSL_CERT_FILE: '/etc/ssl/certs/ca-certificates.crt',
    PIP_CERT: '/x',
    XDG_CACHE_HOME: '/root/.cache',
  };
  // Built from three sources: the machine's variables, the session's and the user's. Both tests
  // below use this one result.
  const desktop = desktopEnvironment(
    machine,
    { DISPLAY: ':5', DBUS_SESSION_BUS_ADDRESS: 'unix:path=/tmp/bus', XDG_RUNTIME_DIR: '/tmp/run' },
    { username: 'ada', shell: '/bin/bash' },
  );

  it("holds the session's and the user's variables and none of the machine's own", () => {
    // Compares the whole object, so one more variable let through from the machine fails. PATH
    // loses its two npm entries, the user name fills both USER and LOGNAME, and HOME and
    // XDG_CACHE_HOME are absent because they differ per run.
    expect(desktop).toEqual({
      PATH: '/usr/bin:/bin',
      LANG: 'C.UTF-8',
      USER: 'ada',
      LOGNAME: 'ada',
      SHELL: '/bin/bash',
      XDG_SESSION_TYPE: 'x11',
      DISPLAY: ':5',
      DBUS_SESSION_BUS_ADDRESS: 'unix:path=/tmp/bus',
      XDG_RUNTIME_DIR: '/tmp/run',
    });
  });

  it('names what the machine adds, and which of it the contestants read; the per-run home is no difference', () => {
    // PATH is cleaned first, so that the npm entries don't count as a difference. The names come
    // back sorted: the machine lists SSL_CERT_FILE before PIP_CERT, the result the other way
    // round.
    const difference = environmentDifference({ ...machine, PATH: shellPath(machine.PATH) }, desktop);
    expect(difference.names).toEqual(['NODE_EXTRA_CA_CERTS', 'PIP_CERT', 'SSL_CERT_FILE']);
    expect(difference.readByContestants).toEqual(['NODE_EXTRA_CA_CERTS', 'SSL_CERT_FILE']);
  });

  it.each([
    [undefined, undefined],
    ['/a/node_modules/.bin:/b/node_modules/.bin/', undefined],
    ['/usr/local/bin::/usr/bin', '/usr/local/bin:/usr/bin'],
  ])('the shell PATH of %s is %s', (path, expected) => {
    // A PATH of nothing but `node_modules/.bin` folders, with or without a trailing slash, leaves
    // undefined and not an empty string; the empty entry between two colons is dropped.
    expect(shellPath(path)).toBe(expected);
  });
});

describe('distinct pages by process', () => {
  // The parent pids matter as much as the names: they make the lists below into process trees.
  const proc = (pid: number, parent: number, name: string, pssKb: number): ProcessMemory => ({
    pid,
    parent,
    name,
    pssKb,
  });
  /** A census from frames: [frame, pid or -1 for several, source]. */
  const census = (frames: [number, number, string][]) =>
    tally(
      new Map(frames.map(([f, owner]) => [BigInt(f), owner])),
      new Map(frames.map(([f, , s]) => [BigInt(f), s])),
    );

  // Names such as `WebKitWebProces` are cut because Linux keeps 15 characters of a process name.
  // The web process sits under `bwrap`, so it is a grandchild of the UI process.
  const app: ProcessMemory[] = [
    proc(10, 1, 'node start.mjs', 20_000),
    proc(11, 10, 'gjs native_host.mjs', 60_000),
    proc(12, 11, 'WebKitNetworkPr', 30_000),
    proc(13, 11, 'bwrap', 500),
    proc(14, 13, 'WebKitWebProces', 80_000),
  ];
  // The same tree without the Node process on top: here the UI process is the root.
  const bare: ProcessMemory[] = [
    proc(20, 1, 'gtk_webview', 50_000),
    proc(21, 20, 'WebKitNetworkPr', 30_000),
    proc(22, 20, 'bwrap', 500),
    proc(23, 22, 'WebKitWebProces', 80_000),
  ];

  it.each([
    [
      app,
      ["application's own process", 'UI process', 'network process', 'sandbox and helpers', 'web process'],
    ],
    [bare, ['UI process', 'network process', 'sandbox and helpers', 'web process']],
  ])('tells each process its part', (processes, roles) => {
    // The roles are listed in the order of the processes. `roleOf` gets the whole list besides the
    // one process, so it can look at the others when it decides.
    expect(processes.map((p) => roleOf(p, processes))).toEqual(roles);
  });

  it('puts each page in one part and says what the difference is made of', () => {
    // Each frame is one page of 4 kB. Frames 2, 3 and 4 belong to the UI process, which makes 12
    // kB; frame 5 has several owners and so falls to no single process.
    const appMemory: TreeMemory = {
      totalKb: 0,
      processes: app,
      census: census([
        [1, 10, 'anonymous'],
        [2, 11, 'anonymous'],
        [3, 11, 'anonymous'],
        [4, 11, 'libgtk'],
        [5, -1, 'node'],
        [6, 14, 'libwebkit'],
      ]),
    };
    // The UI process has two pages here, 8 kB, one of them anonymous.
    const bareMemory: TreeMemory = {
      totalKb: 0,
      processes: bare,
      census: census([
        [7, 20, 'anonymous'],
        [8, 20, 'libgtk'],
        [9, 23, 'libwebkit'],
      ]),
    };
    const rows = breakdownRows(pagesByRole(appMemory)!, pagesByRole(bareMemory)!);
    const byRole = Object.fromEntries(rows.map((row) => [row.role, row]));
    // 12 − 8 = 4 kB, all of it anonymous memory (two pages against one). Both sides have one
    // `libgtk` page, so that source is not listed.
    expect(byRole['UI process']).toMatchObject({
      differenceKb: 4,
      largestDifferences: [{ source: 'anonymous', kb: 4 }],
    });
    // `distinctKb` comes from counting pages, `pssKb` from the process list; the two are separate
    // measures and need not agree.
    expect(byRole['UI process']!.application).toMatchObject({ distinctKb: 12, pssKb: 60_000 });
    expect(byRole["application's own process"]).toMatchObject({ differenceKb: 4 });
    // A part found on one side alone still gets its row: its 4 kB count fully as difference and
    // the other side stays undefined.
    expect(byRole["application's own process"]!.bare).toBeUndefined();
    expect(byRole['shared by several']).toMatchObject({
      differenceKb: 4,
      largestDifferences: [{ source: 'node', kb: 4 }],
    });
    expect(byRole['web process']).toMatchObject({ differenceKb: 0, largestDifferences: [] });
    // Without a census the answer is undefined, so a missing measurement can't be read as zero
    // pages.
    expect(pagesByRole({ totalKb: 0, processes: app })).toBeUndefined();
  });

  it.each([
    ['', 'anonymous'],
    ['[heap]', '[heap]'],
    ['[anon:v8]', 'anonymous'],
    ['/memfd:wayland-shm (deleted)', 'shared memory'],
    ['/usr/lib/x86_64-linux-gnu/libwebkit2gtk-4.1.so.0 (deleted)', 'libwebkit2gtk-4.1.so.0'],
  ])('the pages of a mapping of %j belong to %s', (path, source) => {
    // Unnamed mappings and those with an `[anon:…]` label fall together, while `[heap]` keeps its
    // name. A file is known by its base name, without the ` (deleted)` mark that Linux adds once
    // the file is gone from disk.
    expect(sourceOf(path)).toBe(source);
  });
});

describe("what the benchmark's C build needs", () => {
  const need = (what: string, debianPackage: string, present: boolean): BuildNeed => ({
    what,
    debianPackage,
    // A fixed answer in place of a real look at the machine, so the result doesn't depend on what
    // is installed.
    present: async () => present,
  });

  it('says nothing when everything is there, and names each missing package once with the command', async () => {
    expect(await missingBuildNeeds([need('gcc', 'gcc', true)])).toBeUndefined();
    // Two missing needs share one package: both are named in the text, but `libgtk-3-dev` stands
    // once in the command. `pkg-config` is present and appears in no list of missing things.
    const text = await missingBuildNeeds([
      need('gcc', 'gcc', false),
      need('pkg-config', 'pkg-config', true),
      need('gtk+-3.0 for pkg-config', 'libgtk-3-dev', false),
      need('gtk+-3.0 headers again', 'libgtk-3-dev', false),
    ]);
    // The expected command depends on who runs the test: root needs no `sudo`. Where `getuid`
    // doesn't exist, the optional call gives undefined and `sudo` is expected.
    const sudo = process.getuid?.() === 0 ? '' : 'sudo ';
    expect(text).toContain('needs gcc, gtk+-3.0 for pkg-config, gtk+-3.0 headers again,');
    // The closing `$` requires the command to end the text, so it can be copied without anything
    // after it.
    expect(text).toMatch(new RegExp(`install them with  ${sudo}apt-get install gcc libgtk-3-dev$`));
  });
});

describe("the fresh clone's set-up steps", () => {
  it('notes each mark as its text arrives, even split across pieces, and times the steps between', () => {
    // One watcher takes all pieces in order, as it must remember unfinished text: "building the
    // application" is split between the third and the fourth.
    const watcher = new MarkWatcher();
    const pieces: [string, number][] = [
      ['setup: installing the npm packages of package-lock.json (the first …', 1_000],
      ['..', 50_000],
      ['.. done\nsetup: building the appli', 90_000],
      ['cation (its sources changed since the last build) … done\n', 93_000],
      ['demo: serving the demo page on https://localhost:1/index.html\n', 93_500],
      ['demo: built /x/dist/demo for https://localhost:1.\n', 95_000],
    ];
    for (const [piece, at] of pieces) watcher.feed(piece, at);
    expect(watcher.failed()).toBe(false);
    const steps = setUpSteps({
      cloneStart: 0,
      cloned: 150,
      runStart: 200,
      marks: watcher.seen,
      splashSeen: 95_400,
      pageSeen: 96_000,
    });
    // Clone 0 to 150, checks 200 to 1,000, npm 1,000 to 90,000, build to 93,000, demo to 95,000,
    // splash to 95,400, page to 96,000. The 50 ms between `cloned` and `runStart` belong to no
    // step, and the serving line at 93,500 doesn't divide the demo step.
    expect(steps.map((step) => step.ms)).toEqual([150, 800, 89_000, 3_000, 2_000, 400, 600]);
    expect(steps[2]!.name).toBe('npm ci');
  });

  it('leaves out the steps that did not run, and ends at a failed one', () => {
    const watcher = new MarkWatcher();
    // Start and failure arrive in one piece at the same moment, hence the build's length of 0
    // below.
    watcher.feed('setup: building the application (…) … failed (exit status 2); its output:\n', 500);
    expect(watcher.failed()).toBe(true);
    const steps = setUpSteps({ cloneStart: 0, cloned: 100, runStart: 100, marks: watcher.seen });
    // The checks last from 100 to the first mark at 500. No npm mark was seen and no splash or
    // page time given, so those steps are missing instead of showing as zero.
    expect(steps.map((step) => [step.name, step.ms])).toEqual([
      ['git clone (from this checkout, on this machine)', 100],
      ['set-up checks (Debian packages present, Node version)', 400],
      ['build (npm run build, with the check before it)', 0],
    ]);
  });
});
