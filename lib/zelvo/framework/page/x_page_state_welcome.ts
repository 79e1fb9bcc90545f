import { Timer } from '../../../toolkit/index.js';
import { XPermissionUtils } from '../../utils/x_utils_permission.js';
import { XTrelliUtils } from '../../utils/x_utils_trelli.js';
import { XPageState } from './x_page_state.js';

/** The splash page never shows for less than this. */
const SHORTEST_DELAY_MS = 1500;

/** A splash page that opens the next page after its delay and asks for the runtime permissions. */
export abstract class XPageWelcomeState extends XPageState {
  /** Milliseconds from creation to the next page. */
  delay: number;
  timer: Timer | undefined;

  constructor(delay: number) {
    super();
    this.delay = delay;
  }

  override onCreate(): void {
    XTrelliUtils.setSystemStatusBar();
    if (this.delay < SHORTEST_DELAY_MS) this.delay = SHORTEST_DELAY_MS;
    if (!this.timer) this.timer = Timer.start(this.delay, () => this.goNextPage());
  }

  protected override onDependenciesChanged(): void {
    void XPermissionUtils.requestAllPermissions();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** Opens the page that follows the splash page. */
  abstract goNextPage(): void;
}
