/*
 * Checks the exact requests that the mobile and Windows pages send to their web views, and what
 * they do with the answers. A run is advanced 2600 ms, past the splash page's delay, so that the
 * web-view page is open. From there a test plays the native side: it fires page events, taps
 * dialog buttons, or detaches the root to dispose of the page. Failures and unanswered requests
 * are arranged through the platform's control, before the step they are meant for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WebviewPermissionRequested } from '../../lib/platform/services/windows_webview.js';
import { MainWebViewStatePage } from '../../lib/ui/pagestate_main_webview.js';
import { type ApplicationRun, runApplication } from '../support/app_run.js';

// Without this a spy set on a page's prototype would stay in place and count the calls of later
// tests too.
afterEach(() => {
  vi.restoreAllMocks();
});

const ADDRESS = 'https://h5.example.com/index.html?=t';
/**
 * Keeps the requests of one service and cuts off its name and the dot: "windowsWebView.stop [1]"
 * becomes "stop [1]". The order in which they were sent is kept.
 */
const operationsOf = (run: ApplicationRun, service: string) =>
  run
    .requests()
    .filter((r) => r.startsWith(`${service}.`))
    .map((r) => r.slice(service.length + 1));

describe('the mobile web view', () => {
  it('on Android sets up debugging, media, scripts, background and callbacks, then the channel, then loads', async () => {
    const run = runApplication('Android');
    await run.advance(2600);
    // The whole list is compared, so an extra, missing or moved request fails. The load comes
    // last, when the navigation callbacks and the script channel are already in place. The
    // delegate is matched by its start alone.
    expect(operationsOf(run, 'mobileWebView')).toEqual([
      'createCookieStore []',
      'createController [{"kind":"default"}]',
      'setWebContentsDebuggingEnabled [1,true]',
      'setMediaPlaybackRequiresUserGesture [1,false]',
      'setJavaScriptMode [1,"unrestricted"]',
      'setBackgroundColor [1,0]',
      expect.stringMatching(/^setNavigationDelegate \[1/),
      'addJavaScriptChannel [1,"ZELVOTrelliFunction"]',
      `loadRequest [1,"${ADDRESS}",{"method":"get","headers":{}}]`,
    ]);
  });

  it('on iOS allows inline media with no user action and makes no Android settings', async () => {
    const run = runApplication('iOS');
    await run.advance(2600);
    const operations = operationsOf(run, 'mobileWebView');
    expect(operations[1]).toBe(
      'createController [{"kind":"wkWebView","allowsInlineMediaPlayback":true,"mediaTypesRequiringUserAction":[]}]',
    );
    expect(operations.some((o) => /Debugging|UserGesture/.test(o))).toBe(false);
  });

  // The rows pin down a case-sensitive match that includes the scheme: the https address is
  // blocked with or without a path, while the http form and the upper-case host go through.
  it.each([
    ['https://www.youtube.com/', 'prevent'],
    ['https://www.youtube.com/watch?v=1', 'prevent'],
    ['http://www.youtube.com/', 'navigate'],
    ['https://WWW.YOUTUBE.COM/', 'navigate'],
    [ADDRESS, 'navigate'],
  ])('decides a navigation to %s: %s', async (url, decision) => {
    const run = runApplication('Android');
    await run.advance(2600);
    await expect(run.platform.mobile.navigationRequest(url)).resolves.toBe(decision);
  });

  it('logs page starts and resource errors, with "null" for what the web view does not say', async () => {
    const run = runApplication('iOS');
    await run.advance(2600);
    const mark = run.logs().length;
    run.platform.mobile.pageStarted(ADDRESS);
    run.platform.mobile.resourceError({ errorCode: -1009, description: 'offline' });
    run.platform.mobile.resourceError({
      errorCode: 404,
      description: 'not found',
      errorType: 'hostLookup',
      isForMainFrame: false,
    });
    // The first error has neither a type nor a frame flag and prints "null" for both. The second
    // has the flag false, which must print as "false" and not be taken for missing.
    expect(run.logs().slice(mark)).toEqual([
      `---webview url: ${ADDRESS}`,
      '---webview error:code: -1009,description: offline,errorType: null,isForMainFrame: null',
      '---webview error:code: 404,description: not found,errorType: hostLookup,isForMainFrame: false',
    ]);
  });

  it('stops clearing at a failed step and leaves the failure to the guarded scope', async () => {
    const run = runApplication('Android');
    await run.advance(2600);
    // Set after the page has opened, so that the start-up is untouched and the failure meets the
    // clean-up that detachRoot begins.
    run.platform.control.set('mobileWebView.clearCache', { kind: 'fail', message: 'cache busy' });
    run.binding().detachRoot();
    await run.advance(20);
    // The failed request is itself recorded, but the clearing of storage and cookies, which would
    // follow it, is not sent.
    expect(operationsOf(run, 'mobileWebView').filter((o) => o.startsWith('clear'))).toEqual([
      'clearCache [1]',
    ]);
    expect(run.logs()).toContain('runGuarded捕获异常: Error: cache busy');
  });
});

describe('the Windows web-view control', () => {
  it('initialises, configures, subscribes and loads, then rebuilds the page once', async () => {
    const body = vi.spyOn(MainWebViewStatePage.prototype, 'getBodyWidget');
    const run = runApplication('Windows');
    await run.advance(2600);
    expect(operationsOf(run, 'windowsWebView')).toEqual([
      'createController []',
      'initialize [1]',
      'setBackgroundColor [1,0]',
      'setPopupWindowPolicy [1,1]',
      `loadUrl [1,"${ADDRESS}"]`,
    ]);
    // One build comes before the control is ready and one after it; more calls would mean needless
    // rebuilds.
    expect(body).toHaveBeenCalledTimes(2);
  });

  it('shows the failure dialog after the next frame; Continue closes it and the page stays', async () => {
    const run = runApplication('Windows', {
      beforeStart: (platform) =>
        platform.control.set('windowsWebView.initialize', { kind: 'fail', message: 'WebView2 is missing' }),
    });
    await run.advance(2600);
    expect(run.display.find('AlertDialog')).toBeDefined();
    expect(run.display.texts()).toEqual(['Error', 'Code: Error: WebView2 is missing', 'Continue']);
    // The failed initialisation is handled by the dialog, so it must not be reported to the
    // guarded scope as well.
    expect(run.logs().some((l) => l.startsWith('runGuarded'))).toBe(false);
    run.display.tap(run.display.find('TextButton')!);
    await run.advance(300);
    expect(run.display.find('AlertDialog')).toBeUndefined();
    expect(run.display.find('PlatformViewPlaceholder')?.props.viewType).toBe('windowsWebView');
  });

  it('puts a permission request to the user: Deny, Allow, or none when dismissed', async () => {
    const run = runApplication('Windows');
    await run.advance(2600);
    // The page passes its permission callback to the platform view as a parameter, and the test
    // calls it as the native control would.
    const ask = run.display.find('PlatformViewPlaceholder')!.props.params as {
      permissionRequested: WebviewPermissionRequested;
    };
    const answers: string[] = [];
    for (const choice of ['Allow', 'Deny', 'barrier']) {
      // Not awaited here: the promise settles when the user answers, so waiting before the tap
      // would block the test for good.
      const decision = ask.permissionRequested('https://h5.example.com', 'camera', true);
      await run.advance(300);
      expect(run.display.texts()).toEqual([
        'WebView permission requested',
        "WebView has requested permission 'WebviewPermissionKind.camera'",
        'Deny',
        'Allow',
      ]);
      // A button is recognised by the label in its child Text. For the dismissal the barrier must
      // be a dismissible one, so any other barrier on the display is passed over.
      const target =
        choice === 'barrier'
          ? run.display.find('ModalBarrier', (n) => n.props.dismissible === true)!
          : run.display.find('TextButton', (n) =>
              n.children.some((c) => c.type === 'Text' && c.props.text === choice),
            )!;
      run.display.tap(target);
      answers.push(await decision);
      // Lets the answered dialog go before the next round, whose text check expects a single
      // dialog on the display.
      await run.advance(300);
    }
    expect(answers).toEqual(['allow', 'deny', 'none']);
  });

  it('on disposal sends stop, clear cache, clear cookies and release without waiting between them', async () => {
    const run = runApplication('Windows');
    await run.advance(2600);
    // The stop request stays unanswered. If the clean-up waited for it, the three requests after
    // it would not be sent.
    run.platform.control.set('windowsWebView.stop', { kind: 'pending' });
    run.binding().detachRoot();
    await run.advance(1);
    expect(run.platform.control.pending('windowsWebView.stop')).toHaveLength(1);
    expect(operationsOf(run, 'windowsWebView').slice(-4)).toEqual([
      'stop [1]',
      'clearCache [1]',
      'clearCookies [1]',
      'dispose [1]',
    ]);
  });
});
