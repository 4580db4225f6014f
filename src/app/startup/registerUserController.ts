import { registry } from '@/platform/nav';
import { UserController } from '@/core/session/UserController';
import { runDetached } from '@/platform/log';

/** Registers the app-wide `UserController` and starts it (the app-wide `UserRepository`, the stored user). */
export function registerUserController(): void {
  const controller = registry.putPermanent(UserController, new UserController());
  runDetached(controller.startUserController(), 'startUserController');
}
