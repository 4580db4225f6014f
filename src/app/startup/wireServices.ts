import { installForcedLogout } from '@/core/errors/forcedLogout';
import { logoutLocal } from '@/core/session/sessionStore';

/**
 * Connects services that cannot import each other: the error chain reports the session's own failures, so it
 * learns here, once, how the session signs out when a login has expired.
 */
export function wireServices(): void {
  installForcedLogout(logoutLocal);
}
