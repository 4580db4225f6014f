import { registry, useFind, useRouteRegistration } from '@/platform/nav';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { MineController } from './MineController';

// The route loads its binding with the page, from this one module.
export { MineBinding } from './MineBinding';

export const ROUTE_NAME = '/profile';

/**
 * The mine page: the main page's third tab and the page of "/profile". It reads the app-wide visitor flag and
 * registers its controller's builder, run at the first lookup (a registration already there is kept).
 */
export function MinePage() {
  useFind(VisitorModeController);
  useRouteRegistration(() => registry.lazyPut(MineController, () => new MineController()));
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
