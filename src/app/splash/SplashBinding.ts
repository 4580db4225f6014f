import { registry } from '@/platform/nav/registry';
import { UserRepository } from '@/core/session/UserRepository';
import { SplashController } from './SplashController';

/** The "/splash" route's binding: both made at their first lookup, and closed with the route. */
export function SplashBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  registry.lazyPut(SplashController, () => new SplashController(registry.find(UserRepository)));
}
