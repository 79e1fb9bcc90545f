/*
 * Runs the app frame by frame: one current binding holds the element tree and the queues of work
 * waiting for the next frame. Calls such as `scheduleBuildFor` and `addTicker` queue work and go
 * through `scheduleFrame`, which folds them into a single pending frame. `#runFrame` then ticks,
 * mounts, rebuilds, unmounts and presents, in that order, and calls the post-frame callbacks after
 * the display has taken the frame. Requests made while a frame is built or awaiting
 * acknowledgement are noted and repeated afterwards. The configuration must be set before the
 * binding is created, because the constructor reads it once.
 */
import { Emitter, type Event } from '../../common/events.js';
import { onProcessReset } from '../../common/process_stores.js';
import {
  type ErrorReporter,
  describeError,
  reportUncaughtError,
  setUncaughtErrorHandler,
  stackOf,
} from '../foundation/errors.js';
import type { Display, DisplayInput } from '../render/display.js';
import { dispatchTap } from '../render/hit_test.js';
import { layoutTree } from '../render/layout.js';
import type { RenderNode } from '../render/render_node.js';
import type { RenderProps } from '../render/render_props.js';
import { SingleChildRenderView, noProps } from '../render/render_view.js';
import {
  type BuildOwner,
  type Element,
  RenderElement,
  deactivateTree,
  unmountTree,
} from '../views/elements.js';
import type { View } from '../views/view.js';
import { type Clock, RealClock, type TimerToken } from './clock.js';
import type { AppLifecycleState, BackHandler, FrameCallback, FrameTicker } from './lifecycle.js';

/**
 * The constructor insists only on `display`; without the others it uses a real clock, the console
 * and 60 frames per second.
 */
export interface ToolkitOptions {
  clock: Clock;
  display: Display;
  print: (line: string) => void;
  onBuildError?: ErrorReporter;
  /** Receives errors from timers, callbacks, observers and listeners; default rethrows them out of band. */
  onUncaughtError?: (error: unknown) => void;
  refreshRate?: number;
}

let configured: Partial<ToolkitOptions> = {};
let current: AppBinding | undefined;

/**
 * Replaces the earlier configuration as a whole. A binding that already exists keeps the options
 * it was built with.
 */
export function configureToolkit(options: ToolkitOptions): void {
  configured = { ...options };
}

/** Disposes the binding and forgets the configuration. */
export function resetToolkit(): void {
  current?.dispose();
  current = undefined;
  configured = {};
}
onProcessReset(resetToolkit);

/**
 * Returns before a first view is built, since mounting waits for the first frame. A later call
 * reuses the current binding and gives it the new view.
 */
export function runApp(view: View): AppBinding {
  const binding = AppBinding.ensureInitialized();
  binding.attachRoot(view);
  return binding;
}

class RootView extends SingleChildRenderView<'Root'> {
  get renderType(): 'Root' {
    return 'Root';
  }

  override renderProps(): RenderProps['Root'] {
    return noProps;
  }
}

export class AppBinding implements BuildOwner {
  static get instance(): AppBinding {
    if (!current) throw new Error('No AppBinding: call configureToolkit() and runApp() first.');
    return current;
  }

  static get isInitialized(): boolean {
    return current !== undefined;
  }

  static ensureInitialized(options?: Partial<ToolkitOptions>): AppBinding {
    // `options` count only in the call that creates the binding, where they override the
    // configured ones key by key.
    current ??= new AppBinding({ ...configured, ...options });
    return current;
  }

  readonly clock: Clock;
  readonly display: Display;
  readonly print: (line: string) => void;
  readonly refreshRate: number;
  readonly onBuildError: ErrorReporter;
  frameNumber = 0;
  lifecycleState: AppLifecycleState | undefined;

  #root: Element | undefined;
  /** A root attached but not built yet: the first frame builds it. */
  #pendingRoot: RootView | undefined;
  #dirty: Element[] = [];
  #inactive: Element[] = [];
  /**
   * A set, so a ticker added twice still ticks once per frame.
   */
  readonly #tickers = new Set<FrameTicker>();
  #postFrameCallbacks: FrameCallback[] = [];
  readonly #lifecycleChanges = new Emitter<AppLifecycleState>({
    onListenerError: reportUncaughtError,
  });
  readonly #backHandlers: BackHandler[] = [];
  #frameTimer: TimerToken | undefined;
  #inFrame = false;
  #frameRequested = false;
  /**
   * Index of the latest frame boundary used, in whole periods of the clock; -1 before the first
   * frame.
   */
  #lastBoundary = -1;
  #disposed = false;
  /** A frame is on its way to the display and not yet acknowledged. */
  #awaitingAcknowledgement = false;
  /** Asked the display's frame clock for a tick that has not come yet. */
  #displayFrameRequested = false;
  /** The tree of the last frame presented: what taps are tested against. */
  #lastTree: RenderNode | undefined;

  private constructor(options: Partial<ToolkitOptions>) {
    if (!options.display) {
      throw new Error('No display is configured: call configureToolkit({ display, ... }) first.');
    }
    this.clock = options.clock ?? new RealClock();
    this.display = options.display;
    this.print = options.print ?? ((line) => console.log(line));
    this.refreshRate = options.refreshRate ?? 60;
    this.onBuildError = options.onBuildError ?? ((error, stack) => this.#printBuildError(error, stack));
    setUncaughtErrorHandler(options.onUncaughtError);
    // Comes last, so the fields and error handler are in place if the display uses its input
    // straight away.
    this.display.attach?.(this.#displayInput());
  }

  #displayInput(): DisplayInput {
    return {
      // Errors are reported here and answered with `true`, so they do not reach the display's
      // code.
      tap: (x, y) => {
        try {
          return dispatchTap(this.#lastTree, x, y);
        } catch (error) {
          reportUncaughtError(error);
          return true;
        }
      },
      back: () => {
        this.handleBackAction().catch(reportUncaughtError);
      },
      lifecycle: (state) => this.handleAppLifecycleStateChanged(state),
      metricsChanged: () => this.scheduleFrame(),
      frame: () => {
        // Ignores ticks nobody asked for and ticks that arrive after disposal.
        if (!this.#displayFrameRequested || this.#disposed) return;
        this.#displayFrameRequested = false;
        this.#runFrame();
      },
    };
  }

  get rootElement(): Element | undefined {
    return this.#root;
  }

  get hasScheduledFrame(): boolean {
    return this.#frameTimer !== undefined || this.#displayFrameRequested;
  }

  /** Nothing left to do: no frame pending and no animation running. */
  get isIdle(): boolean {
    return (
      !this.hasScheduledFrame &&
      !this.#awaitingAcknowledgement &&
      this.#tickers.size === 0 &&
      this.#dirty.length === 0
    );
  }

  /**
   * Before the first frame the view is only remembered, so a second call replaces it; afterwards
   * the existing root element is updated in place.
   */
  attachRoot(view: View): void {
    const rootView = new RootView({ child: view });
    if (this.#root) this.#root.update(rootView);
    else this.#pendingRoot = rootView;
    this.scheduleFrame();
  }

  #mountPendingRoot(): void {
    const rootView = this.#pendingRoot;
    if (!rootView) return;
    this.#pendingRoot = undefined;
    const root = new RenderElement(rootView);
    // Set before mounting and kept if mounting throws: the error is reported and the frame goes on
    // with this root.
    this.#root = root;
    try {
      root.mount(undefined, this);
    } catch (error) {
      reportUncaughtError(error);
    }
  }

  /** Removes and disposes the whole tree at once. */
  detachRoot(): void {
    this.#pendingRoot = undefined;
    const root = this.#root;
    if (!root) return;
    this.#root = undefined;
    deactivateTree(root);
    this.#finalizeInactive();
  }

  scheduleFrame(): void {
    if (this.#disposed) return;
    if (this.#inFrame || this.#awaitingAcknowledgement) {
      // Asked again once the frame under way is built, or once the display has shown it.
      this.#frameRequested = true;
      return;
    }
    if (this.display.requestFrame) {
      if (this.#displayFrameRequested) return;
      this.#displayFrameRequested = true;
      this.display.requestFrame();
      return;
    }
    if (this.#frameTimer !== undefined) return;
    // At 50 frames per second the period is 20 ms: at 45 the index is 3 and the timer waits 15. If
    // that timer fires early, at 59.5, the division would give 3 again, but `#lastBoundary + 1`
    // makes it 4. The 1e-9 counts a time that rounding left just below a boundary as having
    // reached it.
    const period = 1000 / this.refreshRate;
    const now = this.clock.now();
    // Never the boundary of the frame just run: a real timer may fire a little early.
    const index = Math.max(Math.floor(now / period + 1e-9) + 1, this.#lastBoundary + 1);
    this.#frameTimer = this.clock.setTimer(index * period - now, () => {
      this.#frameTimer = undefined;
      this.#lastBoundary = index;
      this.#runFrame();
    });
  }

  /** Runs a frame now instead of at the next boundary. */
  pump(): void {
    if (this.#inFrame || this.#disposed) return;
    // The frame run here does the work the timer was set for, so the timer is dropped. Recording
    // the boundary below keeps the next timed frame from landing on the same one.
    if (this.#frameTimer !== undefined) {
      this.clock.cancelTimer(this.#frameTimer);
      this.#frameTimer = undefined;
    }
    this.#lastBoundary = Math.max(
      this.#lastBoundary,
      Math.floor(this.clock.now() / (1000 / this.refreshRate) + 1e-9),
    );
    this.#runFrame();
  }

  /**
   * Asks for a frame as well, so the callback runs even if nothing else changes.
   */
  addPostFrameCallback(callback: FrameCallback): void {
    this.#postFrameCallbacks.push(callback);
    this.scheduleFrame();
  }

  addTicker(ticker: FrameTicker): void {
    this.#tickers.add(ticker);
    this.scheduleFrame();
  }

  removeTicker(ticker: FrameTicker): void {
    this.#tickers.delete(ticker);
  }

  /** Each change of the application's lifecycle state, to every page that observes it. */
  readonly onLifecycleStateChanged: Event<AppLifecycleState> = this.#lifecycleChanges.event;

  handleAppLifecycleStateChanged(state: AppLifecycleState): void {
    // Stored before firing, so listeners that read `lifecycleState` see the new value.
    this.lifecycleState = state;
    this.#lifecycleChanges.fire(state);
  }

  /** The first registered handler is the outermost page stack. */
  addBackHandler(handler: BackHandler): void {
    this.#backHandlers.push(handler);
  }

  removeBackHandler(handler: BackHandler): void {
    const index = this.#backHandlers.indexOf(handler);
    if (index >= 0) this.#backHandlers.splice(index, 1);
  }

  /**
   * Asks only the first handler, and answers `false` when there is none. Being `async`, it turns a
   * throw from `maybePop` into a rejection, which the display's `back` input reports.
   */
  async handleBackAction(): Promise<boolean> {
    const handler = this.#backHandlers[0];
    return handler ? handler.maybePop() : false;
  }

  dispose(): void {
    if (this.#disposed) return;
    // The tree goes first, because deactivating elements can schedule a frame; the timer this may
    // set is cancelled just below.
    this.detachRoot();
    this.#disposed = true;
    if (this.#frameTimer !== undefined) this.clock.cancelTimer(this.#frameTimer);
    this.#frameTimer = undefined;
    this.#tickers.clear();
    this.#postFrameCallbacks = [];
    this.#lifecycleChanges.dispose();
    if (current === this) current = undefined;
    setUncaughtErrorHandler(undefined);
  }

  // BuildOwner

  scheduleBuildFor(element: Element): void {
    this.#dirty.push(element);
    this.scheduleFrame();
  }

  /**
   * Unmounting is put off until `#finalizeInactive`, which passes over elements that are no longer
   * inactive by then. During a frame no request is needed: the frame finalizes later, and its end
   * checks this queue again.
   */
  deactivated(element: Element): void {
    this.#inactive.push(element);
    if (!this.#inFrame) this.scheduleFrame();
  }

  reportBuildError(error: unknown): void {
    try {
      this.onBuildError(error, stackOf(error));
    } catch (secondary) {
      // The reporter can be supplied by the app and may throw itself; that error must not break
      // the build that is reporting.
      reportUncaughtError(secondary);
    }
  }

  #printBuildError(error: unknown, stack: string | undefined): void {
    this.print('══ Exception caught by toolkit ══');
    this.print(describeError(error));
    if (stack) this.print(stack);
  }

  #runFrame(): void {
    if (this.#disposed) return;
    this.#inFrame = true;
    this.#frameRequested = false;
    this.frameNumber++;
    const timeStamp = this.clock.now();
    let shown: Promise<void> | undefined;
    try {
      // Works on a copy because a tick may add or remove tickers. One removed by an earlier tick
      // is skipped, one added now waits for the next frame.
      for (const ticker of [...this.#tickers]) {
        if (!this.#tickers.has(ticker)) continue;
        try {
          ticker.tick(timeStamp);
        } catch (error) {
          reportUncaughtError(error);
        }
      }
      // Follows the tickers, so what they mark dirty is rebuilt in this same frame. Unmounting
      // waits for the builds, which may still change which elements are inactive, and presenting
      // comes last to show the result.
      this.#mountPendingRoot();
      this.#buildDirty();
      this.#finalizeInactive();
      shown = this.#present();
    } finally {
      // Reset even if a step throws; otherwise `scheduleFrame` would go on noting requests without
      // starting a frame.
      this.#inFrame = false;
    }
    // The callbacks of this frame run once it is on screen; those registered while they run
    // wait for the next frame.
    const callbacks = this.#postFrameCallbacks;
    this.#postFrameCallbacks = [];
    const afterShown = (): void => {
      this.#awaitingAcknowledgement = false;
      for (const callback of callbacks) {
        try {
          callback(timeStamp);
        } catch (error) {
          reportUncaughtError(error);
        }
      }
      // `scheduleFrame` only set a flag during the frame, so the request is made for real here.
      // Tickers still registered also ask for another frame, which keeps animations going.
      if (
        this.#frameRequested ||
        this.#tickers.size > 0 ||
        this.#dirty.length > 0 ||
        this.#inactive.length > 0
      ) {
        this.#frameRequested = false;
        this.scheduleFrame();
      }
    };
    if (!shown) {
      afterShown();
      return;
    }
    this.#awaitingAcknowledgement = true;
    shown.then(afterShown, (error: unknown) => {
      // A failed hand-over is reported and then treated as shown; otherwise the waiting flag would
      // stay set and block further scheduled frames.
      reportUncaughtError(error);
      afterShown();
    });
  }

  #buildDirty(): void {
    // A rebuild can mark more elements dirty, so this repeats until the queue stays empty. Sorting
    // by depth puts parents first, as their rebuild can affect children in the same batch.
    while (this.#dirty.length > 0) {
      const batch = this.#dirty;
      this.#dirty = [];
      batch.sort((a, b) => a.depth - b.depth);
      for (const element of batch) {
        try {
          element.rebuild();
        } catch (error) {
          reportUncaughtError(error);
        }
      }
    }
  }

  #finalizeInactive(): void {
    while (this.#inactive.length > 0) {
      const batch = this.#inactive;
      this.#inactive = [];
      // An element can be queued here and have left the inactive state since, so its current state
      // decides.
      for (const element of batch) if (element.lifecycle === 'inactive') unmountTree(element);
    }
  }

  /** Lays out and hands the frame over; a promise when the display acknowledges it later. */
  #present(): Promise<void> | undefined {
    if (!this.#root) return undefined;
    try {
      const nodes: RenderNode[] = [];
      this.#root.collectRender(nodes);
      const tree = nodes[0]!;
      layoutTree(tree, this.display);
      // Reached only when layout succeeded; if it throws, taps are still tested against the
      // previous tree.
      this.#lastTree = tree;
      return this.display.present({ number: this.frameNumber, tree }) ?? undefined;
    } catch (error) {
      reportUncaughtError(error);
      return undefined;
    }
  }
}
