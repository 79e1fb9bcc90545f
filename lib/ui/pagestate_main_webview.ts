import { PLConfigs } from '../operation/pl_config.js';
import { XPageWebViewState } from '../zelvo/framework/page/x_page_state_webview.js';

/** The main page: the hosted web application. Messages from it have no effect beyond their log line. */
export class MainWebViewStatePage extends XPageWebViewState {
  override desktopFreshSessionAfterIdleMs = PLConfigs.freshSessionAfterIdleMs;

  override onCreate(): void {
    super.onCreate();
  }

  override async onXJSRunNativeFunction(): Promise<void> {}
}
