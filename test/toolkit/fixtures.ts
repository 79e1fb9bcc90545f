/*
 * Supplies the route and the lifecycle probe that toolkit tests mount. The route feeds one
 * animation to both a slide and a fade, so position and opacity move in step. The probe's state
 * appends to an array owned by the test, which then asserts on order and counts.
 */
import {
  Container,
  FadeTransition,
  Offset,
  OffsetTween,
  PageRouteBuilder,
  SlideTransition,
  StatefulView,
  type View,
  ViewState,
} from '../../lib/toolkit/index.js';

/** The route the app pushes after the splash: a 200 ms slide in from the right plus a fade in. */
export function slideFadeRoute(page: View, name = '/next'): PageRouteBuilder {
  return new PageRouteBuilder({
    settings: { name },
    transitionDuration: 200,
    pageBuilder: () => page,
    // The tween's offset is a fraction of the child's own size: on a 400 px wide page, progress
    // 0.5 gives offset 0.5 and x = 200.
    transitionsBuilder: (_context, animation, _secondary, child) =>
      new SlideTransition({
        position: animation.drive(new OffsetTween({ begin: new Offset(1, 0), end: Offset.zero })),
        child: new FadeTransition({ opacity: animation, child }),
      }),
  });
}

/** Records its lifecycle calls into `log` as `name:event`. */
export class Probe extends StatefulView {
  constructor(
    readonly name: string,
    readonly log: string[],
    readonly child: View = new Container({}),
  ) {
    super();
  }

  createState(): ProbeState {
    return new ProbeState();
  }
}

export class ProbeState extends ViewState<Probe> {
  override initState(): void {
    this.view.log.push(`${this.view.name}:init`);
  }
  override didChangeDependencies(): void {
    this.view.log.push(`${this.view.name}:deps`);
  }
  override deactivate(): void {
    this.view.log.push(`${this.view.name}:deactivate`);
  }
  override dispose(): void {
    this.view.log.push(`${this.view.name}:dispose`);
  }
  build(): View {
    this.view.log.push(`${this.view.name}:build`);
    return this.view.child;
  }
}
