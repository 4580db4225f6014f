import { nav, registry } from '@/platform/nav';
import { BirthTimeController } from './BirthTimeController';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/registerBirthdayTime": its controller, built anew at every lookup. */
export function BirthTimeBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(BirthTimeController, () => new BirthTimeController(RegistrationRecord.fromRouteData(data)));
}
