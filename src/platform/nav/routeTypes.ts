import type { ReactNode } from 'react';

/** One named route of the table. A child's full name is its parent's name followed by its own. */
export interface RouteEntry {
  readonly name: string;
  /** Makes a new page view each time the route opens. */
  readonly page: () => ReactNode;
  /** Runs when the route opens, before the page is built; what it registers belongs to the route. */
  readonly binding?: () => void;
  readonly children?: readonly RouteEntry[];
}

/** A page opened directly rather than by a name in the table. */
export interface PageObject {
  readonly name: string;
  readonly render: () => ReactNode;
  readonly binding?: () => void;
}

export function pageObject(name: string, render: () => ReactNode, binding?: () => void): PageObject {
  return { name, render, binding };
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
