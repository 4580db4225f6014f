// The app-wide user state that pages watch: the stored user and its avatar.
import { makeAutoObservable, runInAction } from 'mobx';
import type { UserInfo } from '@/model/account/index';
import { registry } from '@/platform/nav/registry';
import { signedOutUser } from './sessionStore';
import { UserRepository } from './UserRepository';

export class UserController {
  user: UserInfo = signedOutUser();
  avatar = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Registers the app-wide account service and loads the stored user. */
  startUserController(): Promise<void> {
    registry.putPermanent(UserRepository, new UserRepository());
    return this.reloadUser();
  }

  /** Takes the stored user; a stored user that cannot be read leaves both values as they were. */
  async reloadUser(): Promise<void> {
    const repository = registry.tryFind(UserRepository) ?? new UserRepository();
    const user = await repository.loadStoredUser();
    runInAction(() => {
      this.user = user;
      this.avatar = user.avatar ?? '';
    });
  }
}
