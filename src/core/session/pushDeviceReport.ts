// Tells the push service which push client id belongs to which user (none after a logout).
import { AppException } from '@/model/errors';
import { anyJson } from '@/model/kinds';
import { currentPlatform } from '@/platform/native/device';
import { Push } from '@/platform/native/push';
import { reportError } from '../errors/reportError';
import { ApiClient, postData } from '../net/apiClient';
import { NetworkError } from '../net/networkError';
import { getUserId } from './storedUser';

export const PUSH_REPORT_PATH = '/push/report/getui/device';

/**
 * Reports the device. A failed post (network, rejected reply) is shown through the error chain and ends the report;
 * any other failure reaches the caller. `afterLogout` marks the report a logout sends for the signed-out device: an
 * expired-login reply to it never signs out again.
 */
export async function reportPushDevice({ afterLogout = false } = {}): Promise<void> {
  const { clientId } = await Push.getClientId();
  const userId = await getUserId();
  const form = new FormData();
  if (clientId) form.append('pushDeviceId', clientId);
  if (userId !== 0) form.append('userId', String(userId));
  form.append('pushPlatform', currentPlatform() === 'ios' ? '4' : '2');
  try {
    await postData(PUSH_REPORT_PATH, form, anyJson, { client: ApiClient.pushClient, logoutReport: afterLogout });
  } catch (error) {
    if (error instanceof NetworkError || error instanceof AppException) reportError(error);
    else throw error;
  }
}
