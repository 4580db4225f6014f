import { nav, registry } from '../../../platform/nav';
import { BirthCityController } from './BirthCityController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerCity": its controller, built anew at every lookup. */
export function BirthCityBinding(): void {
  const record = RegistrationRecord.fromRouteData(textParam(nav.parameters, 'register_data'));
  registry.create(BirthCityController, () => new BirthCityController(record));
}
