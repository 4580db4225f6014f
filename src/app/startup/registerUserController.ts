import { registry } from '@/platform/nav';
import { UserController } from '@/core/session/UserController';
import { UserRepository } from '@/core/session/UserRepository';
import { runDetached } from '@/platform/log';

/** Registers the app-wide `UserController` and starts it (the app-wide `UserRepository`, the stored user). */
export function registerUserController(): void {
  const controller = registry.putPermanent(UserController, new UserController());
  registry.putPermanent(UserRepository, new UserRepository());
  runDetached(controller.startUserController(), 'startUserController');
}
