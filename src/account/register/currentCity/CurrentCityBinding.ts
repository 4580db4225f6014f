import { nav, registry } from '@/platform/nav';
import { CurrentCityController } from './CurrentCityController';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/registerCurrentCity": its controller, built anew at every lookup. */
export function CurrentCityBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(CurrentCityController, () => new CurrentCityController(RegistrationRecord.fromRouteData(data)));
}
