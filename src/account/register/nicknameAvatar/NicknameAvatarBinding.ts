import { nav, registry } from '@/platform/nav';
import { NicknameAvatarController } from './NicknameAvatarController';
import { UserRepository } from '@/core/session/UserRepository';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/registerName": its controller, built anew at every lookup and the `UserRepository` (the app-wide one wins while it is registered). */
export function NicknameAvatarBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(
    NicknameAvatarController,
    () => new NicknameAvatarController(RegistrationRecord.fromRouteData(data), registry.find(UserRepository)),
  );
}
