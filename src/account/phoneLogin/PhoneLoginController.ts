import type { UserRepository } from '@/core/session/UserRepository';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

/** The phone-number sign-in page's controller, made with the registered `UserRepository`. Its page's real behaviour arrives with the page. */
export class PhoneLoginController {
  constructor(readonly userRepository: UserRepository) {}
  onInit(): void {}

  onClose(): void {}
}

exposeClassForTests('PhoneLoginController', PhoneLoginController);
