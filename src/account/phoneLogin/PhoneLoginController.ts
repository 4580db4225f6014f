import type { UserRepository } from '@/core/session/UserRepository';

/** The phone-number sign-in page's controller, made with the registered `UserRepository`. Its page's real behaviour arrives with the page. */
export class PhoneLoginController {
  constructor(readonly userRepository: UserRepository) {}
  onInit(): void {}

  onClose(): void {}
}
