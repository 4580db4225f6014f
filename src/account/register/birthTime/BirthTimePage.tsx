import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { BirthTimeController } from './BirthTimeController';

// The route loads its binding with the page, from this one module.
export { BirthTimeBinding } from './BirthTimeBinding';

export const ROUTE_NAME = '/registerBirthdayTime';

/** The page of "/registerBirthdayTime"; it takes nothing. Looks its controller up once, when mounted, and keeps it. */
export function BirthTimePage() {
  useFind(BirthTimeController);
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
