import { AppException } from '@/model/errors';
import { currentPlatform, getAppInfo, getDeviceId as rawDeviceId, getDeviceInfo } from '@/platform/native/device';
import { Push } from '@/platform/native/push';
import { withTimeLimit } from '@/platform/timeLimit';
import { logInfo } from '@/platform/log';
import { maskedJsonText } from './tokenMask';

/** What the request step needs of the device; tests put in a scripted one. */
export interface DeviceSource {
  platform(): string;
  deviceInfo(): Promise<{ readonly isVirtual?: boolean }>;
  deviceId(): Promise<string | undefined>;
  appVersion(): Promise<string | undefined>;
  pushClientId(): Promise<string | undefined>;
}

const platformSource: DeviceSource = {
  platform: () => currentPlatform(),
  deviceInfo: getDeviceInfo,
  deviceId: rawDeviceId,
  appVersion: async () => (await getAppInfo()).version,
  pushClientId: async () => (await Push.getClientId()).clientId ?? undefined,
};

/** How long a device or push answer may take before the request that needs it fails. */
export const DEVICE_ANSWER_LIMIT_MS = 5_000;

let source = platformSource;
let cachedAppVersion: { value: string | undefined } | undefined;
let cachedDeviceId: string | undefined;

/** A device answer, or a failure once the limit has passed: a request must never wait forever on the device. */
function answer<T>(what: string, ask: () => Promise<T>): Promise<T> {
  return withTimeLimit(ask(), DEVICE_ANSWER_LIMIT_MS, () => {
    throw new AppException(`${what} did not answer`);
  });
}

/** "android", "ios", "mac", "windows" or "unKnow". */
export function currentDeviceType(): string {
  const platform = source.platform();
  for (const known of ['android', 'ios', 'mac', 'windows']) if (platform === known) return known;
  return 'unKnow';
}

/** The app's version name, read once per run (none when the platform gives none). */
export async function appVersion(): Promise<string | undefined> {
  if (!cachedAppVersion) {
    const value = await answer('package information', source.appVersion);
    cachedAppVersion = { value: value || undefined };
  }
  return cachedAppVersion.value;
}

/**
 * The device's own id (Android id, iOS vendor id), kept for the run once the device gave one. Without one the push
 * SDK's client id stands in; it is not kept, so the device is asked again next time.
 */
export async function getDeviceId(): Promise<string | undefined> {
  if (cachedDeviceId) return cachedDeviceId;
  if (source.platform() === 'android') {
    const info = await answer('device information', source.deviceInfo);
    logInfo(`设备信息:${maskedJsonText(info)}`);
  }
  const id = await answer('device id', source.deviceId);
  cachedDeviceId = id || undefined;
  if (cachedDeviceId) return cachedDeviceId;
  return answer('push client id', source.pushClientId);
}

/** False only on an emulator or simulator (iOS and Android); true wherever the platform cannot tell. */
export async function isPhysicalDevice(): Promise<boolean> {
  const platform = source.platform();
  if (platform !== 'ios' && platform !== 'android') return true;
  const info = await answer('device information', source.deviceInfo);
  if (platform === 'android' && info.isVirtual === undefined) return true;
  return !info.isVirtual;
}

/** Tests only: a scripted device, with the caches emptied. */
export function setDeviceSourceForTests(next: DeviceSource = platformSource): void {
  source = next;
  cachedAppVersion = undefined;
  cachedDeviceId = undefined;
}
