import { registerPlugin, WebPlugin } from '@capacitor/core';
import {
  SocialNotInstalledError,
  type WeChatImageShare,
  type WeChatWebPageShare,
  type SocialAuthResult,
  type SocialRegistration,
} from './socialTypes';

export interface WeChatPlugin {
  registerApp(options: SocialRegistration): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Asks the user to sign in through the app; rejects when refused or not possible. */
  authorize(): Promise<SocialAuthResult>;
  /** Opens the app's share screen with a link card; the outcome there is the app's own. */
  shareWebPage(request: WeChatWebPageShare): Promise<void>;
  shareImage(request: WeChatImageShare): Promise<void>;
}

/** The browser has no WeChat app: registration is accepted, everything else answers "not installed" at once. */
class WeChatWeb extends WebPlugin implements WeChatPlugin {
  async registerApp(): Promise<void> {}
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }
  async authorize(): Promise<SocialAuthResult> {
    throw new SocialNotInstalledError('WeChat is not installed');
  }
  async shareWebPage(): Promise<void> {
    throw new SocialNotInstalledError('WeChat is not installed');
  }
  async shareImage(): Promise<void> {
    throw new SocialNotInstalledError('WeChat is not installed');
  }
}

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', { web: () => new WeChatWeb() });
