import { settings } from '@/core/env/settings';
import type { LocationApiKeys } from '@/platform/native/location';

/** How long one location request may wait for its fix before it ends with none. */
export const DEFAULT_LOCATION_TIMEOUT_MS = 12_000;

/** The time limit from VITE_LOCATION_TIMEOUT_MS (milliseconds); anything but a positive number gives the default. */
export function locationTimeoutMs(raw: unknown = import.meta.env?.VITE_LOCATION_TIMEOUT_MS): number {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_LOCATION_TIMEOUT_MS;
}

/** The location SDK's keys of the build (VITE_LOCATION_ANDROID_KEY, VITE_LOCATION_IOS_KEY); empty when unset. */
export function locationApiKeys(): LocationApiKeys {
  return { android: settings.locationAndroidKey, ios: settings.locationIosKey };
}
