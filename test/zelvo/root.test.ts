import { afterEach, describe, expect, it, vi } from 'vitest';
import { BUILD_SETTINGS } from '../../lib/operation/pl_build_settings.js';
import { MyApp } from '../../lib/src/app.js';
import { AppRoot, Provider, type ProviderScope, runApp } from '../../lib/toolkit/index.js';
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

const buildRoot = () => new MyApp('生产端').build(undefined as never) as ProviderScope;

describe('the application root', () => {
  it('passes the root settings to the toolkit', async () => {
    runApplication('Android');
    const scope = buildRoot();
    const root = scope.child as AppRoot;
    expect(root).toBeInstanceOf(AppRoot);
    const settings = root.props;
    expect(settings).toMatchObject({
      title: '生产端',
      routes: {},
      themeMode: 'system',
      themeAnimationDuration: 200,
      themeAnimationCurve: 'linear',
      supportedLocales: ['en_US'],
      debugShowCheckedModeBanner: false,
      showPerformanceOverlay: false,
      checkerboardRasterCacheImages: false,
      checkerboardOffscreenLayers: false,
      showSemanticsDebugger: false,
      restorationScopeId: 'zelvo_app',
    });
    expect(settings.home).toBeInstanceOf(Object);
    expect(settings.onGenerateTitle!(undefined as never)).toBe('生产端');
    expect(settings.theme).toBe(settings.darkTheme);
    expect(settings.theme).toMatchObject({ unselectedWidgetColor: 0xff999999, dividerColor: 0xfff8f8f8 });
    expect(settings.navigatorObservers).toHaveLength(1);
    expect(settings.navigatorObservers![0]).toBeInstanceOf(ZelvoNavigatorObserver);
    expect(scope.providers).toHaveLength(1);
  });

  it('stores the production address while it is built, the same each time', () => {
    runApplication('Linux');
    buildRoot();
    expect(h5Url).toBe(`https://${BUILD_SETTINGS.host}/index.html?=t`);
    buildRoot();
    expect(h5Url).toBe(`https://${BUILD_SETTINGS.host}/index.html?=t`);
  });

  it('leaves the HTTP client with one interceptor and a 60 s connection time-out after two builds', () => {
    runApplication('Windows');
    buildRoot();
    buildRoot();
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
            scope = buildRoot();
            runApp(scope);
          },
          () => {},
        ),
    });
    const provider = scope!.providers[0]!;
    const create = vi.spyOn(provider, 'create');
    await run.advance(40);
    expect(create).not.toHaveBeenCalled();
    const notifier = Provider.of(welcome!.context, XChangeNotifier);
    expect(notifier).toBeInstanceOf(XChangeNotifier);
    expect(create).toHaveBeenCalledOnce();
    const disposed = vi.spyOn(notifier, 'dispose');
    run.binding().detachRoot();
    await run.advance(20);
    expect(disposed).toHaveBeenCalledOnce();
  });
});
