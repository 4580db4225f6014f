import { registry } from '@/platform/nav';
import { SettingsController } from './SettingsController';
import { UserRepository } from '@/core/session/UserRepository';

/** The binding of "/setting": its controller, built anew at every lookup and the `UserRepository` (the app-wide one wins while it is registered). */
export function SettingsBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.create(SettingsController, () => new SettingsController(registry.find(UserRepository)));
}
