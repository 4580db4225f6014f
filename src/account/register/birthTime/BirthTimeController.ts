import type { RegistrationRecord } from '../RegistrationRecord';

/** The birth-time step's controller. Its page's real behaviour arrives with the page. */
export class BirthTimeController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
