import { nav } from '@/platform/nav';
import { logInfo } from '@/platform/log';
import { ACCESS_TOKEN_HEADER } from '../net/requestStep';
import type { NetworkError } from '../net/networkError';
import { tokenHolder } from '../net/tokenHolder';
import { showToastIfNotEmpty } from './showToastIfNotEmpty';

export const EXPIRED_LOGIN_ROUTE = '/login?type=2';
export const EXPIRED_LOGIN_TOAST = '登录信息已过期，请重新登录';

let running: Promise<void> | undefined;

/** How the session signs out on this device; start-up hands it over, since the session itself reports its errors here. */
let logout: () => Promise<void> = () => Promise.reject(new Error('no logout installed'));

/** Start-up: the local logout a forced re-login runs. */
export function installForcedLogout(localLogout: () => Promise<void>): void {
  logout = localLogout;
}

/** The token the failed request went out with; empty when it carried none. */
function sentToken(failure: NetworkError): string {
  const headers: unknown = failure.requestOptions?.headers;
  const value: unknown =
    headers && typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get: (name: string) => unknown }).get(ACCESS_TOKEN_HEADER)
      : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * Signs out after an expired-login reply and opens the login page. One forced logout at a time, and never for a
 * reply that cannot belong to the present session: while one runs, a reply to a request that carried a token other
 * than the one held now (a session that has ended), and a reply to the push report a logout sends, change nothing.
 * Without that, several requests failing together would sign out and replace the stack once each, and the logout's
 * own report (sent without a token) could be answered "expired" and sign out again, over and over. A request sent
 * with no token or an empty one signs out like any other: such a session has to sign in again.
 */
export function forceRelogin(failure: NetworkError): void {
  if (running) {
    logInfo('expired login while signing out already: ignored');
    return;
  }
  const token = sentToken(failure);
  if (token !== '' && token !== tokenHolder.accessToken) {
    logInfo('expired login of a session already ended: ignored');
    return;
  }
  if (failure.requestOptions?.logoutReport) {
    logInfo("expired login on the logout's own push report: ignored");
    return;
  }
  const signingOut = logout().catch((error: unknown) => logInfo(`logout after expired login failed ${String(error)}`));
  running = signingOut.finally(() => {
    running = undefined;
  });
  void nav.offAllNamed(EXPIRED_LOGIN_ROUTE);
  showToastIfNotEmpty(EXPIRED_LOGIN_TOAST);
}

/** The logout under way, if any (tests wait on it). */
export function forcedLogoutUnderWay(): Promise<void> | undefined {
  return running;
}
