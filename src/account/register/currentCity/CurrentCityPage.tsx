import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { CurrentCityController } from './CurrentCityController';

// The route loads its binding with the page, from this one module.
export { CurrentCityBinding } from './CurrentCityBinding';

export const ROUTE_NAME = '/registerCurrentCity';

/** The page of "/registerCurrentCity"; it takes the key its route makes for its view. Looks its controller up once, when mounted, and keeps it. */
export function CurrentCityPage({ viewKey }: { viewKey: string }) {
  useFind(CurrentCityController);
  void viewKey;
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
