import { useContext, useEffect, useRef, useState } from 'react';
import { OwnerContext, RouteContext } from './routeContext';
import { nav } from './navigator';
import type { StackEntry } from './stackEntry';
import { registry, type RegistryKey } from './registry';

/** The decoded query parameters of the route this view is shown in. */
export function useRouteParams(): Readonly<Record<string, string>> {
  const entry = useContext(RouteContext);
  return entry?.params ?? nav.parameters;
}

/** Looks an entry up once, when the view mounts, and keeps that instance for the view's lifetime. */
export function useFind<T>(key: RegistryKey<T>): T {
  const [instance] = useState(() => registry.find(key));
  return instance;
}

/**
 * Runs `register` once, when the view mounts, charging what it registers to the entry the view is drawn in (its
 * page, or the dialog or sheet it sits in), so it is closed with that entry. Outside the stack the registrations
 * are app-wide.
 */
export function useRouteRegistration<R>(register: () => R): R {
  const owner = useContext(OwnerContext);
  const [value] = useState(() => (owner ? registry.runInScope(owner, register) : register()));
  return value;
}

/**
 * Answers back requests (back key, browser back, Escape) while this view's page is on top; the handler returns true
 * when it used the request, false to let the page close as usual.
 */
export function useBackHandler(handler: () => boolean): void {
  const entry = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!entry) return;
    return nav.addBackHandler(entry.id, () => latest.current());
  }, [entry]);
}

/**
 * The entry this view is drawn in: the dialog or sheet around it, else its page; undefined outside the navigator.
 * `nav.close` closes exactly that entry, whatever has been opened over it since.
 */
export function useOwnEntry(): StackEntry | undefined {
  const owner = useContext(OwnerContext);
  const page = useContext(RouteContext);
  if (owner === undefined || page?.id === owner) return page;
  return nav.entries.find((entry) => entry.id === owner) ?? nav.leaving.find((left) => left.entry.id === owner)?.entry;
}
