import { nav, registry } from '../../../platform/nav';
import { GenderController } from './GenderController';
import { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import { textParam } from '../../../app/routes/routeParams';

/** The binding of "/registerGender": its controller, built anew at every lookup. */
export function GenderBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(GenderController, () => new GenderController(RegistrationRecord.fromRouteData(data)));
}
