import { stackOf } from '../../../common/error_text.js';
import type { Disposable } from '../../../common/events.js';
import { type Platform, currentPlatform } from '../../../platform/shared/platform.js';
import {
  AppBinding,
  type AppLifecycleState,
  BackGuard,
  Builder,
  PageFrame,
  Surface,
  Text,
  type View,
  ViewState,
} from '../../../toolkit/index.js';
import { XTempData } from '../../operation/x_temp.js';
import { textForm } from '../../utils/text_form.js';
import { XLogUtils } from '../../utils/x_utils_log.js';
import { XTrelliUtils } from '../../utils/x_utils_trelli.js';
import { XWidgetUtils } from '../../utils/x_utils_widget.js';
import { XPage, type XStatefulWidget } from '../base/zelvo_widget_stateful.js';

const PAGE_BACKGROUND = 0xfff8f8f8;
const TRANSPARENT = 0x00000000;

const LIFECYCLE_TEXTS: Record<AppLifecycleState, string> = {
  paused: '---监听App生命周期,paused,不可见，不可操作',
  resumed: '---监听App生命周期,resumed,可见，可操作',
  inactive: '---监听App生命周期,inactive,可见，不可操作 (过渡时期)',
  detached: '---监听App生命周期,detached,虽然还在运行，但已经没有任何存在的界面',
};

/** Turns the toolkit's lifecycle events into the framework's fixed steps and page hooks. */
export abstract class XState<V extends XStatefulWidget<any> = XStatefulWidget<any>> extends ViewState<V> {
  #platform: Platform | undefined;
  #binding: AppBinding | undefined;

  /** The platform of the run this state was inserted in, taken once as it was. */
  protected get platform(): Platform {
    if (!this.#platform) throw new Error('A page state reached its platform before it was inserted.');
    return this.#platform;
  }

  /** The binding of the run this state was inserted in, taken once as it was. */
  protected get binding(): AppBinding {
    if (!this.#binding) throw new Error('A page state reached its binding before it was inserted.');
    return this.#binding;
  }

  override initState(): void {
    super.initState();
    this.#platform = currentPlatform();
    this.#binding = AppBinding.instance;
    this.logInsertion();
    this.binding.addPostFrameCallback(() => this.runFirstFrameStep());
    this.onCreate();
    this.startObservingLifecycle();
  }

  override didChangeDependencies(): void {
    super.didChangeDependencies();
    XTrelliUtils.setScreenOrientation();
    XTrelliUtils.setSystemStatusBar();
    void this.platform.wakeLock.enable();
    this.onDependenciesChanged();
  }

  override build(): View {
    return this.onBuild();
  }

  override dispose(): void {
    this.onDestroy();
    super.dispose();
  }

  /** The page's own set-up, once, while the state is inserted. */
  abstract onCreate(): void;
  abstract onBuild(): View;
  abstract getBodyWidget(): View;

  /** Runs once per page view, after the first frame that shows it. */
  async onFirstFrame(): Promise<void> {}

  onDestroy(): void {}

  /** Per-kind work after the presentation requests of every dependency change. */
  protected onDependenciesChanged(): void {}

  protected logInsertion(): void {}

  protected startObservingLifecycle(): void {}

  private runFirstFrameStep(): void {
    const page = this.view;
    if (page.firstFrameShown) return;
    page.firstFrameShown = true;
    void this.onFirstFrame();
  }
}

/** A page with the standard layout, navigation and lifecycle logging. */
export abstract class XPageState<V extends XStatefulWidget<any> = XStatefulWidget<any>> extends XState<V> {
  #lifecycleObservation: Disposable | undefined;

  protected override logInsertion(): void {
    XLogUtils.printLog('[PageState] -----  -----');
  }

  protected override startObservingLifecycle(): void {
    this.#lifecycleObservation = this.binding.onLifecycleStateChanged((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    XLogUtils.printLog(LIFECYCLE_TEXTS[state]);
  }

  override onDestroy(): void {
    XLogUtils.printLog('---onDestroy: ');
    this.#lifecycleObservation?.dispose();
    this.#lifecycleObservation = undefined;
  }

  /** The page skeleton around the body; a failure to make it shows its error text instead. */
  override onBuild(): View {
    try {
      const children: View[] = [];
      const frame = new PageFrame({
        backgroundColor: PAGE_BACKGROUND,
        resizeToAvoidBottomInset: false,
        drawerScrimColor: XTempData.pageMengcengColor,
        body: new Builder({ builder: () => this.buildBody() }),
      });
      children.push(XWidgetUtils.getLayoutExpanded(frame));
      const onWillPop = async (): Promise<boolean> => true;
      const container = XWidgetUtils.getLayoutRow(children);
      return new Surface({ color: TRANSPARENT, child: new BackGuard({ onWillPop, child: container }) });
    } catch (error) {
      XLogUtils.printLog(`异常: ${textForm(error)}`);
      XLogUtils.printLog(`异常: ${stackOf(error) ?? ''}`);
      return new Text(`Widget build异常: ${textForm(error)}`);
    }
  }

  /** Made by the page frame each time it builds its body, never while the skeleton is made. */
  private buildBody(): View {
    const body = XWidgetUtils.getLayoutExpanded(this.getBodyWidget());
    return XWidgetUtils.getLayoutStack([XWidgetUtils.getLayoutColumn([body])]);
  }

  /** Replaces this page by a page showing `state`; this state must be inserted. */
  startPage(state: XPageState): void {
    if (!this.mounted) throw new Error('startPage was called on a page state that is not in the view tree.');
    const context = this.context;
    const page = new XPage(state.constructor as new () => XPageState, () => state);
    void XTrelliUtils.startPage(context, page);
  }

  override toString(): string {
    return '';
  }
}
