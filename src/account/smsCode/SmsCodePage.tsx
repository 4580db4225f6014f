import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import type { TextInputController } from '@/platform/input/TextInputController';
import { SmsCodeController } from './SmsCodeController';

// The route loads its binding with the page, from this one module.
export { SmsCodeBinding } from './SmsCodeBinding';

export const ROUTE_NAME = '/login/mobile_code';

/** The page of "/login/mobile_code"; it takes the text-input controller its route makes. Looks its controller up once, when mounted, and keeps it. */
export function SmsCodePage({ input }: { input: TextInputController }) {
  useFind(SmsCodeController);
  return <PlaceholderPage routeName={ROUTE_NAME} input={input} />;
}
