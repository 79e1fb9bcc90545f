/*
 * Checks the application's root in two ways: by running it and reading the display, and by calling
 * its build method directly and reading the views it returns. The direct builds also show the
 * effects on module-wide state, namely the stored web address and the shared HTTP client, which
 * must be the same after repeated builds. A platform is started before any direct build.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUILD_SETTINGS } from '../../lib/operation/pl_build_settings.js';
import { MyApp } from '../../lib/src/app.js';
import { type AppRoot, Provider, type ProviderScope, Theme, runApp } from '../../lib/toolkit/index.js';
import { WelcomeStatePage } from '../../lib/ui/pagestate_welcome.js';
import { XChangeNotifier } from '../../lib/zelvo/framework/base/zelvo_provider_change_notifier.js';
import { ZelvoNavigatorObserver } from '../../lib/zelvo/framework/support/zelvo_navigator_observers.js';
import { h5Url } from '../../lib/zelvo/operation/x_web_address.js';
import { XHttpInterceptor } from '../../lib/zelvo/utils/http/interceptor/XHttpIntercepter.js';
import { XHttpUtils } from '../../lib/zelvo/utils/http/x_utils_http.js';
import { runApplication } from '../support/app_run.js';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds the root's views without mounting them. It passes no context, so it works as long as
 * build does not read one.
 */
const buildRoot = () => new MyApp('生产端').build(undefined as never) as ProviderScope;

describe('the application root', () => {
  it('shows its home page on a screen titled 生产端, in the house theme, and sets up one provider and the page observer', async () => {
    let welcome: WelcomeStatePage | undefined;
    // The original is fetched before the spy replaces it; fetched inside the mock, it would be the
    // mock itself and call itself without end.
    const onCreate = WelcomeStatePage.prototype.onCreate;
    // Catches the live page state for its context and then runs the real onCreate. It is a
    // function expression, not an arrow, because it needs the state as its this.
    vi.spyOn(WelcomeStatePage.prototype, 'onCreate').mockImplementation(function (this: WelcomeStatePage) {
      welcome = this;
      onCreate.call(this);
    });
    const run = runApplication('Android');
    await run.advance(40);
    // What the display is given, from the running root.
    expect(run.display.find('AppRoot')?.props).toMatchObject({
      title: '生产端',
      themeMode: 'system',
      supportedLocales: ['en_US'],
      debugShowCheckedModeBanner: false,
      showPerformanceOverlay: false,
      restorationScopeId: 'zelvo_app',
    });
    expect(welcome).toBeInstanceOf(WelcomeStatePage);
    expect(Theme.of(welcome!.context)).toMatchObject({
      unselectedWidgetColor: 0xff999999,
      dividerColor: 0xfff8f8f8,
    });
    // A second root, built beside the running one, because the observers and providers are not
    // among the display properties.
    const scope = buildRoot();
    const settings = (scope.child as AppRoot).props;
    expect(settings.navigatorObservers).toHaveLength(1);
    expect(settings.navigatorObservers![0]).toBeInstanceOf(ZelvoNavigatorObserver);
    expect(scope.providers).toHaveLength(1);
  });

  it('stores the production address while it is built, the same each time', () => {
    runApplication('Linux');
    buildRoot();
    // An imported binding is live, so h5Url shows the value that the build has just stored.
    expect(h5Url).toBe(`https://${BUILD_SETTINGS.host}/index.html?=t`);
    buildRoot();
    expect(h5Url).toBe(`https://${BUILD_SETTINGS.host}/index.html?=t`);
  });

  it('leaves the HTTP client with one interceptor and a 60 s connection time-out after two builds', () => {
    runApplication('Windows');
    buildRoot();
    buildRoot();
    // The client is shared between builds, so an interceptor added anew by each would be counted
    // twice here.
    expect([...XHttpUtils.httpClient.interceptors].filter((i) => i instanceof XHttpInterceptor)).toHaveLength(
      1,
    );
    expect(XHttpUtils.httpClient.options.connectTimeoutMs).toBe(60_000);
  });

  it('creates its change notifier only when something reads it, and disposes of it with the root', async () => {
    let scope: ProviderScope | undefined;
    let welcome: WelcomeStatePage | undefined;
    const onCreate = WelcomeStatePage.prototype.onCreate;
    vi.spyOn(WelcomeStatePage.prototype, 'onCreate').mockImplementation(function (this: WelcomeStatePage) {
      welcome = this;
      onCreate.call(this);
    });
    const run = runApplication('Android', {
      start: (platform) =>
        platform.guardedScope.runGuarded(
          async () => {
            // Keeps the very root that is run, so that the spy below reaches the provider used by
            // the live tree and not that of another build.
            scope = buildRoot();
            runApp(scope);
          },
          () => {},
        ),
    });
    const provider = scope!.providers[0]!;
    // Set before the clock advances to the first frames, so a creation during the first build
    // would be noticed.
    const create = vi.spyOn(provider, 'create');
    await run.advance(40);
    expect(create).not.toHaveBeenCalled();
    // The first read: it creates the notifier, and the count below goes from zero to one.
    const notifier = Provider.of(welcome!.context, XChangeNotifier);
    expect(notifier).toBeInstanceOf(XChangeNotifier);
    expect(create).toHaveBeenCalledOnce();
    // Detaching the root must dispose of the notifier created by the read above, once.
    const disposed = vi.spyOn(notifier, 'dispose');
    run.binding().detachRoot();
    await run.advance(20);
    expect(disposed).toHaveBeenCalledOnce();
  });
});
