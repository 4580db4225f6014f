import { registry } from '@/platform/nav';
import { UserRepository } from '@/core/session/UserRepository';
import { MineController } from './MineController';

/** The binding of "/profile": the `UserRepository` at its first lookup, a `MineController` at every lookup. */
export function MineBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.create(MineController, () => new MineController());
}
