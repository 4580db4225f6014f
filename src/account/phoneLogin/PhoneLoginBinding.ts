import { registry } from '@/platform/nav';
import { PhoneLoginController } from './PhoneLoginController';
import { UserRepository } from '@/core/session/UserRepository';

/** The binding of "/login": its controller, built at its first lookup and the `UserRepository` (the app-wide one wins while it is registered). */
export function PhoneLoginBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.lazyPut(PhoneLoginController, () => new PhoneLoginController(registry.find(UserRepository)));
}
