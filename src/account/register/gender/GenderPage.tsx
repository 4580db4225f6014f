import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { GenderController } from './GenderController';

export const ROUTE_NAME = '/registerGender';

/** The page of "/registerGender"; it takes nothing. Looks its controller up once, when mounted, and keeps it. */
export function GenderPage() {
  useFind(GenderController);
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
