import { registerPlugin, WebPlugin } from '@capacitor/core';
import {
  SocialNotInstalledError,
  type QQImageShare,
  type QQWebPageShare,
  type SocialAuthResult,
  type SocialRegistration,
} from './socialTypes';

export interface QQPlugin {
  registerApp(options: SocialRegistration): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Asks the user to sign in through the app; rejects when refused or not possible. */
  authorize(): Promise<SocialAuthResult>;
  /** Opens the app's share screen with a link card; the outcome there is the app's own. */
  shareWebPage(request: QQWebPageShare): Promise<void>;
  shareImage(request: QQImageShare): Promise<void>;
}

/** The browser has no QQ app: registration is accepted, everything else answers "not installed" at once. */
class QQWeb extends WebPlugin implements QQPlugin {
  async registerApp(): Promise<void> {}
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }
  async authorize(): Promise<SocialAuthResult> {
    throw new SocialNotInstalledError('QQ is not installed');
  }
  async shareWebPage(): Promise<void> {
    throw new SocialNotInstalledError('QQ is not installed');
  }
  async shareImage(): Promise<void> {
    throw new SocialNotInstalledError('QQ is not installed');
  }
}

export const QQ = registerPlugin<QQPlugin>('QQ', { web: () => new QQWeb() });
