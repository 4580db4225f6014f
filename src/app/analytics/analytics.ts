// The app's analytics wrapper over the analytics SDK's plugin.
import { Analytics } from '../../platform/native/analytics.ts';
import { AppException } from '../../model/errors.ts';

/** How long the SDK may take to give its anonymous id before the caller's step fails. */
export const ANONYMOUS_ID_LIMIT_MS = 5_000;

/** The SDK's anonymous id of this installation (sent at registration). */
export async function getAnonymousId(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new AppException('analytics gave no anonymous id')), ANONYMOUS_ID_LIMIT_MS);
  });
  try {
    const { anonymousId } = await Promise.race([Analytics.getAnonymousId(), limit]);
    return anonymousId;
  } finally {
    clearTimeout(timer);
  }
}
