/*
 * Runs the whole application under a controlled clock, once per system name, and judges it by what
 * it leaves behind: log lines, platform requests and the displayed views. Each test starts its own
 * run, advances time past the splash page and compares the recorded requests in order. The desktop
 * part repeats its tests for Linux and MacOS and follows the separate web window from creation to
 * clean-up. There, platform answers can be held back or made to fail before the step that asks for
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLConfigs } from '../../lib/operation/pl_config.js';
import { SYSTEM_NAMES, type SystemName } from '../../lib/platform/shared/system_names.js';
import { runApplication } from '../support/app_run.js';

// The idle-time test replaces a getter on the shared PLConfigs; without this, its 90 000 ms would
// carry over into the tests after it.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Either the view type of the embedded web view or `text:` followed by the page's texts joined
 * with `|`. Linux and MacOS expect a bare `text:` because their web content lives in a separate
 * window and the page's only text is empty.
 */
const WEB_VIEW_BODY: Record<SystemName, string> = {
  Android: 'mobileWebView',
  iOS: 'mobileWebView',
  Windows: 'windowsWebView',
  Linux: 'text:',
  MacOS: 'text:',
  Fuchsia: 'text:其他系统暂不支持WebView',
  Other: 'text:其他系统暂不支持WebView',
  Web: 'text:其他系统暂不支持WebView',
};

describe.each(SYSTEM_NAMES)('the application on %s', (name) => {
  it('shows the splash page, then the web-view page after 2000 ms, then disposes the splash page', async () => {
    // Stops 10 ms short of the 2000 ms change, so the absence of `---Page: ` shows that the page
    // is not opened early.
    const run = runApplication(name);
    await run.advance(1990);
    const logs = run.logs();
    expect(logs[0]).toBe('[PageState] -----  -----');
    expect(logs).not.toContain('---Page: ');
    // Arguments are cut off at the first space, leaving the call names; the comparison then fixes
    // both their order and their number.
    const presentation = run
      .requests()
      .filter((r) => /^(presentation|wakeLock|permissions)\./.test(r))
      .map((r) => r.split(' ')[0]);
    expect(presentation).toEqual([
      'presentation.setEnabledSystemUIMode',
      'presentation.setPreferredOrientations',
      'presentation.setEnabledSystemUIMode',
      'wakeLock.enable',
      'permissions.request',
    ]);
    expect(logs.filter((l) => l.startsWith('---申请权限: '))).toHaveLength(20);
    expect(run.display.find('AssetImage')?.props.asset).toBe('assets/images/welcome_app.png');

    // Brings the clock to 2590 ms: past the opening at about 2000 ms and the disposal, which must
    // come less than 240 ms later.
    await run.advance(600);
    const created = run.timeOf('[PageState] -----  -----')!;
    const opened = run.timeOf('---Page: ')!;
    // With 0 digits the difference may stray by less than 0.5 ms from 2000.
    expect(opened - created).toBeCloseTo(2000, 0);
    const after = run.entries.filter((e) => e.t >= opened && !/^[←•]/.test(e.line)).map((e) => e.line);
    expect(after.slice(0, 2)).toEqual(['zelvo: ---Page: ', 'zelvo: [PageState] -----  -----']);
    const destroyed = run.timeOf('---onDestroy: ')!;
    // The old page has to outlive the 200 ms page transition; the upper bound leaves 40 ms for the
    // disposal to follow.
    expect(destroyed - opened).toBeGreaterThanOrEqual(200);
    expect(destroyed - opened).toBeLessThan(240);
    // The web-view page locks the presentation again and never asks for permissions.
    expect(run.requests().filter((r) => r.startsWith('permissions.request'))).toHaveLength(1);
    expect(run.requests().filter((r) => r.startsWith('wakeLock.enable'))).toHaveLength(2);

    const body = run.display.find('PlatformViewPlaceholder');
    const shown = body ? (body.props.viewType as string) : `text:${run.display.texts().join('|')}`;
    expect(shown).toBe(WEB_VIEW_BODY[name]);
  });
});

describe.each(['Linux', 'MacOS'] as const)('the desktop web-view window on %s', (name) => {
  const DATA_FOLDER = '/simulated/documents/zelvo_webview_data';

  it('opens one maximised 1280×720 window titled 生产端, registers the channel, then launches the address', async () => {
    const run = runApplication(name);
    await run.advance(2600);
    const desktop = run.requests().filter((r) => r.startsWith('desktopWebViewWindows.'));
    expect(desktop).toEqual([
      `desktopWebViewWindows.create [${JSON.stringify({
        windowWidth: 1280,
        windowHeight: 720,
        windowPosX: 0,
        windowPosY: 0,
        title: '生产端',
        titleBarHeight: 28,
        titleBarTopPadding: 0,
        userDataFolder: DATA_FOLDER,
        useWindowPositionAndSize: false,
        openMaximized: true,
      })}]`,
      'desktopWebViewWindows.registerScriptMessageHandler [1,"ZELVOTrelliFunction"]',
      'desktopWebViewWindows.launch [1,"https://h5.example.com/index.html?=t"]',
    ]);
  });

  it('with an idle time set, asks for fresh sessions after launching and logs each renewal as it went', async () => {
    // Must be in place before the run starts, since the application reads the idle time while it
    // runs.
    vi.spyOn(PLConfigs, 'freshSessionAfterIdleMs', 'get').mockReturnValue(90_000);
    const run = runApplication(name);
    await run.advance(2600);
    expect(
      run
        .requests()
        .filter((r) => r.startsWith('desktopWebViewWindows.'))
        .slice(-2),
    ).toEqual([
      'desktopWebViewWindows.launch [1,"https://h5.example.com/index.html?=t"]',
      'desktopWebViewWindows.freshSessionWhenIdle [1,90000]',
    ]);
    const [window] = run.platform.desktopWebViewWindows.opened;
    window!.renewSession({ idleMs: 90_000 });
    // The error text ends in a real line break. The expected log holds a backslash and an `n`
    // instead, so the message stays on one line.
    window!.renewSession({ idleMs: 90_000, error: 'disk full\n' });
    expect(run.logs().slice(-2)).toEqual([
      '---90 s without input in the web window: its web session was cleared and the web application loaded again',
      '---90 s without input in the web window: its web session could not be cleared (disk full\\n), so the web application is not loaded again until it is',
    ]);
  });

  it('on disposal stops, clears all data in the same folder, and closes only once clearing has completed', async () => {
    const run = runApplication(name);
    await run.advance(2600);
    // Holding the answer back makes the order visible: while clearing is pending, the list must
    // hold stop and clearAll but no close.
    run.platform.control.set('desktopWebViewWindows.clearAll', { kind: 'pending' });
    run.binding().detachRoot();
    await run.advance(50);
    const cleanUp = () =>
      run.requests().filter((r) => /desktopWebViewWindows\.(stop|clearAll|close)/.test(r));
    expect(cleanUp()).toEqual([
      'desktopWebViewWindows.stop [1]',
      `desktopWebViewWindows.clearAll ["${DATA_FOLDER}"]`,
    ]);
    run.platform.control.answerPending('desktopWebViewWindows.clearAll');
    await run.advance(10);
    expect(cleanUp().at(-1)).toBe('desktopWebViewWindows.close [1]');
  });

  it('keeps running when the user closes the window, and then sends no close on disposal', async () => {
    const run = runApplication(name);
    await run.advance(2600);
    run.platform.desktop.userClose();
    await run.advance(1000);
    // A second after the user's close there is still a single create request, so the window is not
    // reopened.
    expect(run.requests().filter((r) => r.startsWith('desktopWebViewWindows.create'))).toHaveLength(1);
    expect(run.display.texts()).toEqual(['']);
    run.binding().detachRoot();
    await run.advance(50);
    expect(run.requests().filter((r) => /desktopWebViewWindows\.(stop|clearAll|close)/.test(r))).toEqual([
      'desktopWebViewWindows.stop [1]',
      `desktopWebViewWindows.clearAll ["${DATA_FOLDER}"]`,
    ]);
  });

  it('leaves the window absent when creation fails: the error is logged and the clean-up only clears', async () => {
    const run = runApplication(name, {
      beforeStart: (platform) =>
        platform.control.set('desktopWebViewWindows.create', { kind: 'fail', message: 'no display' }),
    });
    await run.advance(2600);
    expect(run.logs().filter((l) => l.startsWith('runGuarded捕获异常: '))[0]).toBe(
      'runGuarded捕获异常: Error: no display',
    );
    run.binding().detachRoot();
    await run.advance(50);
    // The whole list is compared, so a stop, launch or close for the window that never came into
    // being would fail the test.
    expect(run.requests().filter((r) => r.startsWith('desktopWebViewWindows.'))).toEqual([
      expect.stringMatching(/^desktopWebViewWindows\.create /),
      `desktopWebViewWindows.clearAll ["${DATA_FOLDER}"]`,
    ]);
  });
});
