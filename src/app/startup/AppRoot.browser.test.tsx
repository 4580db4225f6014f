/*
 * Mounts the root view in a browser with a hand-controlled app-services start, and follows its
 * progress through the log lines. One test lets the start succeed and the other makes it fail;
 * both expect a rebuild around the same navigator element. The root and the shell keep their
 * one-time flags at module level, so the second mount reuses the navigator that the first one
 * started.
 */
import { afterAll, expect, it, vi } from 'vitest';
import { act } from 'react';
import { mount } from '@/kit/views/testing/mountForTest';
import { appLogger, type LogRecord } from '@/platform/log';
import { registry } from '@/platform/nav';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { UserController } from '@/core/session/UserController';
import { VISITOR_MODE_KEY } from '@/core/session/sessionKeys';
import { memoryBackend, setPreferencesBackendForTests } from '@/platform/native/preferences';
import { AppRoot } from './AppRoot';

/**
 * Hoisted because the mock factory below is moved above the imports and needs this object. The
 * promise executor runs at once, so settle is assigned before anyone can call it.
 */
const appServices = vi.hoisted(() => {
  let settle!: () => void;
  let started = new Promise<{ name: string }>((resolve) => (settle = () => resolve({ name: '[DEFAULT]' })));
  return {
    start: () => started,
    settle: () => settle(),
    // Replaces the promise that start returns, so it has to be called before the mount that should
    // fail.
    failNext: (error: Error) => {
      started = Promise.reject(error);
    },
  };
});
vi.mock('@/platform/native/firebase', () => ({ initializeDefaultApp: () => appServices.start() }));

/**
 * One array collects the log of both tests; the second empties it in place, since the listener
 * keeps pushing to the same array.
 */
const records: LogRecord[] = [];
const stop = appLogger.listen((record) => records.push(record));
afterAll(stop);
const messages = () => records.map((r) => r.message);

it('builds the shell at once, rebuilds when the app-services start settles, and keeps the same navigator', async () => {
  // A stored visitor flag is read only when a page asks; the app starts with the flag false all the same.
  setPreferencesBackendForTests(memoryBackend({ [VISITOR_MODE_KEY]: 'true' }));
  const { container: host, unmount } = await mount(<AppRoot />);

  expect(messages().filter((m) => m.startsWith('firebase init '))).toEqual([
    'firebase init Promise<FirebaseApp> (pending)',
  ]);
  const navigatorView = host.querySelector('[data-testid="navigator"]');
  expect(navigatorView).not.toBeNull();
  expect(document.title).toBe('zu');

  await act(async () => {
    appServices.settle();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // One build from the mount and one from the rebuild after the start settles.
  expect(messages().filter((m) => m === 'AppState build context')).toHaveLength(2);
  expect(messages().filter((m) => m.startsWith('firebase init '))).toEqual([
    'firebase init Promise<FirebaseApp> (pending)',
    'firebase init Promise<FirebaseApp> (done)',
  ]);
  // toBe compares the element itself, so a navigator that was removed and mounted again would fail
  // here.
  expect(host.querySelector('[data-testid="navigator"]')).toBe(navigatorView);
  expect(messages().filter((m) => m === 'open route /splash')).toHaveLength(1);
  expect(registry.find(VisitorModeController).isVisitor).toBe(false);
  expect(registry.registeredNames().find((e) => e.name === UserController.name)?.owner).toBe('app');

  unmount();
  setPreferencesBackendForTests();
});

it('a failed app-services start only rebuilds: the same shell, no unhandled rejection', async () => {
  appServices.failNext(new Error('no app services'));
  const unhandled: unknown[] = [];
  const onUnhandled = (event: PromiseRejectionEvent) => unhandled.push(event.reason);
  window.addEventListener('unhandledrejection', onUnhandled);
  records.length = 0;
  const { container: host, unmount } = await mount(<AppRoot />);
  const navigatorView = host.querySelector('[data-testid="navigator"]');
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  // The failure is logged before the rebuild because startFirebase attaches its handlers to the
  // promise first, and the effect in AppRootBody adds its own later.
  expect(messages().filter((m) => m.startsWith('firebase init '))).toEqual([
    'firebase init Promise<FirebaseApp> (pending)',
    'firebase init failed: Error: no app services',
    'firebase init Promise<FirebaseApp> (failed)',
  ]);
  expect(host.querySelector('[data-testid="navigator"]')).toBe(navigatorView);
  expect(navigatorView).not.toBeNull();
  window.removeEventListener('unhandledrejection', onUnhandled);
  expect(unhandled).toEqual([]);

  unmount();
});
