import {
  AppBinding,
  AppRoot,
  type BuildContext,
  ChangeNotifierProvider,
  ProviderScope,
  StatelessView,
  ThemeData,
  type View,
} from '../../toolkit/index.js';
import { XHttpUtils } from '../utils/http/x_utils_http.js';
import { XFileUtils } from '../utils/x_utils_file.js';
import { XSharePreferencesUtils } from '../utils/x_utils_share_preferences.js';
import { XChangeNotifier } from './base/zelvo_provider_change_notifier.js';
import { ZelvoNavigatorObserver } from './support/zelvo_navigator_observers.js';

const THEME_ANIMATION_MS = 200;

/** The application root: opens the start-up services, then returns the tree every page sits on. */
export abstract class ZelvoApp extends StatelessView {
  constructor(readonly title: string) {
    super();
  }

  /** Sets up the application's data; started while the root is built, not waited for. */
  abstract initData(): Promise<void>;

  /** The first page, shown as the root's home page. */
  abstract initFirstPage(): View;

  override build(_context: BuildContext): View {
    void XSharePreferencesUtils.init();
    XHttpUtils.init();
    XFileUtils.init();
    void this._initSystem();
    void this.initData();
    const notifierProvider = new ChangeNotifierProvider({
      type: XChangeNotifier,
      create: () => new XChangeNotifier(),
      lazy: true,
    });
    return new ProviderScope({ providers: [notifierProvider], child: this.makeAppRoot() });
  }

  /** Root settings, made in the order theme, observers, first page. */
  private makeAppRoot(): AppRoot {
    const theme = ThemeData.fallback().copyWith({
      unselectedWidgetColor: 0xff999999,
      dividerColor: 0xfff8f8f8,
    });
    const navigatorObservers = [new ZelvoNavigatorObserver()];
    const home = this.initFirstPage();
    const title = this.title;
    return new AppRoot({
      home,
      routes: {},
      navigatorObservers,
      title,
      onGenerateTitle: () => title,
      theme,
      darkTheme: theme,
      themeMode: 'system',
      themeAnimationDuration: THEME_ANIMATION_MS,
      themeAnimationCurve: 'linear',
      supportedLocales: ['en_US'],
      debugShowCheckedModeBanner: false,
      showPerformanceOverlay: false,
      checkerboardRasterCacheImages: false,
      checkerboardOffscreenLayers: false,
      showSemanticsDebugger: false,
      restorationScopeId: 'zelvo_app',
    });
  }

  /** The binding already exists while the root is built; this only makes sure of it. */
  private async _initSystem(): Promise<void> {
    AppBinding.ensureInitialized();
  }
}
