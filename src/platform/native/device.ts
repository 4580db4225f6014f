import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type DevicePlatform = 'ios' | 'android' | 'web';

/** The device's description as the device-information channel reports it. */
export interface DeviceInfo {
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly manufacturer: string;
  readonly operatingSystem: string;
  readonly osVersion: string;
  /** True on an emulator or simulator. */
  readonly isVirtual: boolean;
  readonly webViewVersion: string;
}

export interface AppInfo {
  readonly id: string;
  readonly name: string;
  readonly version: string;
  readonly build: string;
}

/** The properties the web pages later read the user agent from; kept for the run once asked. */
export interface UserAgentProperties {
  readonly userAgent: string;
  readonly webViewUserAgent: string;
  readonly platform: DevicePlatform;
  readonly model: string;
  readonly osVersion: string;
}

/** The browser build's own version, where no package manager can tell it. */
export const WEB_APP_INFO: AppInfo = { id: 'web', name: 'zu', version: '1.0.0', build: '1' };

export function currentPlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export async function getDeviceInfo(): Promise<DeviceInfo> {
  const info = await Device.getInfo();
  return {
    platform: currentPlatform(),
    model: info.model ?? '',
    manufacturer: info.manufacturer ?? '',
    operatingSystem: info.operatingSystem ?? '',
    osVersion: info.osVersion ?? '',
    isVirtual: info.isVirtual ?? false,
    webViewVersion: info.webViewVersion ?? '',
  };
}

/** The device's raw identifier as the system gives it (a random stored id in the browser). */
export async function getDeviceId(): Promise<string> {
  return (await Device.getId()).identifier;
}

export async function getAppInfo(): Promise<AppInfo> {
  if (currentPlatform() === 'web') return WEB_APP_INFO;
  const info = await App.getInfo();
  return { id: info.id, name: info.name, version: info.version, build: info.build };
}

let userAgentQuery: Promise<UserAgentProperties> | undefined;
let userAgent: UserAgentProperties | undefined;

/** Asks the device once for its properties and keeps them; later calls answer the same query. */
export function initUserAgent(): Promise<UserAgentProperties> {
  userAgentQuery ??= getDeviceInfo().then((info) => {
    const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
    userAgent = {
      userAgent: agent,
      webViewUserAgent: agent,
      platform: info.platform,
      model: info.model,
      osVersion: info.osVersion,
    };
    return userAgent;
  });
  return userAgentQuery;
}

/** The kept properties, or undefined while the query is under way (or if it failed). */
export function userAgentProperties(): UserAgentProperties | undefined {
  return userAgent;
}
