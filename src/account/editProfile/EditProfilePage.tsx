import { useFind } from '@/platform/nav';
import { PlaceholderPage } from '@/kit/views/PlaceholderPage';
import { EditProfileController } from './EditProfileController';

// The route loads its binding with the page, from this one module.
export { EditProfileBinding } from './EditProfileBinding';

export const ROUTE_NAME = '/editUserInfo';

/** The page of "/editUserInfo"; it takes the key its route makes for its view. Looks its controller up once, when mounted, and keeps it. */
export function EditProfilePage({ viewKey }: { viewKey: string }) {
  useFind(EditProfileController);
  void viewKey;
  return <PlaceholderPage routeName={ROUTE_NAME} />;
}
