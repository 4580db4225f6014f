import type { RegistrationRecord } from '../RegistrationRecord';

/** The present-city step's controller. Its page's real behaviour arrives with the page. */
export class CurrentCityController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
