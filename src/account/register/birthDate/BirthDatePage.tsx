import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { BirthDateController } from './BirthDateController';

// The route loads its binding with the page, from this one module.
export { BirthDateBinding } from './BirthDateBinding';

export const ROUTE_NAME = '/registerBirthday';

/** The page of "/registerBirthday"; it takes nothing. Looks its controller up once, when mounted, and keeps it. */
export function BirthDatePage() {
  useFind(BirthDateController);
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
