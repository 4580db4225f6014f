// Follows a navigation target that the server sent (a banner on the fortune page, a push message): the route
// "/" + destination opens on top of the stack with the target's payload pairs as its query.
import { nav } from '@/platform/nav/index';
import { logInfo } from '@/platform/log';
import { type GotoEntity, gotoEntityText, payloadMap } from '@/model/content/GotoEntity';
import { reportError } from '../errors/reportError';

/** A query made of the pairs, each key and value percent-encoded so "&", "=", "+" or a blank stay inside it. */
export function routeQuery(params: Readonly<Record<string, string>> | undefined): string {
  const pairs = Object.entries(params ?? {});
  if (pairs.length === 0) return '';
  return `?${pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}

/**
 * A destination must be a route name of the table, never an address: a query, a fragment, a scheme or a path that
 * the table lacks opens nothing.
 */
function routeNameOf(destination: string | undefined): string | undefined {
  if (destination === undefined || destination.trim() === '') return undefined;
  if (/[?#:\\]/.test(destination)) return undefined;
  const name = `/${destination}`;
  return nav.hasRoute(name) ? name : undefined;
}

/** Opens the route the target names; a missing target, or one naming no route of the table, is logged only. */
export function openGoto(target: GotoEntity | null | undefined): void {
  if (!target) {
    logInfo('goto engity is empty');
    return;
  }
  const name = routeNameOf(target.destination);
  if (!name) {
    logInfo(`goto names no route, nothing opened: ${gotoEntityText(target)}`);
    return;
  }
  // read first, so a malformed payload is reported even when its route is already showing
  const params = payloadMap(target, reportError);
  if (nav.currentRoute.name === name) {
    logInfo(`goto ${name} is already showing`);
    return;
  }
  void nav.toNamed(name + routeQuery(params));
}

export const GotoNavigator = { openGoto } as const;
