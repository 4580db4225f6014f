import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable } from 'mobx';
import { registry as appRegistry, type Registry } from './registry';
import {
  flattenRoutes,
  parseRouteName,
  type CurrentRoute,
  type NavOptions,
  type PageObject,
  type RouteEntry,
} from './routeTypes';
import type { OverlayHandle, OverlayKind, OverlayOptions } from './overlayTypes';

export const DEFAULT_TRANSITION_MS = 300;
/** The dimming barrier behind dialogs and sheets: black at 54% opacity. */
export const DEFAULT_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

interface EntryBase {
  /** Also the registry owner of what the entry's route registered. */
  readonly id: string;
  readonly node: ReactNode;
  readonly transitionMs: number;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface OverlayEntry extends EntryBase {
  readonly kind: OverlayKind;
  readonly handle: OverlayHandle<unknown>;
  readonly barrierColor: string;
  /** Laid out over the whole screen rather than inside its safe insets. */
  readonly fullScreen: boolean;
  readonly onBackRequest?: (handle: OverlayHandle<unknown>) => void;
}

export type StackEntry = PageEntry | OverlayEntry;

/** An entry that has left the stack and is still drawn while its exit runs. */
export interface LeavingEntry {
  readonly entry: StackEntry;
  /** 'above' when it was popped (it slides out over the page below), 'below' when a new page replaced it. */
  readonly layer: 'above' | 'below';
}

const EMPTY_PARAMS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The stack of pages and overlays. Every push answers a promise of the result the entry is closed with; an entry
 * removed any other way (replace-all, pop-until) settles with undefined. Pages below the top stay in `entries`,
 * so their views stay mounted.
 */
export class Navigator {
  readonly entries = observable.array<StackEntry>([], { deep: false });
  readonly leaving = observable.array<LeavingEntry>([], { deep: false });

  private routes = new Map<string, RouteEntry>();
  private log: (line: string) => void = () => {};
  private defaultTransitionMs = DEFAULT_TRANSITION_MS;
  private readonly settlers = new Map<string, (result: unknown) => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new Map<string, (() => boolean)[]>();
  private opening: PageEntry | undefined;
  private nextId = 1;

  constructor(private readonly registry: Registry = appRegistry) {
    makeObservable<this, 'push' | 'remove'>(this, {
      currentRoute: computed,
      push: action,
      remove: action,
      close: action,
      popUntil: action,
    });
  }

  configure(config: {
    routes?: readonly RouteEntry[];
    log?: (line: string) => void;
    defaultTransitionMs?: number;
  }): void {
    if (config.routes) this.routes = flattenRoutes(config.routes);
    if (config.log) this.log = config.log;
    if (config.defaultTransitionMs !== undefined) this.defaultTransitionMs = config.defaultTransitionMs;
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
    return this.openPage<T>(target.name, target.params, target.route.page, target.route.binding, options, false);
  }

  to<T>(page: PageObject, options?: NavOptions): Promise<T | undefined> {
    return this.openPage<T>(page.name, {}, page.render, page.binding, options, false);
  }

  /** Replaces the whole stack with the named route. An unknown name leaves the stack as it is. */
  offAllNamed<T>(nameWithQuery: string, options?: NavOptions): Promise<T | undefined> {
    const target = this.resolveNamed(nameWithQuery);
    if (!target) return Promise.resolve(undefined);
    return this.openPage<T>(target.name, target.params, target.route.page, target.route.binding, options, true);
  }

  offAll<T>(page: PageObject, options?: NavOptions): Promise<T | undefined> {
    return this.openPage<T>(page.name, {}, page.render, page.binding, options, true);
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
    // The page's own handlers come first, the latest added first; one that answers true keeps the page.
    const handlers = this.backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    if (!this.canGoBack()) return false;
    this.back();
    return true;
  }

  /**
   * Lets a page answer back requests while it is on top (a web page going back in its own history, a step that must
   * not be left). The handler answers true when it used the request. Answers the function that removes it.
   */
  addBackHandler(pageId: string, handler: () => boolean): () => void {
    const list = this.backHandlers.get(pageId) ?? [];
    list.push(handler);
    this.backHandlers.set(pageId, list);
    return () => {
      const current = this.backHandlers.get(pageId);
      if (!current) return;
      const at = current.indexOf(handler);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.backHandlers.delete(pageId);
    };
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

  private openPage<T>(
    name: string,
    params: Record<string, string>,
    build: () => ReactNode,
    binding: (() => void) | undefined,
    options: NavOptions | undefined,
    replaceAll: boolean,
  ): Promise<T | undefined> {
    const transitionMs = Math.max(0, options?.transitionMs ?? this.defaultTransitionMs);
    // The removed routes' entries are gone before the new route's binding runs.
    if (replaceAll) this.remove([...this.entries].reverse(), undefined, 'below', transitionMs);
    const id = `route:${this.nextId++}:${name}`;
    const draft: PageEntry = { kind: 'page', id, name, params: Object.freeze({ ...params }), node: null, transitionMs };
    const previous = this.opening;
    this.opening = draft;
    let node: ReactNode;
    try {
      node = this.registry.runInScope(id, () => {
        binding?.();
        return build();
      });
    } catch (error) {
      this.registry.closeOwner(id);
      throw error;
    } finally {
      this.opening = previous;
    }
    const result = new Promise<T | undefined>((resolve) => {
      this.settlers.set(id, (value) => resolve(value as T | undefined));
    });
    this.log(`open route ${name}`);
    this.push({ ...draft, node });
    return result;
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
      this.backHandlers.delete(entry.id);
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
