import { useEffect, useState } from 'react';
import { installBackRequests, nav, NavigatorView, registry } from '@/platform/nav';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { AppRoutes } from '../routes/appRoutes';
import { buildRegisterHomePage } from '../routes/pageBuilders';
import { logInfo } from '@/platform/log';
import { themeCssVariables } from './theme';
import { PageFailureView } from './PageFailureView';
import { prefetchStartPages } from './prefetchStartPages';

export const APP_TITLE = 'zu';
export const INITIAL_ROUTE = '/splash';

let started = false;

/**
 * Starts the navigator once for the run: the route table, the floor page a failed replace-all falls back to (the
 * login home), the face of a page that cannot be shown, the initial binding (the app-wide visitor flag, false until
 * a page checks the stored one), then the initial route.
 */
export function startShell(): void {
  if (started) return;
  started = true;
  if (typeof document !== 'undefined') document.title = APP_TITLE;
  nav.configure({
    routes: AppRoutes.routes,
    log: logInfo,
    floor: buildRegisterHomePage(),
    failureFace: (actions) => <PageFailureView {...actions} />,
  });
  registry.setLog(logInfo);
  registry.putPermanent(VisitorModeController, new VisitorModeController(false));
  void nav.toNamed(INITIAL_ROUTE, { transitionMs: 0 });
}

/** The one top-level view: it owns the navigator and the theme. Rebuilding it never restarts the navigator. */
export function AppShell() {
  useState(startShell);
  useEffect(() => installBackRequests(nav), []);
  useEffect(() => prefetchStartPages(), []);
  return (
    <div style={{ ...themeCssVariables, position: 'absolute', inset: 0 }} data-testid="app-shell">
      <NavigatorView />
    </div>
  );
}
