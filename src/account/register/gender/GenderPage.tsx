import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { GenderController } from './GenderController';

// The route loads its binding with the page, from this one module.
export { GenderBinding } from './GenderBinding';

export const ROUTE_NAME = '/registerGender';

/** The page of "/registerGender"; it takes nothing. Looks its controller up once, when mounted, and keeps it. */
export function GenderPage() {
  useFind(GenderController);
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
