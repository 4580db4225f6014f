import { registry } from '../../platform/nav';
import { UserController } from '../session/UserController';
import { logInfo } from '../logger';

/** Registers the app-wide `UserController` and starts it (the app-wide `UserRepository`, the stored user). */
export function registerUserController(): void {
  const controller = registry.putPermanent(UserController, new UserController());
  controller.startUserController().catch((error: unknown) => logInfo(`startUserController failed: ${String(error)}`));
}
