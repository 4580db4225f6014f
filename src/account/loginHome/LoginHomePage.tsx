import { PlaceholderPage } from '@/kit/views/PlaceholderPage';

export const ROUTE_NAME = '/registerHome';

/** The login home (WeChat, QQ, phone and visitor sign-in). */
export function LoginHomePage() {
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
