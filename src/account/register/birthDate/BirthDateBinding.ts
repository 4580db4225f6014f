import { registry } from '@/platform/nav';
import { BirthDateController } from './BirthDateController';
import { RegistrationRecord } from '../RegistrationRecord';

/** The binding of "/registerBirthday": its controller, built anew at every lookup. */
export function BirthDateBinding(): void {
  registry.create(BirthDateController, () => new BirthDateController(RegistrationRecord.fresh()));
}
