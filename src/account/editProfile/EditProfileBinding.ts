import { registry } from '@/platform/nav';
import { EditProfileController } from './EditProfileController';
import { UserRepository } from '@/core/session/UserRepository';

/** The binding of "/editUserInfo": the `UserRepository` and its controller, both built at their first lookup. */
export function EditProfileBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.lazyPut(EditProfileController, () => new EditProfileController());
}
