// Starts the push SDK when the app starts and registers its callbacks for the run. Debug builds use the SDK's
// test application and tag the device "test", so test pushes reach only developers' phones.
import type { PluginListenerHandle } from '@/platform/native/push';
import { currentPlatform, type DevicePlatform } from '@/platform/native/device';
import { Push, type PushKeys, type PushPlugin } from '@/platform/native/push';
import { isDebugBuild } from '@/platform/buildFlags';
import { settings } from '../env/settings';
import { runDetached } from '@/platform/log';
import { installPushDebugHook } from './debugHook';
import { registerPushCallbacks } from './pushCallbacks';

let listeners: PluginListenerHandle[] = [];
let sdk: PushPlugin = Push;

/** Tests only: a scripted SDK (or the real one again). */
export function setPushSdkForTests(next: PushPlugin = Push): void {
  sdk = next;
}

/** The iOS keys of the build: the test application's in debug builds, the production one's otherwise. */
export function iosPushKeys(debug: boolean = isDebugBuild()): PushKeys {
  return debug
    ? { appId: settings.pushIosTestAppId, appKey: settings.pushIosTestAppKey, appSecret: settings.pushIosTestAppSecret }
    : { appId: settings.pushIosAppId, appKey: settings.pushIosAppKey, appSecret: settings.pushIosAppSecret };
}

/** Completes once the SDK is started and the callbacks are registered; start-up does not wait for it. */
export async function initPush(platform: DevicePlatform = currentPlatform()): Promise<void> {
  // debug builds only: flow tests and a developer's console deliver SDK events through it
  if (isDebugBuild() && typeof window !== 'undefined') installPushDebugHook();
  if (platform === 'ios') {
    console.log(`getui mode ${isDebugBuild()}`);
    await sdk.startSdk(iosPushKeys());
  } else {
    runDetached(sdk.initGetuiPush(), 'push start');
  }
  await sdk.resume();
  await removePushCallbacks();
  listeners = await registerPushCallbacks(sdk);
  if (isDebugBuild()) await sdk.setTag({ tags: ['test'] });
}

/** Drops the registered callbacks (a second start, and tests). */
export async function removePushCallbacks(): Promise<void> {
  const handles = listeners;
  listeners = [];
  await Promise.all(handles.map((handle) => handle.remove()));
}
