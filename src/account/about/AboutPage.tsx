/*
 * Shows the shared placeholder page under the route name "/about".
 */
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

export const ROUTE_NAME = '/about';

/** The about page. */
export function AboutPage() {
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
