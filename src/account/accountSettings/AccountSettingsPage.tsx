/*
 * Shows the shared placeholder page under the route name "/account/setting".
 */
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

export const ROUTE_NAME = '/account/setting';

/** The account settings page. */
export function AccountSettingsPage() {
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
