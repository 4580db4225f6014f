import type { UserRepository } from '@/core/session/UserRepository';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

/** The SMS-code page's controller: the number the code went to, the login kind and the `UserRepository`. Its page's real behaviour arrives with the page. */
export class SmsCodeController {
  constructor(
    readonly mobile: string,
    readonly type: number,
    readonly userRepository: UserRepository,
  ) {}
  onInit(): void {}

  onClose(): void {}
}

exposeClassForTests('SmsCodeController', SmsCodeController);
