// The splash decision, from the stored session alone: no network is asked.
import { logInfo } from '@/platform/log';
import type { UserRepository } from '@/core/session/UserRepository';

export const SplashStatus = {
  undecided: 0,
  main: 1,
  login: 2,
} as const;
export type SplashStatus = (typeof SplashStatus)[keyof typeof SplashStatus];

type SessionReader = Pick<UserRepository, 'initToken' | 'loadStoredUser' | 'logoutLocal'>;

/**
 * Main page for a stored, complete user with a non-zero status; the login home otherwise. A session without an
 * archive or without its present place is signed out and goes to the login home; so does a session that cannot be
 * read at all. Once `signal` fires the check does nothing more (no tokens set, no logout) and answers undecided.
 */
export async function runSplashCheck(session: SessionReader, signal?: AbortSignal): Promise<SplashStatus> {
  try {
    // only an absent token counts as none: an empty stored text goes on to the user
    if ((await session.initToken(signal)) === undefined) return SplashStatus.login;
    const user = await session.loadStoredUser();
    signal?.throwIfAborted();
    const archive = user.userArchives;
    if (!archive || archive.presentCityId === undefined || archive.presentProvinceId === undefined) {
      await session.logoutLocal();
      return SplashStatus.login;
    }
    return user.status !== 0 ? SplashStatus.main : SplashStatus.login;
  } catch (error) {
    if (signal?.aborted) return SplashStatus.undecided;
    logInfo(`the stored session could not be read, signing out: ${String(error)}`);
    try {
      await session.logoutLocal();
    } catch (logoutError) {
      logInfo(`signing out after an unreadable session failed: ${String(logoutError)}`);
    }
    return SplashStatus.login;
  }
}
