import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

export type { PluginListenerHandle };

/** The push SDK's keys of one application (iOS takes them from the app; Android reads its own from the build). */
export interface PushKeys {
  readonly appId: string;
  readonly appKey: string;
  readonly appSecret: string;
}

/** A map as the SDK delivers it (message data, notification details). */
export type PushMap = Readonly<Record<string, unknown>>;

/** What each SDK event hands its listener. */
export interface PushEvents {
  onReceiveClientId: { readonly clientId: string };
  onReceiveMessageData: PushMap;
  onNotificationMessageClicked: PushMap;
  onRegisterDeviceToken: { readonly deviceToken: string };
  onReceivePayload: PushMap;
  onReceiveNotificationResponse: PushMap;
  onReceiveVoipPayLoad: PushMap;
  onPushModeResult: PushMap;
  onWillPresentNotification: PushMap;
  onOpenSettingsForNotification: PushMap;
}

export type PushEventName = keyof PushEvents;

export interface PushPlugin {
  /** iOS: starts the SDK with the app's keys. */
  startSdk(keys: PushKeys): Promise<void>;
  /** Other platforms: starts the SDK with the keys of the native build. */
  initGetuiPush(): Promise<void>;
  resume(): Promise<void>;
  setTag(options: { tags: string[] }): Promise<void>;
  /** The device's push client id; null until the SDK has one. */
  getClientId(): Promise<{ clientId: string | null }>;
  addListener<E extends PushEventName>(
    event: E,
    listener: (data: PushEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/**
 * The browser has no push SDK: every call settles at once, there is no client id and no event ever arrives on its
 * own. Tests fire events through `emitPushEventForTests`.
 */
class PushWeb extends WebPlugin implements PushPlugin {
  async startSdk(): Promise<void> {}
  async initGetuiPush(): Promise<void> {}
  async resume(): Promise<void> {}
  async setTag(): Promise<void> {}
  async getClientId(): Promise<{ clientId: string | null }> {
    return { clientId: null };
  }

  emit<E extends PushEventName>(event: E, data: PushEvents[E]): void {
    this.notifyListeners(event, data);
  }
}

const pushWeb = new PushWeb();

export const Push = registerPlugin<PushPlugin>('Push', { web: () => pushWeb });

/** Tests and debug builds only: delivers an SDK event to the listeners of the browser implementation. */
export function emitPushEventForTests<E extends PushEventName>(event: E, data: PushEvents[E]): void {
  pushWeb.emit(event, data);
}
