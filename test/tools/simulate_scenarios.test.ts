/*
 * Plays scenario files through the simulator and compares the trace and the console output with
 * exact lines. The cases cover dialogs on Windows, navigation and errors on Android, requests that
 * are held or delayed, the page hook and the outline of the screen. Times in the trace are
 * simulated milliseconds, so they can be compared to the decimal. Helpers pick the trace lines of
 * one subject, since a full trace holds much more than a test is about.
 */
import { describe, expect, it } from 'vitest';
import { linesOf, scenarioFolder, simulate, traceOf } from '../support/simulate_cli.js';

const scenarioFile = scenarioFolder();
/**
 * Also the address the simulator fills in when a windowsPermissionRequest names no url, as the
 * expected traces of the camera and geoLocation requests show.
 */
const H5 = 'https://h5.example.com/index.html?=t';

/**
 * Gives the trace line without its time, so the caller puts the time in front. Only the kind
 * within the question differs between prompts.
 */
const prompt = (kind: string) =>
  `• dialog.shown [{"title":"WebView permission requested","texts":["WebView has requested permission 'WebviewPermissionKind.${kind}'"],"buttons":["Deny","Allow"]}]`;

describe('a Windows permission prompt', () => {
  it('is answered Allow, then Deny, then dismissed; each decision reaches the control, nothing is logged', async () => {
    // The requests leave out different fields to show the defaults: without `userInitiated` the
    // trace says false, and without `url` it holds H5.
    const file = scenarioFile([
      { at: 3000, event: 'windowsPermissionRequest', kind: 'camera', userInitiated: true },
      { at: 3100, event: 'dialogAnswer', button: 'Allow' },
      { at: 3500, event: 'windowsPermissionRequest', kind: 'microphone', url: 'https://h5.example.com/a' },
      { at: 3600, event: 'dialogAnswer', button: 'Deny' },
      { at: 4000, event: 'windowsPermissionRequest', kind: 'geoLocation' },
      { at: 4100, event: 'dialogAnswer', button: 'dismiss' },
    ]);
    // The second run has the same platform and length but no scenario, so equal standard output
    // proves that prompts and answers log nothing. The runs share no state and can go side by
    // side.
    const [asked, plain] = await Promise.all([
      simulate('--platform', 'Windows', '--scenario', file, '--ms', '4500', '--trace'),
      simulate('--platform', 'Windows', '--ms', '4500'),
    ]);
    expect(asked.code).toBe(0);
    expect(asked.stdout).toBe(plain.stdout);
    // The times are kept here because the gap is part of the check: a dialog is shown one frame
    // after its request, 3000.0 + 16.7 = 3016.7, whereas an answer closes the dialog and reaches
    // the control at the same 3100.0.
    const trace = linesOf(asked.stderr).filter((line) => / • (windows|dialog)\./.test(line));
    // Three outcomes have to stay apart: Allow grants, Deny refuses, and a dismissed dialog closes
    // with null, which leaves the control to its default handling instead of counting as a
    // refusal.
    expect(trace).toEqual([
      `3000.0 • windows.permissionRequest ["${H5}","camera",true]`,
      `3016.7 ${prompt('camera')}`,
      '3100.0 • dialog.answer ["Allow"]',
      '3100.0 • dialog.closed [{"title":"WebView permission requested","answer":"allow"}]',
      '3100.0 • windows.permissionDecision ["camera","allow","granted"]',
      '3500.0 • windows.permissionRequest ["https://h5.example.com/a","microphone",false]',
      `3516.7 ${prompt('microphone')}`,
      '3600.0 • dialog.answer ["Deny"]',
      '3600.0 • dialog.closed [{"title":"WebView permission requested","answer":"deny"}]',
      '3600.0 • windows.permissionDecision ["microphone","deny","refused"]',
      `4000.0 • windows.permissionRequest ["${H5}","geoLocation",false]`,
      `4016.7 ${prompt('geoLocation')}`,
      '4100.0 • dialog.answer ["dismiss"]',
      '4100.0 • dialog.closed [{"title":"WebView permission requested","answer":null}]',
      '4100.0 • windows.permissionDecision ["geoLocation","none","default handling"]',
    ]);
  });

  it('stacks two requests in two dialogs, the later on top, each with its own decision', async () => {
    // An answer goes to the topmost dialog. Both requests come at 3000, so clipboardRead lies over
    // camera: Allow at 3100 settles clipboardRead, and Deny at 3200 then finds camera on top.
    const file = scenarioFile([
      { at: 3000, event: 'windowsPermissionRequest', kind: 'camera' },
      { at: 3000, event: 'windowsPermissionRequest', kind: 'clipboardRead' },
      { at: 3100, event: 'dialogAnswer', button: 'Allow' },
      { at: 3200, event: 'dialogAnswer', button: 'Deny' },
    ]);
    const { code, stderr } = await simulate(
      '--platform',
      'Windows',
      '--scenario',
      file,
      '--ms',
      '3500',
      '--trace',
    );
    expect(code).toBe(0);
    // The decisions come in the reverse order of the requests. traceOf gives lines without their
    // times, so these start with the bullet.
    expect(traceOf(stderr, 'windows').filter((line) => line.includes('Decision'))).toEqual([
      '• windows.permissionDecision ["clipboardRead","allow","granted"]',
      '• windows.permissionDecision ["camera","deny","refused"]',
    ]);
  });

  it('shows the failure dialog of a set-up that fails once; Continue closes it', async () => {
    // The entry has no `at`, so the failure is armed from time 0, and `times: 1` limits it to one
    // call. The answer at 2500 has to come after the dialog has appeared, as answering with no
    // dialog open stops the run with status 2.
    const file = scenarioFile([
      {
        event: 'answers',
        operation: 'windowsWebView.initialize',
        mode: 'fail',
        message: 'WebView2 is missing',
        times: 1,
      },
      { at: 2500, event: 'dialogAnswer', button: 'Continue' },
    ]);
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Windows',
      '--scenario',
      file,
      '--ms',
      '3000',
      '--trace',
    );
    expect(code).toBe(0);
    // The failure is for the user's eyes only: it stands in the dialog and not on the console.
    // Continue carries no value, so the dialog closes with null.
    expect(stdout).not.toContain('WebView2');
    expect(traceOf(stderr, 'dialog')).toEqual([
      '• dialog.shown [{"title":"Error","texts":["Code: Error: WebView2 is missing"],"buttons":["Continue"]}]',
      '• dialog.answer ["Continue"]',
      '• dialog.closed [{"title":"Error","answer":null}]',
    ]);
  });

  // These entries are well formed, so they pass the check made before the run and fail only when
  // their time comes. That is why standard output is not empty here, unlike with a malformed
  // scenario, though the exit status is 2 in both cases.
  it.each([
    ['no dialog is open', [{ at: 2500, event: 'dialogAnswer', button: 'Allow' }], /no dialog is open/],
    [
      'the button does not exist',
      [
        { at: 2500, event: 'windowsPermissionRequest', kind: 'camera' },
        { at: 2600, event: 'dialogAnswer', button: 'Later' },
      ],
      /at 2600 ms dialogAnswer: the topmost dialog has no button "Later"; its buttons: "Deny", "Allow"\./,
    ],
  ])('stops with exit status 2 when %s', async (_name, events, message) => {
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Windows',
      '--scenario',
      scenarioFile(events),
      '--ms',
      '4000',
    );
    expect(code).toBe(2);
    expect(stderr).toMatch(message);
    // The run stops there: the application's output ends with what it wrote before.
    expect(linesOf(stdout).at(-1)).toBe('zelvo: ---onDestroy: ');
  });
});

describe('the Android web view', () => {
  it('logs the page start and resource errors, refuses only navigations below the refused root', async () => {
    const file = scenarioFile([
      { at: 2500, event: 'mobilePageStarted', url: H5 },
      { at: 2600, event: 'mobilePageFinished', url: H5 },
      { at: 2700, event: 'mobileNavigation', url: 'https://www.youtube.com/watch?v=1' },
      { at: 2710, event: 'mobileNavigation', url: 'https://www.youtube.com/', isMainFrame: false },
      { at: 2720, event: 'mobileNavigation', url: 'http://www.youtube.com/watch?v=1' },
      { at: 2730, event: 'mobileNavigation', url: 'https://WWW.YOUTUBE.COM/watch?v=1' },
      {
        at: 2800,
        event: 'mobileResourceError',
        errorCode: -2,
        description: 'net::ERR_NAME_NOT_RESOLVED',
        errorType: 'hostLookup',
        isForMainFrame: true,
        url: H5,
      },
      {
        at: 2900,
        event: 'mobileResourceError',
        errorCode: 404,
        description: 'Not Found',
        isForMainFrame: null,
      },
    ]);
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Android',
      '--scenario',
      file,
      '--ms',
      '3000',
      '--trace',
    );
    expect(code).toBe(0);
    // mobilePageFinished leaves no line of its own: the four lines are the earlier page's end, the
    // page start and the two errors. A missing errorType and a null isForMainFrame are both
    // printed as null.
    expect(linesOf(stdout).slice(-4)).toEqual([
      'zelvo: ---onDestroy: ',
      `zelvo: ---webview url: ${H5}`,
      'zelvo: ---webview error:code: -2,description: net::ERR_NAME_NOT_RESOLVED,errorType: hostLookup,isForMainFrame: true',
      'zelvo: ---webview error:code: 404,description: Not Found,errorType: null,isForMainFrame: null',
    ]);
    expect(traceOf(stderr, 'mobile').filter((line) => line.includes('navigationDecision'))).toEqual([
      '• mobile.navigationDecision ["https://www.youtube.com/watch?v=1","prevent"]',
      '• mobile.navigationDecision ["https://www.youtube.com/","prevent"]',
      '• mobile.navigationDecision ["http://www.youtube.com/watch?v=1","navigate"]',
      '• mobile.navigationDecision ["https://WWW.YOUTUBE.COM/watch?v=1","navigate"]',
    ]);
  });
});

describe('answers, dependency changes, hooks and the screen', () => {
  it('holds requests, releases them later one by one, and a dependency change asks again', async () => {
    // A change of answers also settles requests already held. The first is asked at 16.7 and held,
    // and the change at 500 brings a second at 516.7. The entry at 1000 applies once, so it
    // releases one request 300 ms later, at 1300.0; the failure at 1500 ends the other at once.
    const file = scenarioFile([
      { event: 'answers', operation: 'permissions.request', mode: 'pending' },
      { at: 500, event: 'dependencyChange' },
      { at: 1000, event: 'answers', operation: 'permissions.request', mode: 'delay', ms: 300, times: 1 },
      { at: 1500, event: 'answers', operation: 'permissions.request', mode: 'fail', message: 'no dialog' },
    ]);
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Android',
      '--scenario',
      file,
      '--ms',
      '1900',
      '--trace',
    );
    expect(code).toBe(0);
    const settled = linesOf(stderr).filter((line) => / [→←] permissions\.request/.test(line));
    // Cuts off the argument list, which starts at the first space and bracket, so the check is
    // about order and time and not about the permissions asked for.
    expect(settled.map((line) => line.replace(/ \[.*$/, ''))).toEqual([
      '16.7 → permissions.request',
      '516.7 → permissions.request',
      '1300.0 ← permissions.request answered',
      '1500.0 ← permissions.request failed "no dialog"',
    ]);
    expect(linesOf(stderr)).toContain('516.7 → presentation.setPreferredOrientations [["landscapeLeft"]]');
    const lines = linesOf(stdout);
    // The 20 lines belong to the one answered request; the failed one has no statuses to log and
    // shows up as an uncaught error instead, reported twice.
    expect(lines.filter((line) => line.includes('申请权限'))).toHaveLength(20);
    expect(
      lines.filter((line) => line.startsWith('zelvo: runGuarded捕获异常: Error: no dialog')),
    ).toHaveLength(2);
  });

  // The hook's line must stand between the two messages and not after the second. The values
  // appear as JSON inside the JSON of the trace: the text abc becomes "\"abc\"", the number 5
  // becomes "5".
  it('traces each run of the page hook: a text runs it, a number does not', async () => {
    const file = scenarioFile([
      { at: 2500, event: 'message', value: 'abc' },
      { at: 2600, event: 'message', value: 5 },
    ]);
    const { stderr } = await simulate('--platform', 'Windows', '--scenario', file, '--ms', '2700', '--trace');
    expect(traceOf(stderr).filter((line) => /windows\.postWebMessage|page\./.test(line))).toEqual([
      '• windows.postWebMessage ["\\"abc\\""]',
      '• page.onXJSRunNativeFunction []',
      '• windows.postWebMessage ["5"]',
    ]);
  });

  it('writes what is on screen at a screen event and, with --screen, at the end', async () => {
    // The event asks for one outline during the page change; --screen adds the second when the run
    // ends at 2500.
    const file = scenarioFile([{ at: 2134, event: 'screen' }]);
    const { code, stdout, stderr } = await simulate(
      '--platform',
      'Other',
      '--scenario',
      file,
      '--ms',
      '2500',
      '--screen',
    );
    expect(code).toBe(0);
    expect(stdout).not.toContain('screen');
    // The lookahead splits in front of each header without using it up, and the m flag lets ^
    // match at every line start, so each piece keeps its own `screen at` line.
    const outlines = stderr.split(/^(?=screen at )/m);
    expect(outlines.map((outline) => outline.split('\n')[0])).toEqual([
      'screen at 2134.0 ms:',
      'screen at 2500.0 ms:',
    ]);
    // Half-way through the entrance the new page is to the right and half faded, over the old one.
    const during = outlines[0]!.split('\n');
    // Index 0 is the header with the time, so the root of the tree is at index 1.
    expect(during[1]).toBe('Root at 0,0 size 1280×720');
    expect(during.some((line) => /^\s+AssetImage assets\/images\/welcome_app\.png at /.test(line))).toBe(
      true,
    );
    // The exact indents, 8 and then 10 spaces, pin the fade as a child of the slide. Half of the
    // width of 1280 is 640, which goes with the opacity of 0.5.
    expect(during.join('\n')).toMatch(
      /^ {8}SlideTransition at 640,0 size 1280×720\n {10}FadeTransition at 640,0 size 1280×720 opacity 0\.5$/m,
    );
    // Once the entrance is over the new page lies at 0,0, and the old page must be gone from the
    // tree, which the missing AssetImage shows.
    const after = outlines[1]!;
    expect(after).toMatch(/^ {8}ModalBarrier not dismissible at 0,0 size 1280×720$/m);
    expect(after).toMatch(/^\s+Text "其他系统暂不支持WebView" at [\d.]+,[\d.]+ size /m);
    expect(after).not.toContain('AssetImage');
  });
});
