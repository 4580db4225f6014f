import type { JsonObject, JsonValue } from '@/model/json';
import { anyJson } from '@/model/kinds';
import { isDebugBuild } from '@/platform/buildFlags';
import { reportError } from '../errors/reportError';
import { postJson } from './apiClient';
import { setTimeLimitsForTests } from './clientOptions';

/** What debug builds expose on `window.__http`: a request through the real clients, failures through the chain. */
export interface HttpDebugHook {
  postJson(path: string, body?: JsonObject): Promise<{ code?: string; data?: JsonValue } | { failed: string }>;
  /** Shorter connect and receive limits for every client, so that a flow sees them fire without long waits. */
  setTimeLimits(connectTimeoutMs: number, receiveTimeoutMs: number): void;
}

declare global {
  interface Window {
    __http?: HttpDebugHook;
  }
}

/** Debug builds only: lets the flow tests and a developer's console send a request as the app would. */
export function installHttpDebugHook(): void {
  if (!isDebugBuild() || typeof window === 'undefined') return;
  window.__http = {
    async postJson(path, body = {}) {
      try {
        const reply = await postJson(path, body, anyJson);
        return { code: reply.code, data: reply.data };
      } catch (error) {
        reportError(error);
        return { failed: String(error) };
      }
    },
    setTimeLimits(connectTimeoutMs, receiveTimeoutMs) {
      setTimeLimitsForTests(connectTimeoutMs, receiveTimeoutMs);
    },
  };
}
