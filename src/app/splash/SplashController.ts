// Holds the splash decision of one opening of "/splash".
import { makeAutoObservable, runInAction } from 'mobx';
import { logInfo } from '@/platform/log';
import type { UserRepository } from '@/core/session/UserRepository';
import { SplashStatus, runSplashCheck } from './runSplashCheck';

/** Longest the splash waits for the device's stores before it gives up and opens the login home. */
export const SPLASH_LIMIT_MS = 8_000;

export class SplashController {
  status: SplashStatus = SplashStatus.undecided;
  private check: Promise<void> | undefined;
  private limit: ReturnType<typeof setTimeout> | undefined;
  // ends the check at the time limit or when the route closes: nothing it would still do may touch a newer session
  private readonly cancel = new AbortController();

  constructor(private readonly repository: UserRepository) {
    makeAutoObservable<SplashController, 'repository' | 'check' | 'limit' | 'cancel'>(
      this,
      { repository: false, check: false, limit: false, cancel: false },
      { autoBind: true },
    );
  }

  /** Runs the decision once per controller; later calls share the first run. */
  runSplashCheck(): Promise<void> {
    this.check ??= this.decide();
    return this.check;
  }

  onClose(): void {
    clearTimeout(this.limit);
    this.cancel.abort();
  }

  private async decide(): Promise<void> {
    this.limit = setTimeout(() => {
      logInfo('the stored session did not load in time; opening the login home');
      this.settle(SplashStatus.login);
      this.cancel.abort();
    }, SPLASH_LIMIT_MS);
    const status = await runSplashCheck(this.repository, this.cancel.signal);
    clearTimeout(this.limit);
    this.settle(status);
  }

  /** The first decision stands: a late answer after the time limit changes nothing. */
  private settle(status: SplashStatus): void {
    runInAction(() => {
      if (this.status === SplashStatus.undecided) this.status = status;
    });
  }
}
