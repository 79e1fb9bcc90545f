/*
 * Runs the simulator with command-line arguments through `simulate` and checks its exit code,
 * standard output and standard error. `scenarioFile` writes events to a file whose path follows
 * --scenario, and --ms sets how much simulated time is played. The tests go from plain runs over
 * played events and injected failures to bad input, which must end with code 2 and an empty
 * standard output.
 */
import { describe, expect, it } from 'vitest';
import { scenarioFolder, simulate } from '../support/simulate_cli.js';

const scenarioFile = scenarioFolder();

describe('npm run simulate', () => {
  it('prints exactly the console output, and the trace only on standard error', async () => {
    const plain = await simulate('--platform', 'MacOS', '--ms', '2600');
    // Differs from the plain run only in --trace, so equal standard output shows that tracing adds
    // nothing to it and does not change what the application prints.
    const traced = await simulate('--platform', 'MacOS', '--ms', '2600', '--trace');
    expect(plain.code).toBe(0);
    expect(plain.stderr).toBe('');
    expect(traced.stdout).toBe(plain.stdout);
    // The output ends with a newline, so splitting leaves an empty last item; filter(Boolean)
    // drops it, or the prefix check on every line would fail.
    const lines = plain.stdout.split('\n').filter(Boolean);
    expect(lines.every((line) => line.startsWith('zelvo: '))).toBe(true);
    expect(lines[0]).toBe('zelvo: [PageState] -----  -----');
    expect(lines.slice(-3)).toEqual([
      'zelvo: ---Page: ',
      'zelvo: [PageState] -----  -----',
      'zelvo: ---onDestroy: ',
    ]);
    const trace = traced.stderr.split('\n').filter(Boolean);
    expect(trace).toContain(
      '2033.3 → desktopWebViewWindows.launch [1,"https://h5.example.com/index.html?=t"]',
    );
    // Each trace line starts with the simulated time in milliseconds to one decimal, then a mark:
    // → for a call going out, ← for its outcome and • for other events.
    expect(trace.every((line) => /^\d+\.\d [→←•] /.test(line))).toBe(true);
  });

  it('plays a scenario: a message, a lifecycle change, the user closing the window, disposal', async () => {
    // The run length of 3000 ms lies past the last event at 2800, so all four are played. They
    // leave three lines at the end: one for the message, one for the lifecycle change and a single
    // ---onDestroy for the two closing events.
    const file = scenarioFile([
      { at: 2500, event: 'message', value: 'abc' },
      { at: 2600, event: 'lifecycle', state: 'paused' },
      { at: 2700, event: 'closeWindow' },
      { at: 2800, event: 'disposeRoot' },
    ]);
    const { code, stdout } = await simulate(
      '--platform',
      'Linux',
      '--scenario',
      file,
      '--ms',
      '3000',
      '--trace',
    );
    expect(code).toBe(0);
    expect(stdout.split('\n').filter(Boolean).slice(-3)).toEqual([
      'zelvo: ---mac js调用原生方法= ZELVOTrelliFunction, abc',
      'zelvo: ---监听App生命周期,paused,不可见，不可操作',
      'zelvo: ---onDestroy: ',
    ]);
  });

  it('answers permissions as the scenario says, and fails a named operation', async () => {
    // Entries without `at` count as time 0, so both the answer and the failure are in place before
    // the application asks.
    const file = scenarioFile([
      { event: 'permissions', answer: [['camera', 'denied']] },
      { event: 'fail', operation: 'windowsWebView.initialize', message: 'WebView2 is missing' },
    ]);
    const { stdout } = await simulate('--platform', 'Windows', '--scenario', file, '--ms', '100');
    expect(stdout).toContain('zelvo: ---申请权限: Permission.camera, PermissionStatus.denied\n');
    // With the g flag match() returns each occurrence, so this pins the permission line to exactly
    // one: the answer holds one pair. No match would give null and fail as well.
    expect(stdout.match(/申请权限/g)).toHaveLength(1);
    // The permission line shows up within 100 ms, but the web view is set up only later, so this
    // check needs the longer run. Its failed initialize must not end up as an uncaught error,
    // which is logged with runGuarded in its line.
    const failing = await simulate('--platform', 'Windows', '--scenario', file, '--ms', '2600');
    expect(failing.stdout).not.toContain('runGuarded');
  });

  it('prints the line of a failed service registration and goes on with the others', async () => {
    const file = scenarioFile([{ event: 'failRegistration', service: 'path service', message: 'no plugin' }]);
    const { code, stdout } = await simulate('--platform', 'Linux', '--scenario', file, '--ms', '100');
    expect(code).toBe(0);
    // The failure line has no `zelvo: ` prefix and comes before the first page line, so services
    // are registered before the first page is built, and a failing one does not stop the start.
    const lines = stdout.split('\n');
    expect(lines[0]).toBe(
      'Service "path service" failed to register: Error: no plugin. The application may not work as expected until this service is removed from the build.',
    );
    expect(lines[1]).toBe('zelvo: [PageState] -----  -----');
  });

  // The text '[{' has to reach the file as it stands: quoted as JSON it would be valid and get the
  // message about a list instead. Entries are counted from 0, so the unknown event in second place
  // is reported as entry 1.
  it.each([
    [
      'a registration failure later than 0',
      [{ at: 5, event: 'failRegistration', service: 'wake lock', message: 'x' }],
      /"at" must be 0/,
    ],
    ['not JSON', '[{', /not valid JSON/],
    ['not a list', { event: 'back' }, /must be a JSON list/],
    [
      'an unknown event',
      [
        { at: 0, event: 'back' },
        { at: 5, event: 'explode' },
      ],
      /entry 1 .*unknown event "explode"/,
    ],
    ['an unknown field', [{ event: 'back', when: 3 }], /entry 0 .*unknown field "when"/],
    ['a negative time', [{ at: -1, event: 'back' }], /entry 0 .*"at"/],
    ['a bad lifecycle state', [{ event: 'lifecycle', state: 'asleep' }], /entry 0 .*"state"/],
    [
      'a bad permission pair',
      [{ event: 'permissions', answer: [['camera', 'maybe']] }],
      /entry 0 .*\["camera","maybe"\]/,
    ],
    [
      'an unknown operation',
      [{ event: 'fail', operation: 'oven.bake', message: 'x' }],
      /entry 0 .*unknown operation/,
    ],
    [
      'an unknown answer mode',
      [{ event: 'answers', operation: 'wakeLock.enable', mode: 'later' }],
      /entry 0 .*"mode" must be one of answer, fail, pending, delay/,
    ],
    [
      'a delay without its time',
      [{ event: 'answers', operation: 'wakeLock.enable', mode: 'delay' }],
      /entry 0 .*"ms" must be a whole number/,
    ],
    [
      'a field of another mode',
      [{ event: 'answers', operation: 'wakeLock.enable', mode: 'answer', message: 'x' }],
      /entry 0 .*"message" goes with the mode "fail" only/,
    ],
    [
      'zero times',
      [{ event: 'answers', operation: 'wakeLock.enable', mode: 'pending', times: 0 }],
      /entry 0 .*"times" must be a whole number, 1 or more/,
    ],
    [
      'an unknown permission kind',
      [{ event: 'windowsPermissionRequest', kind: 'Camera' }],
      /entry 0 .*"kind" must be one of unknown, microphone, camera/,
    ],
    [
      'an error code that is not a whole number',
      [{ event: 'mobileResourceError', errorCode: '-2', description: 'x' }],
      /entry 0 .*"errorCode"/,
    ],
    ['a dialog answer without a button', [{ event: 'dialogAnswer' }], /entry 0 .*"button" must be text/],
  ])('refuses %s before anything runs', async (_name, events, message) => {
    // No --ms is passed, as nothing is played: the scenario is checked as a whole first. In the
    // unknown-event case the valid `back` at time 0 must not run either.
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Android',
      '--scenario',
      scenarioFile(events),
    );
    expect(code).toBe(2);
    // A valid run prints its first page line right away, so an empty standard output shows that
    // the application was not started.
    expect(stdout).toBe('');
    expect(stderr).toMatch(message);
  });

  it('refuses an unknown platform name', async () => {
    // Platform names are case-sensitive: `android` is refused although `Android` is in the list.
    const { code, stdout, stderr } = await simulate('--platform', 'android');
    expect([code, stdout]).toEqual([2, '']);
    expect(stderr).toMatch(
      /--platform must be one of Android, iOS, Fuchsia, Windows, Linux, MacOS, Other, Web/,
    );
  });
});
