import type { RegistrationRecord } from '../../../account/register/RegistrationRecord';

/** The gender step's controller. Its page's real behaviour arrives with the page. */
export class GenderController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
