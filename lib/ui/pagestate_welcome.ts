import type { View } from '../toolkit/index.js';
import { XPageWelcomeState } from '../zelvo/framework/page/x_page_state_welcome.js';
import { XImageUtils } from '../zelvo/utils/x_utils_image.js';
import { XWidgetUtils } from '../zelvo/utils/x_utils_widget.js';
import { MainWebViewStatePage } from './pagestate_main_webview.js';

export const APP_TITLE = '生产端';

/** The splash page: the logo in the middle, then the main web-view page. */
export class WelcomeStatePage extends XPageWelcomeState {
  override getBodyWidget(): View {
    // The logo is the application's name drawn: a screen reader says the name.
    return XWidgetUtils.getLayoutCenter(XImageUtils.getImageWidgetWithAsset(APP_TITLE));
  }

  override goNextPage(): void {
    const next = new MainWebViewStatePage();
    next.desktopNewWindowTitle = APP_TITLE;
    this.startPage(next);
  }
}
