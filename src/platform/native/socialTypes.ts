/** What the WeChat and QQ interfaces share. */
export interface SocialRegistration {
  readonly appId: string;
  /** The universal link of the app: the root address of the backend's web host. */
  readonly universalLink: string;
}

/** The answer of a sign-in request: the code the backend exchanges for the account. */
export interface SocialAuthResult {
  readonly code: string;
}

/** 0: a chat with a friend; 1: the public stream (WeChat moments, QQ zone). */
export type SocialScene = 0 | 1;

export interface WeChatImageShare {
  readonly scene: SocialScene;
  readonly title?: string;
  /** The picture as a file:// address. */
  readonly image: string;
}

export interface WeChatWebPageShare {
  readonly scene: SocialScene;
  readonly title?: string;
  readonly description?: string;
  /** The link card's small picture, as base64 bytes (plugin calls carry text only). */
  readonly thumbnailBase64: string;
  readonly url: string;
}

export interface QQImageShare {
  readonly scene: SocialScene;
  /** The picture as a file:// address. */
  readonly image: string;
  /** The SDK's extra flag (0: none). */
  readonly extraFlag: number;
}

export interface QQWebPageShare {
  readonly scene: SocialScene;
  readonly title: string;
  readonly summary?: string;
  /** The link card's picture as a file:// address. */
  readonly image: string;
  readonly url: string;
  readonly extraFlag: number;
}

export class SocialNotInstalledError extends Error {
  override name = 'SocialNotInstalledError';
}
