import { settings } from '@/core/env/settings';
import { originOf } from '@/platform/native/webView';

/** The web host's origin (scheme, host and port), parsed from the setting. */
export function webHostOrigin(): string | undefined {
  return originOf(settings.webBaseUrl);
}

/**
 * Whether an address is on the web host: its parsed origin equals the web host's exactly. A text comparison of the
 * start would let "https://h5.example.com.evil.test" or "https://h5.example.com@evil.test" through.
 */
export function isOnWebHost(address: string | undefined): boolean {
  const host = webHostOrigin();
  return host !== undefined && originOf(address) === host;
}
