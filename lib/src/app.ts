/*
 * Supplies the app's startup steps: initData stores the H5 address PLConfigs gives for its current
 * version type, and initFirstPage returns a page that builds the welcome state with a delay of
 * 2000 ms.
 */
import { PLConfigs } from '../operation/pl_config.js';
import type { View } from '../toolkit/index.js';
import { WelcomeStatePage } from '../ui/pagestate_welcome.js';
import { XPage } from '../zelvo/framework/base/zelvo_widget_stateful.js';
import { ZelvoApp } from '../zelvo/framework/x_app.js';
import { storeH5Url } from '../zelvo/operation/x_web_address.js';

const WELCOME_DELAY_MS = 2000;

export class MyApp extends ZelvoApp {
  override async initData(): Promise<void> {
    this._setH5Url();
  }

  override initFirstPage(): View {
    return new XPage(WelcomeStatePage, () => new WelcomeStatePage(WELCOME_DELAY_MS));
  }

  private _setH5Url(): void {
    storeH5Url(PLConfigs.addressFor(PLConfigs.versionType));
  }
}
