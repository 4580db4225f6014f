import { nav, registry } from '@/platform/nav';
import { BirthCityController } from './BirthCityController';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/registerCity": its controller, built anew at every lookup. */
export function BirthCityBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(BirthCityController, () => new BirthCityController(RegistrationRecord.fromRouteData(data)));
}
