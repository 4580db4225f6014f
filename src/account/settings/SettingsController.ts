import type { UserRepository } from '@/core/session/UserRepository';

/** The settings page's controller. Its page's real behaviour arrives with the page. */
export class SettingsController {
  constructor(readonly userRepository: UserRepository) {}
  onInit(): void {}

  onClose(): void {}
}
