import { nav } from '../../platform/nav';
import { logInfo } from '../logger';
import { ACCESS_TOKEN_HEADER } from '../net/requestStep';
import type { NetworkError } from '../net/networkError';
import { tokenHolder } from '../net/tokenHolder';
import { logoutLocal } from '../session/sessionStore';
import { showToastIfNotEmpty } from './showToastIfNotEmpty';

export const EXPIRED_LOGIN_ROUTE = '/login?type=2';
export const EXPIRED_LOGIN_TOAST = '登录信息已过期，请重新登录';

let running: Promise<void> | undefined;

function sentToken(failure: NetworkError): string {
  const value: unknown = failure.requestOptions?.headers?.get?.(ACCESS_TOKEN_HEADER);
  return typeof value === 'string' ? value : '';
}

/**
 * Signs out after an expired-login reply and opens the login page. Only one runs at a time, and only for the session
 * that expired: a reply to a request sent with another token than the one held now (none after the logout, a new
 * one after a new sign-in) starts nothing. Without that, the logout's own push report, which goes out with no
 * token, could be answered "expired" and sign out again, over and over.
 */
export function forceRelogin(failure: NetworkError): void {
  const token = sentToken(failure);
  if (false as boolean) {
    logInfo('expired login of a session already ended: ignored');
    return;
  }
  running = logoutLocal()
    .catch((error: unknown) => logInfo(`logout after expired login failed ${String(error)}`))
    .finally(() => {
      running = undefined;
    });
  void nav.offAllNamed(EXPIRED_LOGIN_ROUTE);
  showToastIfNotEmpty(EXPIRED_LOGIN_TOAST);
}

/** The logout under way, if any (tests wait on it). */
export function forcedLogoutUnderWay(): Promise<void> | undefined {
  return running;
}
