import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** The push SDK's keys (iOS takes them from the app; Android reads its own from the build). */
export interface PushKeys {
  readonly appId: string;
  readonly appKey: string;
  readonly appSecret: string;
}

/** A message delivered by the push SDK; its payload is the sender's text. */
export interface PushMessage {
  readonly payload: string;
}

export interface PushPlugin {
  initialize(keys: PushKeys): Promise<void>;
  getClientId(): Promise<{ clientId: string | null }>;
  addListener(event: 'clientId', listener: (data: { clientId: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'message', listener: (message: PushMessage) => void): Promise<PluginListenerHandle>;
}

/** The browser has no push SDK: start-up succeeds, there is no client id and no message ever arrives. */
class PushWeb extends WebPlugin implements PushPlugin {
  async initialize(): Promise<void> {}
  async getClientId(): Promise<{ clientId: string | null }> {
    return { clientId: null };
  }
}

export const Push = registerPlugin<PushPlugin>('Push', { web: () => new PushWeb() });
