// What the app does with each push SDK event. Two do real work (a new client id is reported, message data may open
// a route); the others are only logged.
import type { PluginListenerHandle } from '@/platform/native/push';
import { Push, type PushMap, type PushPlugin } from '@/platform/native/push';
import { mapText } from '../mapText';
import { logInfo } from '@/platform/log';
import { reportPushDevice } from '../session/pushDeviceReport';
import { followPushPayload } from './pushPayload';

async function onReceiveClientId(clientId: string): Promise<void> {
  console.log(`clientid ${clientId}`);
  logInfo(`个推 onReceiveClientId: ${clientId}`);
  // a failed post has been through the error chain already; anything else (the SDK, the stored user id) is no
  // news for the user, who started nothing
  try {
    await reportPushDevice();
  } catch (error) {
    logInfo(`the push-device report failed: ${String(error)}`);
  }
}

function onReceiveMessageData(data: PushMap): void {
  logInfo(`个推 onReceiveMessageData: ${mapText(data)}`);
  followPushPayload(data);
}

function onRegisterDeviceToken(deviceToken: string): void {
  console.log(`device token ${deviceToken}`);
  logInfo(`DeviceToken ${deviceToken}`);
}

const logged = (event: string) => (data: PushMap) => logInfo(`个推 ${event}: ${mapText(data)}`);

/** Registers the ten callbacks; the handles stay for the run. */
export function registerPushCallbacks(sdk: PushPlugin = Push): Promise<PluginListenerHandle[]> {
  return Promise.all([
    sdk.addListener('onReceiveClientId', ({ clientId }) => void onReceiveClientId(clientId)),
    sdk.addListener('onReceiveMessageData', onReceiveMessageData),
    sdk.addListener('onNotificationMessageClicked', logged('onNotificationMessageClicked')),
    sdk.addListener('onRegisterDeviceToken', ({ deviceToken }) => onRegisterDeviceToken(deviceToken)),
    sdk.addListener('onReceivePayload', logged('onReceivePayload')),
    sdk.addListener('onReceiveNotificationResponse', logged('onReceiveNotificationResponse')),
    sdk.addListener('onReceiveVoipPayLoad', logged('onReceiveVoipPayLoad')),
    sdk.addListener('onPushModeResult', () => {}),
    sdk.addListener('onWillPresentNotification', logged('onWillPresentNotification')),
    sdk.addListener('onOpenSettingsForNotification', logged('onOpenSettingsForNotification')),
  ]);
}
