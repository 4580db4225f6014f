import { registry } from '../../platform/nav';
import { UserController } from '../session/UserController';
import { runDetached } from '../logger';

/** Registers the app-wide `UserController` and starts it (the app-wide `UserRepository`, the stored user). */
export function registerUserController(): void {
  const controller = registry.putPermanent(UserController, new UserController());
  runDetached(controller.startUserController(), 'startUserController');
}
