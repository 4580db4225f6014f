import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The app-services SDK's default app, started once at launch. */
export interface FirebaseAppInfo {
  readonly name: string;
}

export interface FirebasePlugin {
  initializeDefaultApp(): Promise<FirebaseAppInfo>;
}

/** The browser build carries no app-services SDK: the start settles at once. */
class FirebaseWeb extends WebPlugin implements FirebasePlugin {
  async initializeDefaultApp(): Promise<FirebaseAppInfo> {
    return { name: '[DEFAULT]' };
  }
}

export const Firebase = registerPlugin<FirebasePlugin>('FirebaseApp', { web: () => new FirebaseWeb() });

export function initializeDefaultApp(): Promise<FirebaseAppInfo> {
  return Firebase.initializeDefaultApp();
}
