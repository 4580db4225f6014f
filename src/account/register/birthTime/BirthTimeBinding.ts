import { nav, registry } from '../../../platform/nav';
import { BirthTimeController } from './BirthTimeController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerBirthdayTime": its controller, built anew at every lookup. */
export function BirthTimeBinding(): void {
  const record = RegistrationRecord.fromRouteData(textParam(nav.parameters, 'register_data'));
  registry.create(BirthTimeController, () => new BirthTimeController(record));
}
