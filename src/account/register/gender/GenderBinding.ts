import { nav, registry } from '@/platform/nav';
import { GenderController } from './GenderController';
import { RegistrationRecord } from '../RegistrationRecord';
import { textParam } from '@/platform/nav/routeParams';

/** The binding of "/registerGender": its controller, built anew at every lookup. */
export function GenderBinding(): void {
  // Read while the route opens; each controller gets a record of its own.
  const data = textParam(nav.parameters, 'register_data');
  registry.create(GenderController, () => new GenderController(RegistrationRecord.fromRouteData(data)));
}
