import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import type { TextInputController } from '@/platform/input/TextInputController';
import { NicknameAvatarController } from './NicknameAvatarController';

// The route loads its binding with the page, from this one module.
export { NicknameAvatarBinding } from './NicknameAvatarBinding';

export const ROUTE_NAME = '/registerName';

/** The page of "/registerName"; it takes the text-input controller its route makes. Looks its controller up once, when mounted, and keeps it. */
export function NicknameAvatarPage({ input }: { input: TextInputController }) {
  useFind(NicknameAvatarController);
  return <PlaceholderPage routeName={ROUTE_NAME} input={input} />;
}
