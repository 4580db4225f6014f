import { nav, registry } from '../../../platform/nav';
import { GenderController } from './GenderController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerGender": its controller, built anew at every lookup. */
export function GenderBinding(): void {
  const record = RegistrationRecord.fromRouteData(textParam(nav.parameters, 'register_data'));
  registry.create(GenderController, () => new GenderController(record));
}
