/*
 * Keeps a tree of long-lived elements in step with the short-lived views that describe it, and
 * collects render nodes from it. A rebuild obtains an element's new child views, and updateChild
 * or updateChildren then reuses, replaces or removes the child elements. Marking an element dirty
 * only queues it with the owner; the work happens when rebuild is called. Removal has two steps:
 * deactivateTree detaches a subtree and tells the owner, and unmountTree ends it afterwards. Build
 * errors become error views in place, while errors from a state's teardown hooks go to the
 * uncaught-error path.
 */
import { Emitter, type Event } from '../../common/events.js';
import { errorMessage, reportUncaughtError } from '../foundation/errors.js';
import { keysEqual } from '../foundation/keys.js';
import { type RenderKind, type RenderNode, createRenderNode } from '../render/render_node.js';
import { RenderView } from '../render/render_view.js';
import type { BuildContext, ViewType } from './build_context.js';
import { ErrorView } from './error_view.js';
import { InheritedView, StatefulView, StatelessView, type View } from './view.js';
import type { StateHost, ViewState } from './view_state.js';

/** The binding's side of the element tree. */
export interface BuildOwner {
  scheduleBuildFor(element: Element): void;
  /** A subtree was taken out; it is disposed in the finalise step. */
  deactivated(element: Element): void;
  reportBuildError(error: unknown): void;
}

/**
 * mount sets active, deactivate sets inactive and unmount sets defunct. inflate mounts only
 * elements it has just made, so a subtree that was taken out is not brought back by a later build.
 */
type Lifecycle = 'initial' | 'active' | 'inactive' | 'defunct';

/**
 * The class must be exactly the same, not a subclass, because the element and its state were made
 * for the old view's class. On a mismatch the child is replaced and its state is lost.
 */
export function canUpdate(oldView: View, newView: View): boolean {
  return oldView.constructor === newView.constructor && keysEqual(oldView.key, newView.key);
}

export abstract class Element implements StateHost {
  view: View;
  parent: Element | undefined;
  depth = 0;
  owner!: BuildOwner;
  lifecycle: Lifecycle = 'initial';
  dirty = false;
  #dependencies: Set<InheritedElement> | undefined;
  #deactivation: Emitter<void> | undefined;

  constructor(view: View) {
    this.view = view;
  }

  /**
   * Still true between deactivate and unmount, although the element no longer rebuilds in that
   * gap.
   */
  get mounted(): boolean {
    return this.lifecycle === 'active' || this.lifecycle === 'inactive';
  }

  get active(): boolean {
    return this.lifecycle === 'active';
  }

  /**
   * The fields must be set before firstBuild: rebuild does nothing unless the element is active,
   * and children mounted during it read this element's depth and owner. A root has depth 0, its
   * child 1.
   */
  mount(parent: Element | undefined, owner: BuildOwner): void {
    this.parent = parent;
    this.depth = parent ? parent.depth + 1 : 0;
    this.owner = owner;
    this.lifecycle = 'active';
    this.firstBuild();
  }

  protected firstBuild(): void {
    this.rebuild(true);
  }

  protected abstract performRebuild(): void;
  abstract visitChildren(visitor: (child: Element) => void): void;

  update(newView: View): void {
    this.view = newView;
  }

  rebuild(force = false): void {
    if (!this.active || (!force && !this.dirty)) return;
    // Cleared before the work, so a change marked during performRebuild queues another build
    // instead of being lost. If a parent forces the rebuild of an element that is already queued,
    // the later queued call finds the flag clear and returns.
    this.dirty = false;
    this.performRebuild();
  }

  /**
   * Calls before mounting or after removal are dropped. Three calls in a row before the next
   * rebuild lead to one scheduleBuildFor.
   */
  markNeedsBuild(): void {
    if (!this.active || this.dirty) return;
    this.dirty = true;
    this.owner.scheduleBuildFor(this);
  }

  /** An inherited scope this element read has changed. */
  dependencyChanged(): void {
    this.markNeedsBuild();
  }

  /** When this element next leaves the tree; its listeners are dropped then. */
  get onDeactivated(): Event<void> {
    this.#deactivation ??= new Emitter<void>({ onListenerError: reportUncaughtError });
    return this.#deactivation.event;
  }

  deactivate(): void {
    this.lifecycle = 'inactive';
    // Each scope this element read holds it in its dependents. Left there, the removed element
    // would stay reachable and be notified of later changes.
    if (this.#dependencies) {
      for (const scope of this.#dependencies) scope.dependents.delete(this);
      this.#dependencies = undefined;
    }
    // The field is emptied before firing, so a later read of onDeactivated makes a new emitter
    // instead of returning a disposed one.
    const deactivation = this.#deactivation;
    this.#deactivation = undefined;
    deactivation?.fire();
    deactivation?.dispose();
  }

  unmount(): void {
    this.lifecycle = 'defunct';
  }

  protected updateChild(child: Element | undefined, newView: View | undefined): Element | undefined {
    if (newView === undefined) {
      if (child) deactivateTree(child);
      return undefined;
    }
    if (child) {
      // The identical view object has nothing new to pass down, so the whole subtree is skipped. A
      // wrapper that returns the same child view can therefore rebuild without rebuilding what is
      // below it; dirty descendants are still queued on their own.
      if (child.view === newView) return child;
      if (canUpdate(child.view, newView)) {
        child.update(newView);
        return child;
      }
      deactivateTree(child);
    }
    return this.inflate(newView);
  }

  /** Matches keyed children by key, the rest by position; unmatched old children are removed. */
  protected updateChildren(oldChildren: readonly Element[], newViews: readonly View[]): Element[] {
    // Old children already claimed. If two new views carry the same key and one old child matches,
    // the first takes it and the second gets a new element.
    const used = new Set<Element>();
    const result: Element[] = [];
    newViews.forEach((newView, index) => {
      let match: Element | undefined;
      if (newView.key !== undefined) {
        match = oldChildren.find((old) => !used.has(old) && canUpdate(old.view, newView));
      } else {
        // State stays with the position here. Dropping the first of three unkeyed views of one
        // class lets old children 0 and 1 take over what were the second and third views, and old
        // child 2 is removed. Keys let the state follow the view.
        const old = oldChildren[index];
        if (old && !used.has(old) && old.view.key === undefined && canUpdate(old.view, newView)) match = old;
      }
      if (match) {
        used.add(match);
        result.push(this.updateChild(match, newView)!);
      } else {
        result.push(this.inflate(newView));
      }
    });
    for (const old of oldChildren) if (!used.has(old)) deactivateTree(old);
    return result;
  }

  /** A view whose element or state cannot be made shows its error in its place; the rest goes on. */
  protected inflate(view: View): Element {
    let element: Element;
    try {
      element = createElement(view);
    } catch (error) {
      element = new FailedElement(view, error);
    }
    // Mounting stays outside the try, so the catch covers only createElement. Component elements
    // turn their own build errors into error views further down.
    element.mount(this, this.owner);
    return element;
  }

  /** Appends this subtree's render nodes to `out`. */
  collectRender(out: RenderNode[]): void {
    this.visitChildren((child) => child.collectRender(out));
  }

  /**
   * The search starts at the parent, so an element does not find itself. The link is recorded on
   * both sides: the scope needs it to notify, and this element needs it to withdraw on
   * deactivation. Both are sets, so repeated reads add nothing.
   */
  dependOnInherited<T extends InheritedView>(type: ViewType<T>): T | undefined {
    for (let element = this.parent; element; element = element.parent) {
      if (element instanceof InheritedElement && element.view instanceof type) {
        element.dependents.add(this);
        this.#dependencies ??= new Set();
        this.#dependencies.add(element);
        return element.view as T;
      }
    }
    return undefined;
  }

  /**
   * Registers no dependency, so the caller is not rebuilt when the found state changes.
   */
  findAncestorState<T>(type: ViewType<T>): T | undefined {
    for (let element = this.parent; element; element = element.parent) {
      if (element instanceof StatefulElement && element.state instanceof type) return element.state as T;
    }
    return undefined;
  }

  findAncestorView<T>(type: ViewType<T>): T | undefined {
    for (let element = this.parent; element; element = element.parent) {
      if (element.view instanceof type) return element.view as T;
    }
    return undefined;
  }
}

/**
 * Keeps a throwing teardown hook from breaking off the walk over the rest of the subtree.
 */
function guarded(fn: () => void): void {
  try {
    fn();
  } catch (error) {
    reportUncaughtError(error);
  }
}

/** Parent first, as the old tree would have been walked. */
export function deactivateTree(root: Element): void {
  const walk = (element: Element): void => {
    element.deactivate();
    element.visitChildren(walk);
  };
  walk(root);
  // Cut only after the walk, so that deactivate hooks can still look up ancestors. The descendants
  // keep their links, and the owner is told about the root alone.
  root.parent = undefined;
  root.owner.deactivated(root);
}

/** Children before parents, so a state's dispose sees its descendants already gone. */
export function unmountTree(element: Element): void {
  element.visitChildren(unmountTree);
  element.unmount();
}

abstract class ComponentElement extends Element {
  child: Element | undefined;

  visitChildren(visitor: (child: Element) => void): void {
    if (this.child) visitor(this.child);
  }

  protected abstract buildView(): View;

  protected performRebuild(): void {
    let built: View;
    try {
      built = this.buildView();
    } catch (error) {
      // The error view goes through updateChild like any built view: it displaces the old child,
      // and a later successful build takes its place again.
      built = this.failed(error);
    }
    this.child = this.updateChild(this.child, built);
  }

  protected failed(error: unknown): ErrorView {
    this.owner.reportBuildError(error);
    return new ErrorView(errorMessage(error));
  }

  override update(newView: View): void {
    super.update(newView);
    this.rebuild(true);
  }
}

export class StatelessElement extends ComponentElement {
  protected buildView(): View {
    return (this.view as StatelessView).build(this);
  }
}

export class StatefulElement extends ComponentElement {
  readonly state: ViewState<any>;
  #dependenciesChanged = false;
  /** A state that failed to initialise is never built: it keeps showing its error. */
  #initError: ErrorView | undefined;

  constructor(view: StatefulView) {
    super(view);
    // Runs inside the try in inflate, so a throwing createState leads to a FailedElement. The view
    // and host are set here, before initState can need them.
    this.state = view.createState();
    this.state.view = view;
    this.state.host = this;
  }

  protected override firstBuild(): void {
    this.state.mounted = true;
    try {
      this.state.initState();
      this.state.didChangeDependencies();
    } catch (error) {
      this.#initError = this.failed(error);
      this.child = this.updateChild(this.child, this.#initError);
      return;
    }
    this.rebuild(true);
  }

  protected buildView(): View {
    if (this.#initError) return this.#initError;
    if (this.#dependenciesChanged) {
      // Cleared before the call, so if didChangeDependencies throws, it is not repeated on the
      // next build unless a scope changes again.
      this.#dependenciesChanged = false;
      this.state.didChangeDependencies();
    }
    return this.state.build(this);
  }

  override dependencyChanged(): void {
    this.#dependenciesChanged = true;
    super.dependencyChanged();
  }

  override update(newView: View): void {
    const oldView = this.state.view;
    // Set directly because super.update would rebuild at once, before the state has the new view
    // and has run didUpdateView. If that hook throws, its error is shown and build is skipped
    // until a later rebuild.
    this.view = newView;
    this.state.view = newView;
    try {
      this.state.didUpdateView(oldView);
    } catch (error) {
      this.child = this.updateChild(this.child, this.failed(error));
      return;
    }
    this.rebuild(true);
  }

  override deactivate(): void {
    // The state's hook goes first, while the element is still active and its scope registrations
    // are in place.
    guarded(() => this.state.deactivate());
    super.deactivate();
  }

  override unmount(): void {
    super.unmount();
    guarded(() => this.state.dispose());
    // Cleared last, so dispose still sees the state as mounted; the guard ensures this line is
    // reached even when dispose throws.
    this.state.mounted = false;
  }
}

/**
 * Stands for a view whose element (or state) could not be made. It reports the error once, when
 * it is mounted, and keeps showing an ErrorView, also when its parent hands it a new view.
 */
class FailedElement extends Element {
  child: Element | undefined;

  readonly #error: unknown;

  constructor(view: View, error: unknown) {
    super(view);
    this.#error = error;
  }

  visitChildren(visitor: (child: Element) => void): void {
    if (this.child) visitor(this.child);
  }

  protected performRebuild(): void {
    if (this.child) return;
    this.owner.reportBuildError(this.#error);
    this.child = this.updateChild(undefined, new ErrorView(errorMessage(this.#error)));
  }
}

export class InheritedElement extends Element {
  readonly dependents = new Set<Element>();
  child: Element | undefined;

  visitChildren(visitor: (child: Element) => void): void {
    if (this.child) visitor(this.child);
  }

  protected performRebuild(): void {
    this.child = this.updateChild(this.child, (this.view as InheritedView).child);
  }

  override update(newView: View): void {
    const oldView = this.view as InheritedView;
    super.update(newView);
    if ((newView as InheritedView).updateShouldNotify(oldView)) {
      // Dependents are marked before the child is rebuilt. Those the rebuild below reaches are
      // brought up to date by it, and those behind an identical child view are left to the owner's
      // queue. The loop uses a copy because dependents can change as elements react.
      for (const dependent of [...this.dependents]) dependent.dependencyChanged();
    }
    this.rebuild(true);
  }
}

export class RenderElement extends Element {
  children: Element[] = [];

  visitChildren(visitor: (child: Element) => void): void {
    for (const child of this.children) visitor(child);
  }

  protected performRebuild(): void {
    this.children = this.updateChildren(this.children, (this.view as RenderView<RenderKind>).childViews());
  }

  override update(newView: View): void {
    super.update(newView);
    this.rebuild(true);
  }

  override collectRender(out: RenderNode[]): void {
    const view = this.view as RenderView<RenderKind>;
    // An offstage view and its subtree give no render nodes, but their elements stay mounted and
    // keep their state.
    if (view.offstage) return;
    const node = createRenderNode(view.renderType, view.renderProps(), view.key);
    // Children append to this node's list. Elements that make no node of their own pass the list
    // through, so two render views below a stateless one become direct children here.
    for (const child of this.children) child.collectRender(node.children);
    out.push(node);
  }
}

export function createElement(view: View): Element {
  if (view instanceof StatelessView) return new StatelessElement(view);
  if (view instanceof StatefulView) return new StatefulElement(view);
  if (view instanceof InheritedView) return new InheritedElement(view);
  if (view instanceof RenderView) return new RenderElement(view);
  throw new TypeError('Unsupported view: extend StatelessView, StatefulView, InheritedView or RenderView.');
}

/** Context of the element tree itself, for lookups that must include the starting element. */
export function asElement(context: BuildContext): Element | undefined {
  // Elements pass themselves as the context to build, so this returns that same object.
  return context instanceof Element ? context : undefined;
}
