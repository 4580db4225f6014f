// The app-wide user state that pages watch: the stored user and its avatar.
import { makeAutoObservable, runInAction } from 'mobx';
import type { UserInfo } from '@/model/account/index';
import { loadStoredUser, signedOutUser } from './storedUser';
import { exposeClassForTests } from '@/platform/nav/testHookClasses';

export class UserController {
  user: UserInfo = signedOutUser();
  avatar = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Loads the stored user at start (start-up registers the app-wide account service beside this controller). */
  startUserController(): Promise<void> {
    return this.reloadUser();
  }

  /** Takes the stored user; a stored user that cannot be read leaves both values as they were. */
  async reloadUser(): Promise<void> {
    const user = await loadStoredUser();
    runInAction(() => {
      this.user = user;
      this.avatar = user.avatar ?? '';
    });
  }
}

exposeClassForTests('UserController', UserController);
