import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { ChartGenerationController } from './ChartGenerationController';

// The route loads its binding with the page, from this one module.
export { ChartGenerationBinding } from './ChartGenerationBinding';

export const ROUTE_NAME = '/register';

/** The page of "/register"; it takes nothing. Looks its controller up once, when mounted, and keeps it. */
export function ChartGenerationPage() {
  useFind(ChartGenerationController);
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
