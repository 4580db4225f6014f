import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import type { TextInputController } from '@/platform/input/TextInputController';
import { PhoneLoginController } from './PhoneLoginController';

// The route loads its binding with the page, from this one module.
export { PhoneLoginBinding } from './PhoneLoginBinding';

export const ROUTE_NAME = '/login';

/** The page of "/login"; it takes the text-input controller its route makes. Looks its controller up once, when mounted, and keeps it. */
export function PhoneLoginPage({ input }: { input: TextInputController }) {
  useFind(PhoneLoginController);
  return <PlaceholderPage routeName={ROUTE_NAME} input={input} />;
}
