import { nav, registry } from '@/platform/nav';
import { ChartGenerationController } from './ChartGenerationController';
import { UserRepository } from '@/core/session/UserRepository';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/register": its controller, built anew at every lookup and the `UserRepository` (the app-wide one wins while it is registered). */
export function ChartGenerationBinding(): void {
  registry.lazyPut(UserRepository, () => new UserRepository());
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(
    ChartGenerationController,
    () => new ChartGenerationController(registry.find(UserRepository), RegistrationRecord.fromRouteData(data)),
  );
}
