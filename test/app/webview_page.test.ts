/*
 * Follows the web-view page from its first build to its disposal on the platforms where these
 * differ. Systems without a web view show a text and send no requests, mobile ones have a
 * controller and clear their data at the end, and Linux reports an error when the window title is
 * missing. Detaching the root disposes of the page, and the entries recorded after that show what
 * the clean-up did.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MainWebViewStatePage } from '../../lib/ui/pagestate_main_webview.js';
import { WelcomeStatePage } from '../../lib/ui/pagestate_welcome.js';
import { runApplication } from '../support/app_run.js';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the web-view page', () => {
  it.each(['Fuchsia', 'Other', 'Web'] as const)(
    'on %s shows the unsupported text, sets nothing up and on disposal only logs',
    async (name) => {
      const run = runApplication(name);
      await run.advance(2600);
      expect(run.display.texts()).toEqual(['其他系统暂不支持WebView']);
      const text = run.display.find('Text')!;
      expect(text.props.style).toMatchObject({ color: 0xff333333, fontSize: 14, fontWeight: 400 });
      const before = run.entries.length;
      run.binding().detachRoot();
      await run.advance(50);
      const after = run.entries.slice(before).map((e) => e.line);
      // Requests are recorded with an arrow in front, so an empty list means that disposal asked
      // nothing of the platform.
      expect(after.filter((l) => l.startsWith('→'))).toEqual([]);
      expect(after.filter((l) => l.startsWith('zelvo: '))).toEqual(['zelvo: ---onDestroy: ']);
      expect(run.requests().filter((r) => /WebView/.test(r))).toEqual([]);
    },
  );

  it.each(['Android', 'iOS'] as const)('on %s finds its controller at the first build', async (name) => {
    const body = vi.spyOn(MainWebViewStatePage.prototype, 'getBodyWidget');
    const run = runApplication(name);
    await run.advance(2600);
    // The spy keeps the object each call ran on, which gives the test the page state that the
    // application made for itself.
    const first = body.mock.contexts[0] as MainWebViewStatePage;
    expect(first.mobileController).toBeDefined();
    expect(run.display.find('PlatformViewPlaceholder')?.props.params).toMatchObject({ controllerId: 1 });
  });

  it('on Android logs its destruction before clearing cache, storage and cookies, in that order', async () => {
    const run = runApplication('Android');
    await run.advance(2600);
    const before = run.entries.length;
    run.binding().detachRoot();
    await run.advance(50);
    // entries holds log lines and requests in one sequence, which is what lets the test compare
    // their order; logs() and requests() each give one kind alone.
    const after = run.entries
      .slice(before)
      .map((e) => e.line)
      .filter((l) => l.startsWith('zelvo: ') || /^→ mobileWebView\.clear/.test(l));
    expect(after).toEqual([
      'zelvo: ---onDestroy: ',
      '→ mobileWebView.clearCache [1]',
      '→ mobileWebView.clearLocalStorage [1]',
      '→ mobileWebView.clearCookies []',
    ]);
  });

  it('on Linux without a window title ends its set-up with an error: no window, the body stays empty', async () => {
    // Opens the page without giving it a title, which the replaced method would have done. It is a
    // plain function and not an arrow, because it needs the welcome page as its this.
    vi.spyOn(WelcomeStatePage.prototype, 'goNextPage').mockImplementation(function (this: WelcomeStatePage) {
      this.startPage(new MainWebViewStatePage());
    });
    const run = runApplication('Linux');
    await run.advance(2600);
    expect(run.logs()).toContain(
      'runGuarded捕获异常: Error: desktopNewWindowTitle was read before it was set.',
    );
    // The title is read before the window is requested, so the error leaves no half-made window
    // behind.
    expect(run.requests().filter((r) => r.startsWith('desktopWebViewWindows.create'))).toEqual([]);
    expect(run.display.texts()).toEqual(['']);
  });
});
