import { emitPushEventForTests, type PushEventName, type PushEvents } from '@/platform/native/push';

/** What debug builds put on `window.__push`, so flow tests can deliver push SDK events. */
export interface PushDebugHook {
  emit<E extends PushEventName>(event: E, data: PushEvents[E]): void;
}

declare global {
  interface Window {
    __push?: PushDebugHook;
  }
}

/** Installs `window.__push`. Start-up calls this in debug builds only. */
export function installPushDebugHook(): void {
  window.__push = { emit: emitPushEventForTests };
}
