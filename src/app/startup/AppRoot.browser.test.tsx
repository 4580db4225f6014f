import { afterAll, expect, it } from 'vitest';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { appLogger, type LogRecord } from '../logger';
import { registry } from '../../platform/nav';
import { VisitorModeController } from '../session/VisitorModeController';
import { UserController } from '../session/UserController';
import { AppRoot } from './AppRoot';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const records: LogRecord[] = [];
const stop = appLogger.listen((record) => records.push(record));
afterAll(stop);

it('builds the shell at once, rebuilds when the app-services start settles, and starts the navigator once', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => root.render(<AppRoot />));
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  const messages = records.map((r) => r.message);
  expect(messages.filter((m) => m === 'AppState build context')).toHaveLength(2);
  expect(messages.filter((m) => m.startsWith('firebase init '))).toEqual([
    'firebase init Promise<FirebaseApp> (pending)',
    'firebase init Promise<FirebaseApp> (done)',
  ]);
  expect(messages.filter((m) => m === 'open route /splash')).toHaveLength(1);
  expect(document.title).toBe('zu');
  expect(registry.find(VisitorModeController).isVisitor).toBe(false);
  expect(registry.registeredNames().find((e) => e.name === UserController.name)?.owner).toBe('app');
  expect(host.querySelectorAll('[data-testid="navigator"]')).toHaveLength(1);
  await act(async () => root.unmount());
  host.remove();
});
