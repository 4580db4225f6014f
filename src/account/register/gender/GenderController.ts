import type { RegistrationRecord } from '../RegistrationRecord';

/** The gender step's controller. Its page's real behaviour arrives with the page. */
export class GenderController {
  constructor(readonly record: RegistrationRecord) {}
  onInit(): void {}

  onClose(): void {}
}
