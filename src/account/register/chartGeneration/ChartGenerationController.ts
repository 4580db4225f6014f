import type { RegistrationRecord } from '../RegistrationRecord';
import type { UserRepository } from '@/core/session/UserRepository';

/** The chart-generation step's controller. Its page's real behaviour arrives with the page. */
export class ChartGenerationController {
  constructor(
    readonly userRepository: UserRepository,
    readonly record: RegistrationRecord,
  ) {}
  onInit(): void {}

  onClose(): void {}
}
