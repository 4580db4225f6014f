import { nav, registry } from '../../../platform/nav';
import { BirthCityController } from './BirthCityController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerCity": its controller, built anew at every lookup. */
export function BirthCityBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(BirthCityController, () => new BirthCityController(RegistrationRecord.fromRouteData(data)));
}
