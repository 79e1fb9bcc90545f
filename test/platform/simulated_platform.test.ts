/*
 * Drives the simulated platform that other tests stand on, and fixes how it behaves. A service
 * call becomes an entry in the request log and a trace line; the platform's control then decides
 * whether it is answered, failed, held or delayed, and the outcome is written back to the log. The
 * tests also play the outside world, posting page messages or closing a window as a user would,
 * and check which controller or window hears of it. Platforms are created afresh inside the tests,
 * so request ids and controller numbers start from 1 and can be compared literally.
 */
import { describe, expect, it } from 'vitest';
import type { DesktopWindowConfiguration } from '../../lib/platform/services/desktop_webview_window.js';
import { SYSTEM_NAMES, type SystemName } from '../../lib/platform/shared/system_names.js';
import { createSimulatedPlatform } from '../../lib/platform/simulated/simulated_platform.js';
import { SimulatedRequestLog } from '../../lib/platform/simulated/simulated_request_log.js';

const QUESTIONS = ['isAndroid', 'isIOS', 'isFuchsia', 'isWindows', 'isLinux', 'isMacOS'] as const;
/**
 * The one question each system says yes to. `Other` says yes to none, and `Web` throws instead of
 * answering, so both have undefined. The Record type makes the compiler demand an entry for each
 * new system name.
 */
const TRUE_QUESTION: Record<SystemName, string | undefined> = {
  Android: 'isAndroid',
  iOS: 'isIOS',
  Fuchsia: 'isFuchsia',
  Windows: 'isWindows',
  Linux: 'isLinux',
  MacOS: 'isMacOS',
  Other: undefined,
  Web: undefined,
};

/**
 * A complete configuration for tests that need a window but do not look at its size, title or
 * folder.
 */
const windowConfig: DesktopWindowConfiguration = {
  windowWidth: 800,
  windowHeight: 600,
  windowPosX: 0,
  windowPosY: 0,
  title: 'x',
  titleBarHeight: 0,
  titleBarTopPadding: 0,
  userDataFolder: '/data',
  useWindowPositionAndSize: false,
  openMaximized: true,
};

/**
 * The returned array is filled while the platform runs, so a test can read it at any later point
 * without asking again.
 */
function traced(system: SystemName = 'Android') {
  const trace: string[] = [];
  const platform = createSimulatedPlatform(system, { trace: (line) => trace.push(line) });
  return { platform, trace };
}

describe('simulated operating system', () => {
  it.each(SYSTEM_NAMES.filter((name) => name !== 'Web'))('%s answers only its own question', (system) => {
    const { os, description } = createSimulatedPlatform(system);
    // All six questions are put to the system, so a second yes fails the test just as a missing
    // one does. For `Other` the expected list is empty.
    expect(QUESTIONS.filter((question) => os[question]())).toEqual(
      TRUE_QUESTION[system] ? [TRUE_QUESTION[system]] : [],
    );
    expect(description).toBe(`simulated ${system}`);
  });

  it('Web cannot say, from the first question on', () => {
    const { os } = createSimulatedPlatform('Web');
    // The call is wrapped in a function so that `toThrow` can catch it, and each question is tried
    // by itself, so one that answered could not hide behind another that threw.
    for (const question of QUESTIONS) expect(() => os[question]()).toThrow(/Unsupported operation/);
  });
});

describe('request log and trace', () => {
  it('records each request and its answer, and traces both in the documented form', async () => {
    const { platform, trace } = traced();
    // Not awaited yet, so the log can be read while the request is still open. Camera is named
    // twice on purpose: the log keeps all three names as given, while the answer has one entry for
    // each permission.
    const request = platform.permissions.request(['camera', 'microphone', 'camera']);
    // Recorded at once, answered only later.
    expect(platform.requests).toEqual([
      { id: 1, service: 'permissions', operation: 'request', args: [['camera', 'microphone', 'camera']] },
    ]);
    const answer = await request;
    await platform.wakeLock.enable();

    expect([...answer]).toEqual([
      ['camera', 'granted'],
      ['microphone', 'granted'],
    ]);
    // The entry that had no outcome above now carries one, with the answer written as plain pairs.
    expect(platform.requests[0]).toMatchObject({
      outcome: 'answered',
      value: [
        ['camera', 'granted'],
        ['microphone', 'granted'],
      ],
    });
    // Arguments are traced even when empty, as `[]`, but an answer without a value adds nothing
    // after "answered".
    expect(trace).toEqual([
      '→ permissions.request [["camera","microphone","camera"]]',
      '← permissions.request answered [["camera","granted"],["microphone","granted"]]',
      '→ wakeLock.enable []',
      '← wakeLock.enable answered',
    ]);
  });

  it('fails, holds and answers as controlled', async () => {
    const { platform, trace } = traced();
    // A rule that is set stays in force until it is replaced or reset; this one would still fail
    // the last `enable` of this test without the `reset` before it.
    platform.control.set('wakeLock.enable', { kind: 'fail', message: 'screen locked' });
    await expect(platform.wakeLock.enable()).rejects.toThrow('screen locked');

    platform.control.set('permissions.request', { kind: 'pending' });
    const first = platform.permissions.request(['camera']);
    const second = platform.permissions.request(['phone']);
    // The failed wake lock request took id 1, so the two held ones are 2 and 3, oldest first.
    expect(platform.control.pending('permissions.request').map((p) => p.request.id)).toEqual([2, 3]);

    // Each call settles the oldest held request: this one answers `first`, the next fails
    // `second`, and the third returns false because none is left. The given value is passed on as
    // it is, even though `first` asked only for the camera and photos are answered too.
    expect(
      platform.control.answerPending('permissions.request', [
        ['photos', 'limited'],
        ['camera', 'denied'],
      ]),
    ).toBe(true);
    expect(platform.control.failPending('permissions.request', 'dialog dismissed')).toBe(true);
    expect(platform.control.answerPending('permissions.request')).toBe(false);
    expect([...(await first)]).toEqual([
      ['photos', 'limited'],
      ['camera', 'denied'],
    ]);
    await expect(second).rejects.toThrow('dialog dismissed');

    // A controlled answer is still checked for its form. "sometimes" is not a permission status,
    // so the request is rejected and logged as failed instead of handing the application a value
    // it cannot know.
    platform.control.set('permissions.request', { kind: 'answer', value: [['camera', 'sometimes']] });
    await expect(platform.permissions.request(['camera'])).rejects.toThrow(
      /Not a \[permission, status\] pair/,
    );

    platform.control.reset();
    await platform.wakeLock.enable();
    // Outcomes appear in the order they were settled. Messages are written as JSON strings, which
    // is why the quotes inside the fourth one are escaped.
    expect(trace.filter((line) => line.startsWith('←'))).toEqual([
      '← wakeLock.enable failed "screen locked"',
      '← permissions.request answered [["photos","limited"],["camera","denied"]]',
      '← permissions.request failed "dialog dismissed"',
      '← permissions.request failed "Not a [permission, status] pair: [\\"camera\\",\\"sometimes\\"]"',
      '← wakeLock.enable answered',
    ]);
  });
});

describe('layered answers', () => {
  it('decide for a number of requests, settle held ones first, delay on the given clock, then give way', async () => {
    // Stands in for the clock: delays are collected here and nothing runs until the test calls it,
    // so no real time passes.
    const timers: Array<[number, () => void]> = [];
    const platform = createSimulatedPlatform('Android', { schedule: (ms, run) => timers.push([ms, run]) });
    const outcomes: string[] = [];
    // Turns either outcome into a line of text. The rejection is handled here, so the failing
    // fourth request can be awaited like the others, and `outcomes` shows the order of settling.
    const enable = (label: string) =>
      platform.wakeLock.enable().then(
        () => outcomes.push(`${label} answered`),
        (error: Error) => outcomes.push(`${label} failed ${error.message}`),
      );
    // The lasting rule lies underneath; the `decide` rules are laid over it for a limited number
    // of requests. The pending layer covers exactly the two requests made next.
    platform.control.set('wakeLock.enable', { kind: 'fail', message: 'always' });
    platform.control.decide('wakeLock.enable', { kind: 'pending' }, 2);
    const held = [enable('1'), enable('2')];
    // Decides the two held requests and the next one: each answered 40 ms after it is decided.
    platform.control.decide('wakeLock.enable', { kind: 'delay', ms: 40 }, 3);
    // Nothing is held any more: the delay rule took over both waiting requests as soon as it was
    // given, using two of its three decisions.
    expect(platform.control.pending()).toEqual([]);
    const third = enable('3');
    // Two timers for the requests that were held and one for the third, each counting its 40 ms
    // from its own decision.
    expect(timers.map(([ms]) => ms)).toEqual([40, 40, 40]);
    // Gives waiting callbacks a turn, so an answer that did not wait for its timer could show up
    // in `outcomes`.
    await Promise.resolve();
    expect(outcomes).toEqual([]);
    for (const [, run] of timers) run();
    await Promise.all([...held, third]);
    // The delay layer is used up after three decisions, so this request falls through to the
    // lasting rule and fails with "always".
    await enable('4');
    expect(outcomes).toEqual(['1 answered', '2 answered', '3 answered', '4 failed always']);
  });
});

describe('the simulated operations', () => {
  it('are named from one list: a misspelt one does not compile where it is asked or controlled', () => {
    const platform = createSimulatedPlatform('Linux');
    const log = new SimulatedRequestLog(platform.control);
    // Never run: the compiler's refusals are what this checks (tsc fails on an unused directive).
    const misspelt = (): unknown[] => [
      // @ts-expect-error: the window service has no such operation
      log.ask('desktopWebViewWindows', 'lanuch', [], () => undefined),
      // @ts-expect-error: creating a controller is answered at once, never asked
      log.ask('windowsWebView', 'createController', [], () => undefined),
      // @ts-expect-error: no such service
      log.tell('oven', 'bake', []),
      // @ts-expect-error: no such operation to control
      platform.control.set('wakeLock.enabel', { kind: 'pending' }),
    ];
    // The function is only looked at, never called, since running it would send the misspelt
    // requests.
    expect(misspelt).toBeTypeOf('function');
  });
});

describe('simulated paths and preferences', () => {
  it.each([
    ['Linux', '/simulated/documents', '/simulated/documents/a/b'],
    ['Windows', 'C:\\simulated\\Documents', 'C:\\simulated\\Documents\\a\\b'],
  ] as const)('%s joins by its own rule', async (system, documents, joined) => {
    // The separator follows the simulated system and not the machine running the test, so the
    // Windows row expects backslashes on Linux too.
    const { paths } = createSimulatedPlatform(system);
    const directory = await paths.getApplicationDocumentsDirectory();
    expect(directory).toBe(documents);
    expect(paths.join(directory, 'a', 'b')).toBe(joined);
  });

  it('opens an empty store by default, or the given entries', async () => {
    expect((await createSimulatedPlatform('iOS').preferences.open()).keys()).toEqual([]);
    const store = await createSimulatedPlatform('iOS', { preferences: { token: 't' } }).preferences.open();
    expect(store.get('token')).toBe('t');
  });
});

describe('simulated mobile web view', () => {
  it.each([
    ['Android', 'androidWebView'],
    ['iOS', 'wkWebView'],
  ] as const)('is %s kind %s', (system, kind) => {
    const { mobileWebView } = createSimulatedPlatform(system);
    expect(mobileWebView.kind).toBe(kind);
    // Parameters of kind "default" fit either system; the controller takes its kind from the
    // platform that creates it.
    expect(mobileWebView.createController({ kind: 'default' }).kind).toBe(kind);
  });

  it('delivers page messages to the named channel of the latest controller', async () => {
    const { platform, trace } = traced();
    const received: string[] = [];
    // Both controllers get a channel of the same name, so only the choice of controller can decide
    // who receives the message.
    const old = platform.mobileWebView.createController({ kind: 'default' });
    await old.addJavaScriptChannel('Print', (text) => received.push(`old ${text}`));
    const latest = platform.mobileWebView.createController({ kind: 'default' });
    await latest.addJavaScriptChannel('Print', (text) => received.push(`latest ${text}`));

    expect(platform.mobile.postMessage('Print', 'hello')).toBe(true);
    // False tells the test that no channel of that name took the message; it is dropped without an
    // error.
    expect(platform.mobile.postMessage('Other', 'lost')).toBe(false);
    expect(received).toEqual(['latest hello']);
    // Controller requests carry the controller's number first, here 2 for the latest. The bullet
    // marks something the test did from the page's side, as opposed to the arrows of requests and
    // answers.
    expect(trace).toContain('→ mobileWebView.addJavaScriptChannel [2,"Print"]');
    expect(trace).toContain('• mobile.postMessage ["Print","hello"]');
  });

  it('records load requests in JSON form and refuses Android-only settings on iOS', async () => {
    const { platform } = traced('iOS');
    const controller = platform.mobileWebView.createController({
      kind: 'wkWebView',
      allowsInlineMediaPlayback: true,
      mediaTypesRequiringUserAction: new Set(['audio']),
    });
    // The log must hold plain JSON values: the URL becomes its text, the bytes `[1, 2]` an
    // ordinary array, and the Set given to the controller above an array as well.
    await controller.loadRequest(new URL('https://h5.example/app'), {
      method: 'post',
      headers: { a: 'b' },
      body: new Uint8Array([1, 2]),
    });
    await expect(controller.setWebContentsDebuggingEnabled(true)).rejects.toThrow(
      /only available on Android/,
    );
    // The refused setting is logged like the others, with the outcome "failed", so a test can see
    // that it was asked for.
    expect(platform.requests.map(({ operation, args, outcome }) => ({ operation, args, outcome }))).toEqual([
      {
        operation: 'createController',
        args: [
          { kind: 'wkWebView', allowsInlineMediaPlayback: true, mediaTypesRequiringUserAction: ['audio'] },
        ],
        outcome: 'answered',
      },
      {
        operation: 'loadRequest',
        args: [1, 'https://h5.example/app', { method: 'post', headers: { a: 'b' }, body: [1, 2] }],
        outcome: 'answered',
      },
      { operation: 'setWebContentsDebuggingEnabled', args: [1, true], outcome: 'failed' },
    ]);
  });
});

describe('simulated Windows web view', () => {
  it('decodes page messages as JSON; text that is not JSON goes to the error callback', () => {
    const platform = createSimulatedPlatform('Windows');
    const controller = platform.windowsWebView.createController();
    const data: unknown[] = [];
    const errors: unknown[] = [];
    const subscriptions = [
      controller.onWebMessage((value) => data.push(value)),
      controller.onWebMessageError((error) => errors.push(error)),
    ];

    platform.webView2.postWebMessage('{"action":"print","args":[1]}');
    platform.webView2.postWebMessage('not json');
    // After this neither callback may run again. The message posted next is valid JSON, so a
    // subscription still alive would add a second item to `data`.
    for (const subscription of subscriptions) subscription.dispose();
    platform.webView2.postWebMessage('"after cancel"');

    expect(data).toEqual([{ action: 'print', args: [1] }]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(SyntaxError);
  });

  it('disposal waits for a pending initialisation, and afterwards requests do nothing', async () => {
    const platform = createSimulatedPlatform('Windows');
    // Must be set before `initialize` is called, or the request would be answered at once and
    // disposal would have nothing to wait for.
    platform.control.set('windowsWebView.initialize', { kind: 'pending' });
    const controller = platform.windowsWebView.createController();
    const initializing = controller.initialize();
    let disposed = false;
    const disposing = controller.dispose().then(() => {
      disposed = true;
    });
    // A timer turn lets all queued promise callbacks finish first, so a disposal that did not wait
    // would already have set the flag.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(disposed).toBe(false);

    platform.control.answerPending('windowsWebView.initialize');
    await initializing;
    await disposing;
    expect(controller.state).toBe('released');

    // Resolves quietly on a released controller. The log below ends with `dispose`, which shows
    // that no load request was sent.
    await controller.loadUrl('https://h5.example');
    expect(platform.requests.map((r) => r.operation)).toEqual(['createController', 'initialize', 'dispose']);
  });
});

describe('simulated desktop web-view windows', () => {
  it('numbers windows, keeps one handler per name, and routes page messages to the latest open window', async () => {
    const platform = createSimulatedPlatform('Linux');
    const service = platform.desktopWebViewWindows;
    const first = await service.create(windowConfig);
    const second = await service.create(windowConfig);
    expect([first.id, second.id]).toEqual([1, 2]);

    const received: string[] = [];
    first.registerScriptMessageHandler('app', (_name, body) => received.push(`first ${body}`));
    second.registerScriptMessageHandler('app', (_name, body) => received.push(`replaced ${body}`));
    // Registering under a name already in use replaces the earlier handler, so "replaced a" must
    // never appear.
    second.registerScriptMessageHandler('app', (_name, body) => received.push(`second ${body}`));

    expect(platform.desktop.postMessage('app', 'a')).toBe(true);
    expect(platform.desktop.postMessage('other', 'dropped')).toBe(false);
    // Closes the latest open window, which is `second`. Message "b" then falls to `first`, whose
    // handler was there all along.
    expect(platform.desktop.userClose()).toBe(true);
    expect(second.closed).toBe(true);
    platform.desktop.postMessage('app', 'b');
    expect(received).toEqual(['second a', 'first b']);
  });

  it('sends nothing to a closed window', async () => {
    const platform = createSimulatedPlatform('MacOS');
    const window = await platform.desktopWebViewWindows.create(windowConfig);
    await window.close();
    // Closing twice sends one request, and so does registering a handler afterwards send none: the
    // log ends at the first `close`.
    await window.close();
    window.registerScriptMessageHandler('late', () => {});
    expect(platform.requests.map((r) => r.operation)).toEqual(['create', 'close']);
  });

  it('clears all data only after the call has returned', async () => {
    const platform = createSimulatedPlatform('Linux');
    let cleared = false;
    const clearing = platform.desktopWebViewWindows.clearAll('/data').then(() => {
      cleared = true;
    });
    // One promise turn is not enough for the clearing to finish, so a caller cannot take the data
    // as gone when the call returns; it has to await it.
    await Promise.resolve();
    expect(cleared).toBe(false);
    await clearing;
    expect(cleared).toBe(true);
  });
});

describe('simulated console', () => {
  it('keeps each line and hands it to the writer', () => {
    const written: string[] = [];
    // The writer is called in addition to the kept list, so both must hold the same lines in the
    // same order.
    const platform = createSimulatedPlatform('Other', { write: (line) => written.push(line) });
    platform.console.print('one');
    platform.console.print('two');
    expect(platform.console.lines).toEqual(['one', 'two']);
    expect(written).toEqual(['one', 'two']);
  });
});
