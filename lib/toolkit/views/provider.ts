/*
 * Makes change notifiers available to a subtree and disposes them with it. The state of a
 * ProviderScope creates values from the declared providers and keeps them, while Provider.of
 * climbs through the enclosing scopes until one declares the requested type. A listening read also
 * subscribes the reading element, so that a notification marks it for rebuild. Subscriptions end
 * when the element leaves the tree, and values end with the scope's state.
 */
import type { Disposable } from '../../common/events.js';
import type { ChangeNotifier } from '../foundation/change_notifier.js';
import type { Key } from '../foundation/keys.js';
import type { BuildContext, ViewType } from './build_context.js';
import { type Element, asElement } from './elements.js';
import { StatefulView, type View } from './view.js';
import { ViewState } from './view_state.js';

export class ChangeNotifierProvider<T extends ChangeNotifier> {
  readonly type: ViewType<T>;
  readonly create: (context: BuildContext) => T;
  readonly lazy: boolean;

  constructor(props: { type: ViewType<T>; create: (context: BuildContext) => T; lazy?: boolean }) {
    this.type = props.type;
    this.create = props.create;
    this.lazy = props.lazy ?? true;
  }
}

export class ProviderScope extends StatefulView {
  readonly providers: readonly ChangeNotifierProvider<any>[];
  readonly child: View;

  constructor(props: { key?: Key; providers: ChangeNotifierProvider<any>[]; child: View }) {
    super(props);
    this.providers = props.providers;
    this.child = props.child;
  }

  createState(): ProviderScopeState {
    return new ProviderScopeState();
  }
}

export class ProviderScopeState extends ViewState<ProviderScope> {
  // Keyed by type: a parent rebuild hands us new provider objects, but the values must stay.
  readonly #values = new Map<ViewType<unknown>, ChangeNotifier>();

  /**
   * Compares types by identity, so a provider declared for a subclass does not answer a request
   * for its base class.
   */
  providerFor(type: ViewType<unknown>): ChangeNotifierProvider<any> | undefined {
    return this.view.providers.find((provider) => provider.type === type);
  }

  /** The provider's value, created on first read. */
  valueFor<T extends ChangeNotifier>(provider: ChangeNotifierProvider<T>): T {
    let value = this.#values.get(provider.type);
    if (!value) {
      // Stored only once create has returned, so a create that throws leaves no entry and the next
      // read tries again.
      value = provider.create(this.context);
      this.#values.set(provider.type, value);
    }
    return value as T;
  }

  override initState(): void {
    for (const provider of this.view.providers) if (!provider.lazy) this.valueFor(provider);
  }

  override build(): View {
    return this.view.child;
  }

  override dispose(): void {
    // The map decides what is disposed, not the current provider list. Lazy values that were never
    // read do not exist, and values whose provider a rebuild has dropped are still included.
    for (const value of this.#values.values()) value.dispose();
    this.#values.clear();
  }
}

export class Provider {
  /**
   * The value of the nearest enclosing provider declared for `type`. With `listen`, the reader
   * rebuilds on every notifyListeners until it leaves the tree.
   */
  static of<T extends ChangeNotifier>(
    context: BuildContext,
    type: ViewType<T>,
    { listen = false }: { listen?: boolean } = {},
  ): T {
    let scope = context.findAncestorState(ProviderScopeState);
    while (scope) {
      const provider = scope.providerFor(type);
      if (provider) {
        const value = scope.valueFor(provider as ChangeNotifierProvider<T>);
        if (listen) subscribe(context, value);
        return value;
      }
      scope = scope.context.findAncestorState(ProviderScopeState);
    }
    throw new Error(`No provider for ${type.name} encloses this context.`);
  }
}

/** The notifiers each element listens to until it leaves the tree, one subscription each. */
const listening = new WeakMap<Element, Map<ChangeNotifier, Disposable>>();

function subscribe(context: BuildContext, notifier: ChangeNotifier): void {
  const element = asElement(context);
  // An element already out of the tree gets no subscription, since no further deactivation would
  // come to end it.
  if (!element?.active) return;
  let held = listening.get(element);
  if (!held) {
    const subscriptions = new Map<ChangeNotifier, Disposable>();
    listening.set(element, subscriptions);
    // Registered once per element, together with its map. The map is read only when the event
    // fires, so notifiers added later are released too.
    element.onDeactivated(() => {
      listening.delete(element);
      for (const subscription of subscriptions.values()) subscription.dispose();
    });
    held = subscriptions;
  }
  // Each rebuild repeats the listening read; without this check, ten builds would leave ten
  // listeners on the notifier.
  if (!held.has(notifier))
    held.set(
      notifier,
      notifier.onChange(() => element.markNeedsBuild()),
    );
}
