import { onProcessReset } from '../../common/process_stores.js';
import type { Animation } from '../animation/animation.js';
import { ProxyAnimation } from '../animation/animation.js';
import { AnimationController } from '../animation/animation_controller.js';
import type { Color } from '../foundation/geometry.js';
import type { BuildContext } from '../views/build_context.js';
import type { View } from '../views/view.js';
import type { NavigatorState } from './navigator.js';
import { RouteScope } from './route_scope.js';
import { RouteSettings } from './route_settings.js';

export interface RouteOptions {
  settings?: RouteSettings;
  transitionDuration?: number;
  reverseTransitionDuration?: number;
  opaque?: boolean;
  barrierColor?: Color;
  barrierDismissible?: boolean;
  maintainState?: boolean;
  fullscreenDialog?: boolean;
}

let nextRouteId = 1;
onProcessReset(() => {
  nextRouteId = 1;
});

/** A page on a Navigator's stack, with its own entrance/exit animation. */
export abstract class Route<T = unknown> {
  /** 1, 2, 3… in the order routes are made; names the route in the render tree. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly opaque: boolean;
  readonly barrierColor: Color | undefined;
  readonly barrierDismissible: boolean;
  readonly maintainState: boolean;
  readonly fullscreenDialog: boolean;
  readonly popped: Promise<T | undefined>;
  /** The page stack holding this route, once pushed. */
  navigator: NavigatorState | undefined;
  /** BackGuard callbacks of this route's page, asked in order before a maybePop. */
  readonly willPopCallbacks: (() => Promise<boolean>)[] = [];
  #completer!: (value: T | undefined) => void;
  #completed = false;
  #controller: AnimationController | undefined;
  readonly #secondary = new ProxyAnimation();

  constructor(options: RouteOptions = {}) {
    this.settings = options.settings ?? new RouteSettings();
    this.transitionDuration = options.transitionDuration ?? 300;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.opaque = options.opaque ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.maintainState = options.maintainState ?? true;
    this.fullscreenDialog = options.fullscreenDialog ?? false;
    this.popped = new Promise((resolve) => {
      this.#completer = resolve;
    });
  }

  /** The route whose page encloses `context`. */
  static of(context: BuildContext): Route<any> | undefined {
    return context.dependOnInherited(RouteScope)?.route;
  }

  /** 0→1 on push, 1→0 on pop. */
  get animation(): Animation<number> {
    return this.animationController;
  }

  /** Follows the route pushed above this one. */
  get secondaryAnimation(): Animation<number> {
    return this.#secondary;
  }

  get isCurrent(): boolean {
    return this.navigator?.currentRoute === this;
  }

  get isActive(): boolean {
    return this.navigator?.isActiveRoute(this) ?? false;
  }

  /** Painted routes below this one stop at an opaque route whose entrance has finished. */
  get coversBelow(): boolean {
    return this.opaque && this.animationController.status === 'completed';
  }

  get animationController(): AnimationController {
    this.#controller ??= new AnimationController({
      duration: this.transitionDuration,
      reverseDuration: this.reverseTransitionDuration,
    });
    return this.#controller;
  }

  setNextRoute(next: Route<any> | undefined): void {
    this.#secondary.parent = next?.animation;
  }

  abstract buildPage(
    context: BuildContext,
    animation: Animation<number>,
    secondaryAnimation: Animation<number>,
  ): View;

  buildTransitions(
    _context: BuildContext,
    _animation: Animation<number>,
    _secondaryAnimation: Animation<number>,
    child: View,
  ): View {
    return child;
  }

  /** Completes `popped`; later calls do nothing. */
  complete(result: T | undefined): void {
    if (this.#completed) return;
    this.#completed = true;
    this.#completer(result);
  }

  /** Asks the BackGuards of this page; false when one of them refuses. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  disposeRoute(): void {
    this.#secondary.parent = undefined;
    this.#controller?.dispose();
  }
}
