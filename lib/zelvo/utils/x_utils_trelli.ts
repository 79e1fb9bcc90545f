import { currentPlatform } from '../../platform/shared/platform.js';
import type { SystemName } from '../../platform/shared/system_names.js';
import {
  type BuildContext,
  FadeTransition,
  Navigator,
  Offset,
  OffsetTween,
  PageRouteBuilder,
  RouteSettings,
  SlideTransition,
  type View,
} from '../../toolkit/index.js';

export type { SystemName };

/** Entrance and exit of every opened page. */
const PAGE_TRANSITION_MS = 200;

export class XTrelliUtils {
  /** Names the running system; never throws: a failing query means "Web". */
  static getSystemName(): SystemName {
    try {
      const os = currentPlatform().os;
      if (os.isAndroid()) return 'Android';
      if (os.isIOS()) return 'iOS';
      if (os.isFuchsia()) return 'Fuchsia';
      if (os.isWindows()) return 'Windows';
      if (os.isLinux()) return 'Linux';
      if (os.isMacOS()) return 'MacOS';
      return 'Other';
    } catch {
      return 'Web';
    }
  }

  /** Locks the screen to landscape-left; the answer is not waited for. */
  static setScreenOrientation(): void {
    void currentPlatform().presentation.setPreferredOrientations(['landscapeLeft']);
  }

  /** Hides both system bars; the answer is not waited for. */
  static setSystemStatusBar(): void {
    void currentPlatform().presentation.setEnabledSystemUIMode('manual', []);
  }

  /**
   * Replaces the current page of the nearest page stack by `page`, sliding it in from the right
   * while it fades in. Completes once the replacement is requested.
   */
  static async startPage(context: BuildContext, page: View): Promise<void> {
    page.toString();
    const settings = new RouteSettings({ name: '' });
    const route = new PageRouteBuilder({
      settings,
      opaque: false,
      transitionDuration: PAGE_TRANSITION_MS,
      reverseTransitionDuration: PAGE_TRANSITION_MS,
      barrierColor: undefined,
      barrierDismissible: false,
      maintainState: true,
      fullscreenDialog: false,
      pageBuilder: () => page,
      transitionsBuilder: (_context, animation, _secondaryAnimation, child) =>
        new SlideTransition({
          position: animation.drive(new OffsetTween({ begin: new Offset(1, 0), end: new Offset(0, 0) })),
          child: new FadeTransition({ opacity: animation, child }),
        }),
    });
    void Navigator.of(context).pushReplacement(route);
  }
}
