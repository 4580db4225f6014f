import type { RegistrationRecord } from '../RegistrationRecord';

/** The birth-city step's controller. Its page's real behaviour arrives with the page. */
export class BirthCityController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
