/*
 * Turns an app's settings into the views at the top of its tree. Each build of AppRoot picks a
 * theme and a title, wraps a Navigator holding the home view in a default text style and a theme,
 * and hands that chain to one render view. That render view carries app-wide settings as its
 * render props. They are computed anew from AppRoot's props on a rebuild, and no state is kept
 * here.
 */
import type { Key } from '../foundation/keys.js';
import { DefaultTextStyle, TextStyle } from '../layout/text.js';
import { Navigator } from '../navigation/navigator.js';
import type { RouteObserver } from '../navigation/route_observer.js';
import type { RenderProps } from '../render/render_props.js';
import { SingleChildRenderView } from '../render/render_view.js';
import type { BuildContext } from './build_context.js';
import { Theme, ThemeData, type ThemeMode } from './theme.js';
import { StatelessView, type View } from './view.js';

export interface AppRootProps {
  key?: Key;
  home: View;
  routes?: Record<string, (context: BuildContext) => View>;
  navigatorObservers?: RouteObserver[];
  title?: string;
  onGenerateTitle?: (context: BuildContext) => string;
  theme?: ThemeData;
  darkTheme?: ThemeData;
  themeMode?: ThemeMode;
  themeAnimationDuration?: number;
  themeAnimationCurve?: string;
  supportedLocales?: readonly string[];
  debugShowCheckedModeBanner?: boolean;
  showPerformanceOverlay?: boolean;
  checkerboardRasterCacheImages?: boolean;
  checkerboardOffscreenLayers?: boolean;
  showSemanticsDebugger?: boolean;
  restorationScopeId?: string;
}

class AppRootNode extends SingleChildRenderView<'AppRoot'> {
  readonly #props: RenderProps['AppRoot'];

  constructor(child: View, props: RenderProps['AppRoot']) {
    super({ child });
    this.#props = props;
  }

  get renderType(): 'AppRoot' {
    return 'AppRoot';
  }

  override renderProps(): RenderProps['AppRoot'] {
    return this.#props;
  }
}

const defaultTextStyle = new TextStyle({ color: 0xdd000000, fontSize: 14 });

/** The top of the app: theme, default text style and the root page stack. */
export class AppRoot extends StatelessView {
  readonly props: AppRootProps;

  constructor(props: AppRootProps) {
    super(props);
    this.props = props;
  }

  build(context: BuildContext): View {
    const { home, navigatorObservers, theme, darkTheme, themeMode = 'system', onGenerateTitle } = this.props;
    // In dark mode darkTheme wins, then theme, then the fallback: 'dark' with only theme given
    // yields theme.
    const data = (themeMode === 'dark' ? (darkTheme ?? theme) : theme) ?? ThemeData.fallback();
    // A generator takes precedence over title, even if it returns an empty string. It gets
    // AppRoot's own context, which lies above the Theme created below, so an ancestor lookup from
    // it does not find that theme.
    const title = onGenerateTitle ? onGenerateTitle(context) : (this.props.title ?? '');
    // The observers are copied so that the navigator does not share an array with the caller's
    // props.
    const navigator = new Navigator({ home, observers: navigatorObservers ? [...navigatorObservers] : [] });
    return new AppRootNode(
      new Theme({ data, child: new DefaultTextStyle({ style: defaultTextStyle, child: navigator }) }),
      {
        title,
        themeMode,
        supportedLocales: this.props.supportedLocales,
        debugShowCheckedModeBanner: this.props.debugShowCheckedModeBanner ?? true,
        showPerformanceOverlay: this.props.showPerformanceOverlay ?? false,
        restorationScopeId: this.props.restorationScopeId,
      },
    );
  }
}
