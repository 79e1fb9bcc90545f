import { Emitter, type Event } from '../../common/events.js';
import { FadeTransition } from '../animation/transitions.js';
import { reportUncaughtError } from '../foundation/errors.js';
import type { Color } from '../foundation/geometry.js';
import type { Key } from '../foundation/keys.js';
import { Center, Row } from '../layout/boxes.js';
import type { RenderProps } from '../render/render_props.js';
import { RenderView, SingleChildRenderView } from '../render/render_view.js';
import type { BuildContext } from '../views/build_context.js';
import { StatelessView, type View } from '../views/view.js';
import { Navigator } from './navigator.js';
import { PageRouteBuilder } from './page_route_builder.js';
import type { Route } from './route.js';

export interface DialogClosed {
  readonly route: Route<any>;
  /** Undefined when dismissed or closed without a value. */
  readonly result: unknown;
}

const dialogShown = new Emitter<Route<any>>({ onListenerError: reportUncaughtError });
const dialogClosed = new Emitter<DialogClosed>({ onListenerError: reportUncaughtError });

/**
 * Each dialog shown, e.g. for a host that traces what the user is asked: fired once its route
 * has been pushed; its first frame is still to come.
 */
export const onDialogShown: Event<Route<any>> = dialogShown.event;
/** Each dialog closed, with the value it was closed with. */
export const onDialogClosed: Event<DialogClosed> = dialogClosed.event;

/** Pushes a dialog on the root page stack; completes with the value popped, or undefined on a barrier tap. */
export function showDialog<T = unknown>(
  context: BuildContext,
  {
    builder,
    barrierDismissible = true,
    barrierColor = 0x8a000000,
  }: { builder: (context: BuildContext) => View; barrierDismissible?: boolean; barrierColor?: Color },
): Promise<T | undefined> {
  const route = new PageRouteBuilder<T>({
    opaque: false,
    barrierColor,
    barrierDismissible,
    transitionDuration: 150,
    pageBuilder: (pageContext) => builder(pageContext),
    transitionsBuilder: (_context, animation, _secondary, child) =>
      new FadeTransition({ opacity: animation, child }),
  });
  const closed = Navigator.of(context, { rootNavigator: true }).push(route);
  if (dialogShown.hasListeners || dialogClosed.hasListeners) {
    dialogShown.fire(route);
    // Told before the caller's own continuation, which was attached after this one.
    void closed.then((result) => dialogClosed.fire({ route, result }));
  }
  return closed;
}

/** Props say which parts there are, so a reader of the frame can tell the title from the content. */
class DialogCard extends RenderView<'AlertDialog'> {
  readonly #children: readonly View[];
  readonly #parts: RenderProps['AlertDialog'];

  constructor(children: readonly View[], parts: RenderProps['AlertDialog']) {
    super();
    this.#children = children;
    this.#parts = parts;
  }

  get renderType(): 'AlertDialog' {
    return 'AlertDialog';
  }

  override renderProps(): RenderProps['AlertDialog'] {
    return this.#parts;
  }

  override childViews(): readonly View[] {
    return this.#children;
  }
}

/** A centred card with an optional title, content and a row of actions at the end. */
export class AlertDialog extends StatelessView {
  readonly title: View | undefined;
  readonly content: View | undefined;
  readonly actions: readonly View[];

  constructor(props: { key?: Key; title?: View; content?: View; actions?: View[] }) {
    super(props);
    this.title = props.title;
    this.content = props.content;
    this.actions = props.actions ?? [];
  }

  build(): View {
    const parts: View[] = [];
    if (this.title) parts.push(this.title);
    if (this.content) parts.push(this.content);
    if (this.actions.length > 0)
      parts.push(new Row({ mainAxisAlignment: 'end', children: [...this.actions] }));
    const shape = { hasTitle: this.title !== undefined, hasContent: this.content !== undefined };
    return new Center({ child: new DialogCard(parts, shape) });
  }
}

export class TextButton extends SingleChildRenderView<'TextButton'> {
  readonly onPressed: (() => void) | undefined;

  constructor(props: { key?: Key; onPressed?: () => void; child: View }) {
    super(props);
    this.onPressed = props.onPressed;
  }

  get renderType(): 'TextButton' {
    return 'TextButton';
  }

  override renderProps(): RenderProps['TextButton'] {
    return { onPressed: this.onPressed };
  }
}
