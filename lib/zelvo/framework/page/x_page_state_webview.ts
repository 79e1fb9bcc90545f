/*
 * Hosts the web application in the web view that fits the running system: an embedded control on
 * Android, iOS and Windows, a separate window on Linux and macOS. Creation picks a set-up path by
 * system name, makes the controller or window, connects the script channel and then loads the
 * address. Messages from the hosted page are logged and, once accepted, lead to one hook that
 * subclasses supply. Destruction takes the matching path and clears the web data. The set-up and
 * clearing work is mostly asynchronous and not waited for, so the handles kept on the state are
 * tested before use.
 */
import type {
  DesktopWebViewWindowHandle,
  DesktopWindowConfiguration,
  FreshSessionOutcome,
} from '../../../platform/services/desktop_webview_window.js';
import type {
  MobileCookieStore,
  MobileWebViewController,
  MobileWebViewCreationParams,
} from '../../../platform/services/mobile_webview.js';
import type {
  WebviewPermissionDecision,
  WebviewPermissionKind,
  WindowsWebViewController,
} from '../../../platform/services/windows_webview.js';
import { currentPlatform } from '../../../platform/shared/platform.js';
import { AppBinding, PlatformViewPlaceholder, type View } from '../../../toolkit/index.js';
import { h5Url } from '../../operation/x_web_address.js';
import { escapeOutsideText } from '../../utils/outside_text.js';
import { textForm } from '../../utils/text_form.js';
import { XLogUtils } from '../../utils/x_utils_log.js';
import { XTrelliUtils } from '../../utils/x_utils_trelli.js';
import { XWidgetUtils } from '../../utils/x_utils_widget.js';
import { runPageHook } from './page_hook_runs.js';
import { makeNavigationDelegate } from './webview/mobile_navigation.js';
import { desktopWebViewDataFolder } from './webview/web_data_folder.js';
import { askWindowsPermission, showWindowsFailureDialog } from './webview/windows_dialogs.js';
import { XPageState } from './x_page_state.js';

/** The script channel the hosted page posts on. */
export const SCRIPT_CHANNEL_NAME = 'ZELVOTrelliFunction';
/** Sub-folder of the documents directory that holds the desktop web view's data. */
export { DESKTOP_WEBVIEW_DATA_FOLDER } from './webview/web_data_folder.js';
export const UNSUPPORTED_PLATFORM_TEXT = '其他系统暂不支持WebView';

const TRANSPARENT = 0x00000000;
const POPUP_POLICY_DENY = 1;

/**
 * The branches compare this with exact spellings, so 'MacOS' matches and 'macOS' would not. A name
 * that matches none starts no web view and gets the unsupported text as its body.
 */
const systemName = (): string => XTrelliUtils.getSystemName();

/** A text check: messages the hosted page posts are data, and only text is accepted. */
function requireText(value: unknown): string {
  // There is no conversion: the number 5 is refused, while the text '5' passes.
  if (typeof value !== 'string') {
    throw new TypeError(`A script message must be text, but this one is not: ${textForm(value)}`);
  }
  return value;
}

/** A page hosting the web application, in the web view the running platform offers. */
export abstract class XPageWebViewState extends XPageState {
  #desktopNewWindowTitle: string | undefined;
  /**
   * These handles stay undefined until the set-up path of the running system fills in its own.
   * Set-up, body and clearing each choose by the same system names, so a new system needs a branch
   * in all of them and in the script channel.
   */
  desktopWindow: DesktopWebViewWindowHandle | undefined;
  windowsController: WindowsWebViewController | undefined;
  mobileController: MobileWebViewController | undefined;
  cookieStore: MobileCookieStore | undefined;
  /**
   * On the desktop: after this long without input in the web window, its web session is renewed
   * (all web data cleared, the address loaded again), so that the next user does not inherit it.
   * None: the session lasts as long as the page.
   */
  desktopFreshSessionAfterIdleMs: number | undefined;

  /** Title of the desktop web-view window; must be set before it is read. */
  get desktopNewWindowTitle(): string {
    // Tested against undefined and not for emptiness, so an empty title counts as set.
    if (this.#desktopNewWindowTitle === undefined) {
      throw new Error('desktopNewWindowTitle was read before it was set.');
    }
    return this.#desktopNewWindowTitle;
  }

  set desktopNewWindowTitle(title: string) {
    this.#desktopNewWindowTitle = title;
  }

  /** Runs after each accepted script message; not waited for. */
  abstract onXJSRunNativeFunction(): Promise<void>;

  /**
   * Called from initState, before the first build. The asynchronous paths run up to their first
   * await here and finish later, so the page may be built while its web view is still being set
   * up.
   */
  override onCreate(): void {
    if (systemName() === 'Android') this._initWebView_android_iOS();
    else if (systemName() === 'iOS') this._initWebView_android_iOS();
    else if (systemName() === 'Windows') void this._initWebView_windows();
    else if (systemName() === 'Linux') void this._initWebView_desktop_mac_linux();
    else if (systemName() === 'MacOS') void this._initWebView_desktop_mac_linux();
  }

  override getBodyWidget(): View {
    if (systemName() === 'Android' || systemName() === 'iOS') {
      return new PlatformViewPlaceholder({
        viewType: 'mobileWebView',
        params: { controllerId: this.mobileController?.id, layoutDirection: 'ltr', gestureRecognizers: [] },
      });
    }
    // The controller's id is read at build time, which is why set-up asks for a rebuild when it
    // has finished.
    if (systemName() === 'Windows') return this._createWindowsWebViewWidget();
    if (systemName() === 'Linux' || systemName() === 'MacOS') {
      // The web content has a window of its own on these systems, so the page itself stays blank.
      return XWidgetUtils.getLayoutCenter(XWidgetUtils.getWidgetText(''));
    }
    return XWidgetUtils.getLayoutCenter(XWidgetUtils.getWidgetText(UNSUPPORTED_PLATFORM_TEXT));
  }

  override onDestroy(): void {
    // Ends the lifecycle observation first. The clearing that follows is not waited for and may
    // still be running after the state is disposed.
    super.onDestroy();
    if (systemName() === 'Android' || systemName() === 'iOS') void this._clearWebView_android_iOS();
    else if (systemName() === 'Windows') this._clearWebView_windows();
    else if (systemName() === 'Linux' || systemName() === 'MacOS')
      void this._clearWebView_desktop_mac_linux();
  }

  // Mobile web view (Android WebView, WKWebView).

  _initWebView_android_iOS(): void {
    const service = currentPlatform().mobileWebView;
    this.cookieStore = service.createCookieStore();
    // WebKit takes its media rules at creation: play inline, and an empty set so that no media
    // type waits for a user action. Other kinds get the default parameters.
    const params: MobileWebViewCreationParams =
      service.kind === 'wkWebView'
        ? { kind: 'wkWebView', allowsInlineMediaPlayback: true, mediaTypesRequiringUserAction: new Set() }
        : { kind: 'default' };
    this.mobileController = service.createController(params);
    const controller = this.mobileController;
    if (controller.kind === 'androidWebView') {
      void controller.setWebContentsDebuggingEnabled(true);
      // The Android counterpart of the empty set above; testing the kind gives access to this
      // Android call.
      void controller.setMediaPlaybackRequiresUserGesture(false);
    }
    if (this.mobileController) {
      void controller.setJavaScriptMode('unrestricted');
      void controller.setBackgroundColor(TRANSPARENT);
      void controller.setNavigationDelegate(makeNavigationDelegate());
    }
    // Channel, script mode and navigation delegate are requested before the load, so that they are
    // meant to cover the first page too.
    this._setXJSRunNativeFunctionChannel();
    if (this.mobileController) void controller.loadRequest(new URL(h5Url), { method: 'get', headers: {} });
  }

  async _clearWebView_android_iOS(): Promise<void> {
    // Each step is awaited before the next one starts, and a handle that was never created is
    // skipped.
    if (this.mobileController) await this.mobileController.clearCache();
    if (this.mobileController) await this.mobileController.clearLocalStorage();
    if (this.cookieStore) await this.cookieStore.clearCookies();
  }

  // Windows web-view control (WebView2).

  async _initWebView_windows(): Promise<void> {
    try {
      // A controller that already exists is reused, so a second call does not make another.
      if (!this.windowsController)
        this.windowsController = currentPlatform().windowsWebView.createController();
      // Waited for before the controller is configured; a failure here goes to the catch below and
      // the address is not loaded.
      await this.windowsController.initialize();
      if (this.windowsController) await this.windowsController.setBackgroundColor(TRANSPARENT);
      if (this.windowsController) await this.windowsController.setPopupWindowPolicy(POPUP_POLICY_DENY);
      this._setXJSRunNativeFunctionChannel();
      if (this.windowsController) await this.windowsController.loadUrl(h5Url);
      // The page may have been disposed during the awaits above, and setState throws on a state
      // that is not mounted.
      if (!this.mounted) return;
      // Nothing on the state changes here; the call just has the body built again with the
      // controller now ready.
      this.setState(() => {});
    } catch (error) {
      // Creating the controller can fail while the state is still being inserted, too early for a
      // dialog, so it waits for a frame. Mounted is tested inside the callback because the page
      // may go away in the meantime.
      AppBinding.instance.addPostFrameCallback(() => {
        if (this.mounted) void showWindowsFailureDialog(this.context, error);
      });
    }
  }

  _createWindowsWebViewWidget(): View {
    return new PlatformViewPlaceholder({
      viewType: 'windowsWebView',
      params: {
        controllerId: this.windowsController?.id,
        // An arrow function, so that `this` is still the page state when the web view calls it.
        permissionRequested: (url: string, kind: WebviewPermissionKind, userInitiated: boolean) =>
          this._windowsOnPermissionRequested(url, kind, userInitiated),
        filterQuality: 'none',
      },
    });
  }

  /**
   * The address and the user-initiated flag play no part: the answer is what the user picks in the
   * dialog, or 'none' when it is dismissed.
   */
  async _windowsOnPermissionRequested(
    _url: string,
    kind: WebviewPermissionKind,
    _isUserInitiated: boolean,
  ): Promise<WebviewPermissionDecision> {
    return askWindowsPermission(this.context, kind);
  }

  _clearWebView_windows(): void {
    // The calls are issued in this order without waiting for one another; disposal comes last
    // because the others need the controller.
    if (this.windowsController) void this.windowsController.stop();
    if (this.windowsController) void this.windowsController.clearCache();
    if (this.windowsController) void this.windowsController.clearCookies();
    if (this.windowsController) void this.windowsController.dispose();
  }

  // Desktop web-view window (Linux, macOS).

  async _initWebView_desktop_mac_linux(): Promise<void> {
    const size = { windowWidth: 1280, windowHeight: 720 };
    // Read before the first await, so the title must be set before the state is inserted.
    // Otherwise the getter throws, this promise is rejected and no window is created.
    const title = this.desktopNewWindowTitle;
    const userDataFolder = await this._getDesktopWebViewPath();
    const configuration: DesktopWindowConfiguration = {
      ...size,
      windowPosX: 0,
      windowPosY: 0,
      title,
      titleBarHeight: 28,
      titleBarTopPadding: 0,
      userDataFolder,
      useWindowPositionAndSize: false,
      openMaximized: true,
    };
    // The handle exists from here on; the channel needs it, so it is connected after this line and
    // before the launch.
    this.desktopWindow = await currentPlatform().desktopWebViewWindows.create(configuration);
    this._setXJSRunNativeFunctionChannel();
    if (this.desktopWindow) void this.desktopWindow.launch(h5Url);
    const idleMs = this.desktopFreshSessionAfterIdleMs;
    // Compared with undefined, so an idle time of 0 would still count as set.
    if (this.desktopWindow && idleMs !== undefined) {
      this.desktopWindow.freshSessionWhenIdle(idleMs, (outcome) => this._logFreshSession(outcome));
    }
  }

  _logFreshSession({ idleMs, error }: FreshSessionOutcome): void {
    // Shown in seconds: an idleMs of 90000 is logged as "90 s", 1500 as "1.5 s".
    const quiet = `---${idleMs / 1000} s without input in the web window: `;
    XLogUtils.printLog(
      error === undefined
        ? `${quiet}its web session was cleared and the web application loaded again`
        : `${quiet}its web session could not be cleared (${escapeOutsideText(error)}), so the web application is not loaded again until it is`,
    );
  }

  async _clearWebView_desktop_mac_linux(): Promise<void> {
    // Stop, clear, close: the page stops before its data is cleared, and the window closes once
    // the clearing has succeeded. The clearing is asked for even if no window was created.
    if (this.desktopWindow) void this.desktopWindow.stop();
    // Taken now: the process may forget its platform while the path is still being asked for.
    const windows = currentPlatform().desktopWebViewWindows;
    const userDataFolder = await this._getDesktopWebViewPath();
    await windows.clearAll(userDataFolder);
    if (this.desktopWindow) void this.desktopWindow.close();
  }

  async _getDesktopWebViewPath(): Promise<string> {
    // Set-up and clearing both get the path here, so the folder cleared is the one the window was
    // given.
    return desktopWebViewDataFolder(currentPlatform().paths);
  }

  // Script-to-native channel.

  _setXJSRunNativeFunctionChannel(): void {
    // Call this after the controller or window is created: with no handle it connects nothing and
    // raises no error. Windows messages arrive without a channel name, while the other systems
    // register under SCRIPT_CHANNEL_NAME.
    if (systemName() === 'Android' || systemName() === 'iOS') {
      if (this.mobileController) {
        void this.mobileController.addJavaScriptChannel(SCRIPT_CHANNEL_NAME, (message) =>
          this.onMobileScriptMessage(message),
        );
      }
    } else if (systemName() === 'Windows') {
      this.windowsController?.onWebMessage((value) => void this.onWindowsScriptMessage(value));
    } else if (systemName() === 'Linux' || systemName() === 'MacOS') {
      this.desktopWindow?.registerScriptMessageHandler(SCRIPT_CHANNEL_NAME, (name, body) => {
        void this.onDesktopScriptMessage(name, body);
      });
    }
  }

  // What the page sends is written escaped: it must not break the line or reach the terminal.
  private onMobileScriptMessage(message: string): void {
    // Mobile messages arrive typed as text, so they go to the hook without the text check.
    XLogUtils.printLog(`---android/iOS js调用原生方法= ${escapeOutsideText(message)}`);
    void this.#runNativeFunctionHook();
  }

  // Async so that a message failing the text check becomes an error of its own, after its log line.
  private async onWindowsScriptMessage(value: unknown): Promise<void> {
    XLogUtils.printLog(`---windows js调用原生方法= ${escapeOutsideText(textForm(value))}`);
    // A message that is not text has its log line by now, but the throw keeps it from the hook.
    requireText(value);
    void this.#runNativeFunctionHook();
  }

  private async onDesktopScriptMessage(name: string, body: unknown): Promise<void> {
    // Name and body are joined before escaping, so neither can break the line. The check that
    // follows covers the body alone.
    XLogUtils.printLog(`---mac js调用原生方法= ${escapeOutsideText(`${name}, ${textForm(body)}`)}`);
    requireText(body);
    void this.#runNativeFunctionHook();
  }

  #runNativeFunctionHook(): Promise<void> {
    // The three message handlers meet here, so a trace listener hears of each run before the hook
    // starts. The hook gets no argument: the message's text goes no further than the log.
    return runPageHook(this, 'onXJSRunNativeFunction', () => this.onXJSRunNativeFunction());
  }
}
