import { appVersion, currentDeviceType, getDeviceId } from './deviceInfo';

export type ParamValue = string | number | boolean | null | undefined;
export type Params = Record<string, ParamValue>;

export const APP_ID = 1003;

/**
 * The parameters that identify the app and the device, in the order platform, deviceType, appVersion, appId,
 * deviceId. Extra entries win: a key already present keeps its place with the extra value; new keys follow.
 */
export async function buildCommonParams(extra?: Params | null): Promise<Params> {
  const version = await appVersion();
  const params: Params = {
    platform: 'app',
    deviceType: currentDeviceType(),
    appVersion: version,
    appId: APP_ID,
  };
  params.deviceId = await getDeviceId();
  if (extra) Object.assign(params, extra);
  return params;
}
