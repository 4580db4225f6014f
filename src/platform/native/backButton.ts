import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * The Android back key. The handler answers whether it used the press; an unused press leaves the app, as the
 * system would. Elsewhere there is no back key and nothing is subscribed. Answers the unsubscribe function.
 */
export function onBackButton(handler: () => boolean): () => void {
  if (Capacitor.getPlatform() !== 'android') return () => {};
  let removed = false;
  const pending = App.addListener('backButton', () => {
    if (!handler()) void exitApp();
  });
  pending.catch(() => {});
  return () => {
    if (removed) return;
    removed = true;
    void pending.then((listener) => listener.remove()).catch(() => {});
  };
}

/** Leaves the app where the platform allows it (Android); elsewhere, or when the platform refuses, nothing happens. */
export async function exitApp(): Promise<void> {
  if (Capacitor.getPlatform() !== 'android') return;
  await App.exitApp().catch(() => {});
}
