// Shared set-up of the HTTP stack's unit tests: the test backend's handlers in-process, a scripted device, and
// recorders for toasts and log lines. Not part of the app.
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { handlers } from '../../../test-backend/handlers';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { appLogger, LogLevel } from '@/platform/log';
import { installForcedLogout } from '../errors/forcedLogout';
import { logoutLocal } from '../session/sessionStore';
import { onToastShown } from '../toast';
import { setDeviceSourceForTests, type DeviceSource } from './deviceInfo';
import { tokenHolder } from './tokenHolder';

export const server = setupServer(...handlers);

export const scriptedDevice = (over: Partial<DeviceSource> = {}): DeviceSource => ({
  platform: () => 'android',
  deviceInfo: async () => ({ isVirtual: false, model: 'Pixel' }),
  deviceId: async () => 'android-id-1',
  appVersion: async () => '2.3.0',
  pushClientId: async () => 'push-cid',
  ...over,
});

export interface Recorded {
  toasts: string[];
  lines: string[];
}

/** Starts the backend for the file and gives each test fresh recorders, a debug build and an empty token. */
export function startHttpTestKit(): Recorded {
  const recorded: Recorded = { toasts: [], lines: [] };
  const undo: (() => void)[] = [];
  beforeAll(() => {
    installForcedLogout(logoutLocal);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => server.close());
  beforeEach(() => {
    recorded.toasts.length = 0;
    recorded.lines.length = 0;
    tokenHolder.accessToken = undefined;
    setDeviceSourceForTests(scriptedDevice());
    appLogger.setup(LogLevel.ALL, () => {});
    undo.push(setBuildFlagsForTests({ isDebugBuild: true }));
    undo.push(onToastShown((text) => recorded.toasts.push(text)) as () => void);
    undo.push(appLogger.listen((record) => recorded.lines.push(record.message)) as () => void);
  });
  afterEach(() => {
    server.resetHandlers();
    while (undo.length) undo.pop()?.();
    appLogger.setup(LogLevel.OFF, () => {});
  });
  return recorded;
}

/** The failure a promise ends with (fails the test if it succeeds). */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected the request to fail');
}
