import type { RegistrationRecord } from '../RegistrationRecord';
import type { UserRepository } from '@/core/session/UserRepository';

/** The nickname and avatar step's controller. Its page's real behaviour arrives with the page. */
export class NicknameAvatarController {
  constructor(
    readonly record: RegistrationRecord,
    readonly userRepository: UserRepository,
  ) {}
  onInit(): void {}

  onClose(): void {}
}
