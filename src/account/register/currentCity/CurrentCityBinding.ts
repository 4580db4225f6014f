import { nav, registry } from '../../../platform/nav';
import { CurrentCityController } from './CurrentCityController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerCurrentCity": its controller, built anew at every lookup. */
export function CurrentCityBinding(): void {
  const record = RegistrationRecord.fromRouteData(textParam(nav.parameters, 'register_data'));
  registry.create(CurrentCityController, () => new CurrentCityController(record));
}
