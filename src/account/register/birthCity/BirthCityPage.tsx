import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { BirthCityController } from './BirthCityController';

// The route loads its binding with the page, from this one module.
export { BirthCityBinding } from './BirthCityBinding';

export const ROUTE_NAME = '/registerCity';

/** The page of "/registerCity"; it takes the key its route makes for its view. Looks its controller up once, when mounted, and keeps it. */
export function BirthCityPage({ viewKey }: { viewKey: string }) {
  useFind(BirthCityController);
  void viewKey;
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
