import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { registry as appRegistry, type Registry } from './registry';
import {
  flattenRoutes,
  parseRouteName,
  sourceOf,
  type CurrentRoute,
  type NavOptions,
  type PageObject,
  type PageParts,
  type PageSource,
  type RouteEntry,
} from './routeTypes';
import type { OverlayHandle, OverlayKind, OverlayOptions } from './overlayTypes';
import type { LeavingEntry, OverlayEntry, PageEntry, StackEntry } from './stackEntry';
import { OpenQueue, type PendingOpen, type Readiness } from './openQueue';
import { plainFailureFace, type PageFailureFace } from './failureFace';
import { PageBackHandlers } from './pageBackHandlers';

export const DEFAULT_TRANSITION_MS = 300;
/** The dimming barrier behind dialogs and sheets: black at 54% opacity. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

const EMPTY_PARAMS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The stack of pages and overlays. Every push answers a promise of the result the entry is closed with; an entry
 * removed any other way (replace-all, pop-until) settles with undefined. Pages below the top stay in `entries`,
 * so their views stay mounted.
 *
 * A page whose module has not loaded yet joins the stack once it has, so it slides in whole; pages asked for
 * meanwhile wait their turn behind it. A page that cannot be shown (its module failed to load, its binding or
 * builder threw) still takes its place, showing the failure face with a retry and a way back; a replace-all that
 * cannot be shown leaves the floor page instead, so the stack is never empty.
 */
export class Navigator {
  readonly entries = observable.array<StackEntry>([], { deep: false });
  readonly leaving = observable.array<LeavingEntry>([], { deep: false });

  private routes = new Map<string, RouteEntry>();
  private log: (line: string) => void = () => {};
  private defaultTransitionMs = DEFAULT_TRANSITION_MS;
  private floor: PageObject | undefined;
  private failureFace: PageFailureFace = plainFailureFace;
  private readonly settlers = new Map<string, (result: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new PageBackHandlers();
  private readonly queue = new OpenQueue((open, readiness) => this.land(open, readiness));
  /** Pages on the stack showing the failure face, which a retry may still replace. */
  private readonly failed = new Set<string>();
  private opening: { readonly params: Readonly<Record<string, string>> } | undefined;
  private nextId = 1;

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable<this, 'push' | 'remove' | 'land' | 'rebuild'>(this, {
      currentRoute: computed,
      push: action,
      remove: action,
      close: action,
      land: action,
      rebuild: action,
      popUntil: action,
    });
  }

  /**
   * `floor`: the page a replace-all that cannot be shown falls back to (the navigator knows no pages of its own).
   * `failureFace`: how a page that cannot be shown is drawn.
   */
  configure(config: {
    routes?: readonly RouteEntry[];
    log?: (line: string) => void;
    defaultTransitionMs?: number;
    floor?: PageObject;
    failureFace?: PageFailureFace;
  }): void {
    if (config.routes) this.routes = flattenRoutes(config.routes);
    if (config.log) this.log = config.log;
    if (config.defaultTransitionMs !== undefined) this.defaultTransitionMs = config.defaultTransitionMs;
    if (config.floor) this.floor = config.floor;
    if (config.failureFace) this.failureFace = config.failureFace;
  }

  /** An error line in the navigation log, for failures that others report to it. */
  logError(line: string): void {
    this.log(`[ERROR] ${line}`);
  }

  hasRoute(name: string): boolean {
    return this.routes.has(parseRouteName(name).name);
  }

  get currentRoute(): CurrentRoute {
    const top = this.topPage();
    return top ? { name: top.name, params: top.params } : { name: '', params: EMPTY_PARAMS };
  }

  /** The decoded query of the route being opened (inside its binding and builder), else of the top page. */
  get parameters(): Readonly<Record<string, string>> {
    return (this.opening ?? this.topPage())?.params ?? EMPTY_PARAMS;
  }

  stackNames(): string[] {
    return this.entries.filter((e): e is PageEntry => e.kind === 'page').map((e) => e.name);
  }

  topPage(): PageEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i];
      if (entry.kind === 'page') return entry;
    }
    return undefined;
  }

  toNamed<T>(nameWithQuery: string, options?: NavOptions): Promise<T | undefined> {
    const target = this.resolveNamed(nameWithQuery);
    if (!target) return Promise.resolve(undefined);
    return this.requestOpen<T>(target.name, target.params, sourceOf(target.route), options, false);
  }

  to<T>(page: PageObject, options?: NavOptions): Promise<T | undefined> {
    return this.requestOpen<T>(page.name, {}, sourceOf(page), options, false);
  }

  /** Replaces the whole stack with the named route. An unknown name leaves the stack as it is. */
  offAllNamed<T>(nameWithQuery: string, options?: NavOptions): Promise<T | undefined> {
    const target = this.resolveNamed(nameWithQuery);
    if (!target) return Promise.resolve(undefined);
    return this.requestOpen<T>(target.name, target.params, sourceOf(target.route), options, true);
  }

  offAll<T>(page: PageObject, options?: NavOptions): Promise<T | undefined> {
    return this.requestOpen<T>(page.name, {}, sourceOf(page), options, true);
  }

  /** The failure face of the page `pageId`, whose retry is `retry`; the page views' error boundary draws it too. */
  renderFailureFace(pageId: string, retry: () => void): ReactNode {
    return this.failureFace({ retry, back: () => this.leaveFailedPage(pageId) });
  }

  /** Whether `back` would close something: an overlay on top, or a page with another page below it. */
  canGoBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    return top.kind !== 'page' || this.stackNames().length > 1;
  }

  /** Closes the top entry (a page, a dialog or a sheet) with a result. The last page is never closed. */
  back(result?: unknown): void {
    const top = this.entries[this.entries.length - 1];
    if (!top) return;
    this.close(top, result);
  }

  /**
   * Closes `entry` with a result wherever it sits in the stack, leaving what lies above it open. Nothing happens when
   * it has already left the stack, or when it is the last page.
   */
  close(entry: StackEntry, result?: unknown): void {
    if (!this.entries.some((e) => e.id === entry.id)) return;
    if (entry.kind === 'page' && this.stackNames().length <= 1) {
      this.log(`closing the last page "${entry.name}" ignored`);
      return;
    }
    this.remove([entry], result, 'above');
  }

  /** Closes entries from the top until the top page is `name`; the bottom page always stays. */
  popUntil(name: string): void {
    const removed: StackEntry[] = [];
    for (let i = this.entries.length - 1; i > 0; i--) {
      const entry = this.entries[i];
      if (entry.kind === 'page' && entry.name === name) break;
      removed.push(entry);
    }
    this.remove(removed, undefined, 'above');
  }

  /**
   * The one back request of the back key, the browser's back button, Escape and a barrier tap. Answers false when
   * nothing could go back (the last page is showing), so the platform may leave the app.
   */
  requestBack(): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!top) return false;
    if (top.kind !== 'page') {
      this.requestOverlayBack(top);
      return true;
    }
    // The page's own handlers come first; one that answers true keeps the page.
    if (this.backHandlers.use(top.id)) return true;
    if (!this.canGoBack()) return false;
    this.back();
    return true;
  }

  /**
   * Lets a page answer back requests while it is on top (a web page going back in its own history, a step that must
   * not be left). The handler answers true when it used the request. Answers the function that removes it.
   */
  addBackHandler(pageId: string, handler: () => boolean): () => void {
    return this.backHandlers.add(pageId, handler);
  }

  requestOverlayBack(entry: OverlayEntry): void {
    if (!entry.handle.isOpen) return;
    if (entry.onBackRequest) entry.onBackRequest(entry.handle);
    else entry.handle.close(undefined);
  }

  openOverlay<T>(
    kind: OverlayKind,
    render: (handle: OverlayHandle<T>) => ReactNode,
    options: OverlayOptions<T> = {},
  ): Promise<T | undefined> {
    const id = `${kind}:${this.nextId++}`;
    let open = true;
    const handle: OverlayHandle<T> = {
      get isOpen() {
        return open;
      },
      close: (result?: T) => {
        const entry = this.entries.find((e) => e.id === id);
        if (entry) this.close(entry, result);
      },
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, (value) => {
        open = false;
        resolve(value as T | undefined);
      });
    });
    const node = this.registry.runInScope(id, () => render(handle));
    this.push({
      kind,
      id,
      node,
      transitionMs: this.defaultTransitionMs,
      handle: handle as OverlayHandle<unknown>,
      barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
      fullScreen: options.fullScreen ?? false,
      onBackRequest: options.onBackRequest as ((h: OverlayHandle<unknown>) => void) | undefined,
    });
    return result;
  }

  /** Drops every entry without running any close: for tests. */
  resetForTests(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.settlers.clear();
    this.backHandlers.clear();
    this.entries.clear();
    this.leaving.clear();
    this.queue.clear();
    this.failed.clear();
    this.opening = undefined;
  }

  private resolveNamed(nameWithQuery: string) {
    const { name, params } = parseRouteName(nameWithQuery);
    const route = this.routes.get(name);
    if (!route) {
      this.log(`route "${name}" is not in the route table; nothing opened`);
      return undefined;
    }
    return { name, params, route };
  }

  private requestOpen<T>(
    name: string,
    params: Record<string, string>,
    source: PageSource,
    options: NavOptions | undefined,
    replaceAll: boolean,
  ): Promise<T | undefined> {
    const open = this.pendingOpen(name, params, source, options, replaceAll, false);
    const result = this.resultOf<T>(open.id);
    this.queue.add(open);
    return result;
  }

  private pendingOpen(
    name: string,
    params: Record<string, string>,
    source: PageSource,
    options: NavOptions | undefined,
    replaceAll: boolean,
    isFloor: boolean,
  ): PendingOpen {
    const transitionMs = Math.max(0, options?.transitionMs ?? this.defaultTransitionMs);
    const id = `route:${this.nextId++}:${name}`;
    return { id, name, params: Object.freeze({ ...params }), source, transitionMs, replaceAll, isFloor };
  }

  private resultOf<T>(id: string): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, (value) => resolve(value as T | undefined));
    });
  }

  /** Puts a page whose turn has come on the stack: the page itself, or its failure face when it cannot be shown. */
  private land(open: PendingOpen, readiness: Readiness): void {
    // The removed routes' entries are gone before the new route's binding runs.
    if (open.replaceAll) this.remove([...this.entries].reverse(), undefined, 'below', open.transitionMs);
    let node: ReactNode;
    if ('loadError' in readiness) {
      this.logError(`page ${open.name} did not load: ${String(readiness.loadError)}`);
      node = this.showFailure(open.id, () => this.retryLoad(open));
    } else {
      try {
        node = this.build(open, readiness.parts);
      } catch (error) {
        this.logError(`page ${open.name} could not be opened: ${String(error)}`);
        if (open.replaceAll && !open.isFloor && this.floor) {
          this.fallBackToFloor(open);
          return;
        }
        node = this.showFailure(open.id, () => this.rebuild(open, readiness.parts));
      }
    }
    this.log(`open route ${open.name}`);
    const { id, name, params, transitionMs } = open;
    this.push({ kind: 'page', id, name, params, node, transitionMs });
  }

  /** Runs the page's binding, then its builder, with what they register charged to the page. */
  private build(open: PendingOpen, parts: () => PageParts): ReactNode {
    const previous = this.opening;
    this.opening = open;
    try {
      return this.registry.runInScope(open.id, () => {
        const { page, binding } = parts();
        binding?.();
        return page();
      });
    } catch (error) {
      this.registry.closeOwner(open.id);
      throw error;
    } finally {
      this.opening = previous;
    }
  }

  private showFailure(pageId: string, retry: () => void): ReactNode {
    this.failed.add(pageId);
    return this.renderFailureFace(pageId, retry);
  }

  /** A replace-all that could not be shown ends with the floor page alone, so the stack is never left empty. */
  private fallBackToFloor(failed: PendingOpen): void {
    const settle = this.settlers.get(failed.id);
    this.settlers.delete(failed.id);
    settle?.(undefined);
    const floor = this.floor!;
    this.log(`falling back to ${floor.name}`);
    const open = this.pendingOpen(floor.name, {}, sourceOf(floor), failed, true, true);
    void this.resultOf(open.id);
    this.queue.addFirst(open);
  }

  private retryLoad(open: PendingOpen): void {
    if (!('lazy' in open.source)) return;
    const lazy = open.source.lazy;
    lazy.load().then(
      () => {
        const parts = lazy.ready();
        if (parts) this.rebuild(open, parts);
      },
      (error: unknown) => this.logError(`page ${open.name} did not load again: ${String(error)}`),
    );
  }

  /** Replaces a failure face by the page, once it can be built; a page left meanwhile stays gone. */
  private rebuild(open: PendingOpen, parts: () => PageParts): void {
    if (!this.failed.has(open.id)) return;
    const at = this.entries.findIndex((entry) => entry.id === open.id);
    if (at < 0) return;
    let node: ReactNode;
    try {
      node = this.build(open, parts);
    } catch (error) {
      this.logError(`page ${open.name} could not be opened again: ${String(error)}`);
      return;
    }
    this.failed.delete(open.id);
    this.entries[at] = { ...(this.entries[at] as PageEntry), node };
  }

  /** The way out of a page that cannot be shown: the page below it, else the floor page in its place. */
  private leaveFailedPage(pageId: string): void {
    const entry = this.entries.find((e) => e.id === pageId);
    if (!entry || entry.kind !== 'page') return;
    if (this.stackNames().length > 1) this.remove([entry], undefined, 'above');
    else if (this.floor && this.floor.name !== entry.name) void this.offAll(this.floor);
  }

  private push(entry: StackEntry): void {
    this.entries.push(entry);
  }

  /** Takes entries off the stack (top first), settles their results and closes what their routes registered. */
  private remove(
    removed: readonly StackEntry[],
    result: unknown,
    layer: LeavingEntry['layer'],
    leaveMs?: number,
  ): void {
    if (removed.length === 0) return;
    const ids = new Set(removed.map((e) => e.id));
    this.entries.replace(this.entries.filter((e) => !ids.has(e.id)));
    for (const entry of removed) {
      const settle = this.settlers.get(entry.id);
      this.settlers.delete(entry.id);
      this.backHandlers.drop(entry.id);
      this.failed.delete(entry.id);
      this.registry.closeOwner(entry.id);
      // Only a single entry closed by `back` or its handle carries a result; the rest settle with undefined.
      settle?.(removed.length === 1 ? result : undefined);
      if (entry.kind === 'page') this.log(`close route ${entry.name}`);
      this.keepDrawing(entry, layer, leaveMs ?? entry.transitionMs);
    }
  }

  /** A popped entry slides out over the page below; pages replaced by a new one stay under it while it slides in. */
  private keepDrawing(entry: StackEntry, layer: LeavingEntry['layer'], ms: number): void {
    if (ms <= 0) return;
    const leaving: LeavingEntry = { entry, layer };
    this.leaving.push(leaving);
    const timer = setTimeout(
      action(() => {
        this.timers.delete(timer);
        this.leaving.remove(leaving);
      }),
      ms,
    );
    this.timers.add(timer);
  }
}

/** The app's one navigator. */
export const nav = new Navigator();
