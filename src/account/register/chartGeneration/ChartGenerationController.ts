import type { RegistrationRecord } from '../../../account/register/RegistrationRecord';
import type { UserRepository } from '../../../app/session/UserRepository';

/** The chart-generation step's controller. Its page's real behaviour arrives with the page. */
export class ChartGenerationController {
  constructor(
    readonly userRepository: UserRepository,
    readonly record: RegistrationRecord,
  ) {}
  onInit(): void {}

  onClose(): void {}
}
