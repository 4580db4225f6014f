// The push-device report: which push client id belongs to which user (none after a logout).
import { http, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';

export interface PushReport {
  pushDeviceId: string | undefined;
  userId: string | undefined;
  pushPlatform: string | undefined;
  fields: string[];
}

/** The reports of the run, newest last (unit tests look at what arrived). */
export const pushReports: PushReport[] = [];

export const pushHandlers: HttpHandler[] = [
  http.post('*/push/report/getui/device', async ({ request }) => {
    const form = await request.formData();
    const text = (name: string) => {
      const value = form.get(name);
      return typeof value === 'string' ? value : undefined;
    };
    const pushPlatform = text('pushPlatform');
    if (pushPlatform !== '2' && pushPlatform !== '4') return fail('200601', '推送平台有误');
    pushReports.push({
      pushDeviceId: text('pushDeviceId'),
      userId: text('userId'),
      pushPlatform,
      fields: [...form.keys()],
    });
    return ok(null);
  }),
];
