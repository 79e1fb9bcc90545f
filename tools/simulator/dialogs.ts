/*
 * Follows dialogs from opening to closing and answers the topmost one through taps on the headless
 * display. Toolkit notices maintain a stack of open routes, and each title is remembered once its
 * dialog is drawn, so the closing trace can still name it. An answer looks up the route's drawn
 * node, finds a button by its text or the barrier, and throws a ScenarioRunError when nothing
 * fits.
 */
import { type Disposable, DisposableStore } from '../../lib/common/events.js';
// The dialogs the application shows: traced as they open and close, answered as a user would,
// by tapping one of their buttons or outside them.
import {
  type AppBinding,
  type HeadlessDisplay,
  type RenderKind,
  type RenderNode,
  type RenderNodeOf,
  type Route,
  isOfKind,
  onDialogClosed,
  onDialogShown,
} from '../../lib/toolkit/index.js';
import { ScenarioRunError } from './scenario.js';

export interface DialogDescription {
  readonly title: string | null;
  readonly texts: readonly string[];
  readonly buttons: readonly string[];
}

const textsIn = (node: RenderNode): string[] =>
  node.type === 'Text' ? [String(node.props.text)] : node.children.flatMap(textsIn);

/**
 * The node itself comes first, then its descendants in tree order, so index 0 is the outermost
 * match.
 */
function all<K extends RenderKind>(node: RenderNode, type: K): RenderNodeOf<K>[] {
  return [...(isOfKind(node, type) ? [node] : []), ...node.children.flatMap((child) => all(child, type))];
}

const labelOf = (button: RenderNodeOf<'TextButton'>): string => textsIn(button).join(' ');

/** Title, other texts and buttons of the dialog drawn in `routeNode`. */
export function describeDialog(routeNode: RenderNode): DialogDescription {
  const card = all(routeNode, 'AlertDialog')[0];
  const buttons = all(routeNode, 'TextButton').map(labelOf);
  // Without a card there is no marked title, so every text that doesn't equal a button label is
  // listed.
  if (!card) return { title: null, texts: textsIn(routeNode).filter((t) => !buttons.includes(t)), buttons };
  const parts = [...card.children];
  // Relies on the card's child order, title then content, each taken only when its flag is set.
  // With content but no title, the first child is the content.
  const title = card.props.hasTitle === true ? textsIn(parts.shift()!).join(' ') : null;
  const content = card.props.hasContent === true ? textsIn(parts.shift()!) : [];
  return { title, texts: content, buttons };
}

/** Keeps the list of open dialogs, topmost last. */
export class DialogWatcher {
  readonly #open: Route<any>[] = [];
  readonly #titles = new Map<Route<any>, string | null>();
  readonly #subscriptions: Disposable;

  constructor(
    private readonly display: HeadlessDisplay,
    private readonly binding: () => AppBinding,
    private readonly trace?: (line: string) => void,
  ) {
    const subscriptions = new DisposableStore();
    subscriptions.add(
      onDialogShown((route) => {
        // Listed before it is drawn, which lets answer() tell an undrawn dialog from none at all.
        this.#open.push(route);
        // Described once drawn: the frame that builds it runs the callback after it.
        this.binding().addPostFrameCallback(() => this.#shown(route));
      }),
    );
    subscriptions.add(
      onDialogClosed(({ route, result }) => {
        const index = this.#open.indexOf(route);
        // The guard matters: splice(-1, 1) would drop the topmost dialog in place of an unknown
        // one.
        if (index >= 0) this.#open.splice(index, 1);
        // A dialog that closed before its title was stored is described now if still drawn;
        // otherwise the title is null.
        const title = this.#titles.get(route) ?? this.#describe(route)?.title ?? null;
        this.#titles.delete(route);
        this.trace?.(`• dialog.closed ${JSON.stringify([{ title, answer: result ?? null }])}`);
      }),
    );
    this.#subscriptions = subscriptions;
  }

  /** Stops watching. */
  close(): void {
    this.#subscriptions.dispose();
  }

  /** Taps the button labelled `button` of the topmost open dialog, or outside it for "dismiss". */
  answer(button: string): void {
    const route = this.#open.at(-1);
    if (!route) throw new ScenarioRunError('no dialog is open.');
    const node = this.#routeNode(route);
    if (!node) throw new ScenarioRunError('the topmost dialog has not been drawn yet.');
    const tapped = (): void => this.trace?.(`• dialog.answer ${JSON.stringify([button])}`);
    if (button === 'dismiss') {
      const barrier = node.children.find((child) => child.type === 'ModalBarrier');
      // A missing barrier is refused the same way as one that isn't dismissible.
      if (barrier?.props.dismissible !== true)
        throw new ScenarioRunError('the topmost dialog cannot be dismissed.');
      // Traced before the tap, so this line precedes whatever the tap sets off.
      tapped();
      this.display.tap(barrier);
      return;
    }
    const buttons = all(node, 'TextButton');
    // The label must match exactly, and the first of equal labels wins.
    const target = buttons.find((candidate) => labelOf(candidate) === button);
    if (!target) {
      const labels = buttons.map((candidate) => JSON.stringify(labelOf(candidate))).join(', ');
      throw new ScenarioRunError(
        `the topmost dialog has no button ${JSON.stringify(button)}; its buttons: ${labels || 'none'}.`,
      );
    }
    tapped();
    this.display.tap(target);
  }

  #shown(route: Route<any>): void {
    // A dialog can close before its first frame; storing its title then would leave an entry that
    // no close removes.
    if (!this.#open.includes(route)) return;
    const description = this.#describe(route);
    if (!description) return;
    this.#titles.set(route, description.title);
    this.trace?.(`• dialog.shown ${JSON.stringify([description])}`);
  }

  #describe(route: Route<any>): DialogDescription | undefined {
    const node = this.#routeNode(route);
    return node && describeDialog(node);
  }

  #routeNode(route: Route<any>): RenderNode | undefined {
    return this.display.find('Route', (node) => node.props.id === route.id);
  }
}
