import { registry } from '../../../platform/nav/registry.ts';
import { UserRepository } from '../UserRepository.ts';
import { SplashController } from './SplashController.ts';

/** The "/splash" route's binding: both made at their first lookup, and closed with the route. */
export function SplashBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.lazyPut(SplashController, () => new SplashController(registry.find(UserRepository)));
}
