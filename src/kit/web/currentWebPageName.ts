import { nav } from '@/platform/nav';

export const UNKNOWN_WEB_PAGE_NAME = 'unknown_webpage';

let currentName: string | undefined;

/** The name the last web page gave itself, for the whole run: only ever replaced, never cleared when a page closes. */
export function currentWebPageName(): string | undefined {
  return currentName;
}

/** Sets the name; undefined unsets it (a page that asked to rename itself without a name). */
export function setCurrentWebPageName(name: string | undefined): void {
  currentName = name;
}

const webPageRouteIds = new Set<string>();

/** A web page view marks the route it is shown in while it is mounted. Answers the function that unmarks it. */
export function markWebPageRoute(routeId: string): () => void {
  webPageRouteIds.add(routeId);
  return () => webPageRouteIds.delete(routeId);
}

/**
 * The page name for analytics while a web page is the top route: the name the last web page gave itself, or
 * "unknown_webpage" while none has. Undefined when the top route is not a web page, so the caller names it.
 */
export function webPageNameIfOnTop(): string | undefined {
  const top = nav.topPage();
  if (!top || !webPageRouteIds.has(top.id)) return undefined;
  return currentName ?? UNKNOWN_WEB_PAGE_NAME;
}

/** For tests: no name set. */
export function resetWebPageNameForTests(): void {
  currentName = undefined;
}
