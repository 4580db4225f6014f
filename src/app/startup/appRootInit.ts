/*
 * Lists the start steps as named functions without running them; AppRootBody passes the list to
 * startSteps once per run, after wireServices.
 */
import { setupLogging } from '@/platform/log';
import { settings } from '@/core/env/settings';
import { setLocationApiKeys } from '@/kit/device/location/LocationService';
import { initUserAgent } from '@/platform/native/device';
import { WeChat } from '@/platform/native/wechat';
import { QQ } from '@/platform/native/qq';
import { registerUserController } from './registerUserController';
import type { StartStep } from './startSteps';

/** What the root does once, when it is first built, in this order; none is awaited. */
export function appRootInitSteps(): StartStep[] {
  // Both SDK registrations spread this object and then set their own appId, so universalLink is
  // all they share. It is read when the list is built, while each app id is read when its step
  // runs.
  const registration = { appId: '', universalLink: settings.universalLink };
  return [
    { name: 'setLocationApiKeys', run: () => setLocationApiKeys() },
    { name: 'setupLogging', run: () => setupLogging() },
    { name: 'userAgent', run: () => initUserAgent() },
    { name: 'registerUserController', run: () => registerUserController() },
    { name: 'wechatRegisterApp', run: () => WeChat.registerApp({ ...registration, appId: settings.wechatAppId }) },
    { name: 'qqRegisterApp', run: () => QQ.registerApp({ ...registration, appId: settings.qqAppId }) },
  ];
}
