import { registerPlugin, WebPlugin } from '@capacitor/core';
import {
  SocialNotInstalledError,
  type ShareImageRequest,
  type ShareWebPageRequest,
  type SocialAuthResult,
  type SocialRegistration,
} from './socialTypes';

export interface WeChatPlugin {
  registerApp(options: SocialRegistration): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  /** Asks the user to sign in through the app; rejects when refused or not possible. */
  authorize(): Promise<SocialAuthResult>;
  shareWebPage(request: ShareWebPageRequest): Promise<void>;
  shareImage(request: ShareImageRequest): Promise<void>;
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
