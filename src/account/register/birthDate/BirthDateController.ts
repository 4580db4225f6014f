import type { RegistrationRecord } from '../RegistrationRecord';

/** The birth-date step's controller, starting from a fresh record. Its page's real behaviour arrives with the page. */
export class BirthDateController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
