import type { ReactNode } from 'react';
import type { LazyModule } from './lazyModule';

/** What opening a page runs: the binding first (what it registers belongs to the page), then the builder. */
export interface PageParts {
  /** Makes a new page view each time the page opens. */
  readonly page: () => ReactNode;
  /** Runs when the page opens, before the page is built; what it registers belongs to the page. */
  readonly binding?: () => void;
}

/** A page whose module is fetched the first time it opens; made with `lazyPage`. */
export interface LazyPage {
  /** Starts the module's load, or joins the one under way. */
  load(): Promise<unknown>;
  /** Once the module has loaded, what makes the page's parts from it; undefined before. */
  ready(): (() => PageParts) | undefined;
}

/**
 * The one way to declare a page that loads on first use: its module (declared once with `lazyModule`) and how the
 * page's parts are made from that module. `parts` runs at each open, after the module has loaded.
 */
export function lazyPage<M>(module: LazyModule<M>, parts: (module: M) => PageParts): LazyPage {
  return {
    load: () => module.load(),
    ready: () => {
      const loaded = module.loaded;
      return loaded && (() => parts(loaded.value));
    },
  };
}

/** Where a page comes from: its parts at hand, or a lazy page. */
export type PageSource = PageParts | { readonly lazy: LazyPage };

/** One named route of the table. A child's full name is its parent's name followed by its own. */
export type RouteEntry = PageSource & {
  readonly name: string;
  readonly children?: readonly RouteEntry[];
};

/** A named page that loads on first use; it serves as a page object and as a route entry alike. */
export interface LazyPageObject {
  readonly name: string;
  readonly lazy: LazyPage;
}

/** A page opened directly rather than by a name in the table. */
export type PageObject =
  { readonly name: string; readonly render: () => ReactNode; readonly binding?: () => void } | LazyPageObject;

export function pageObject(name: string, render: () => ReactNode, binding?: () => void): PageObject {
  return { name, render, binding };
}

/** The page source of a route entry or a page object. */
export function sourceOf(target: RouteEntry | PageObject): PageSource {
  if ('lazy' in target) return { lazy: target.lazy };
  if ('render' in target) return { page: target.render, binding: target.binding };
  return { page: target.page, binding: target.binding };
}

export interface NavOptions {
  /** Length of this navigation's transition; 0 shows the page at once. */
  readonly transitionMs?: number;
}

/** The route shown on top: its name and its decoded query parameters. */
export interface CurrentRoute {
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
}

/** Flattens a table into full names, parents before their children. */
export function flattenRoutes(routes: readonly RouteEntry[], prefix = ''): Map<string, RouteEntry> {
  const table = new Map<string, RouteEntry>();
  for (const route of routes) {
    const fullName = prefix + route.name;
    if (!table.has(fullName)) table.set(fullName, route);
    for (const [childName, child] of flattenRoutes(route.children ?? [], fullName)) {
      if (!table.has(childName)) table.set(childName, child);
    }
  }
  return table;
}

/**
 * Splits "/login?type=2" into the path and its parameters. Each value is decoded once, so an encoded "&" or "="
 * inside a value stays part of it and never adds a parameter; a repeated key keeps its last value.
 */
export function parseRouteName(nameWithQuery: string): { name: string; params: Record<string, string> } {
  const hashless = nameWithQuery.split('#')[0];
  const at = hashless.indexOf('?');
  const name = at < 0 ? hashless : hashless.slice(0, at);
  const params: Record<string, string> = {};
  if (at >= 0) {
    for (const [key, value] of new URLSearchParams(hashless.slice(at + 1))) params[key] = value;
  }
  return { name, params };
}
