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

export interface ShareWebPageRequest {
  readonly url: string;
  readonly title: string;
  readonly description: string;
  /** A picture for the link's card: a displayable address or a data URL. */
  readonly thumbnail?: string;
  /** The friend chat or the public stream (moments, zone). */
  readonly scene: 'session' | 'timeline';
}

export interface ShareImageRequest {
  /** The image as a file path of the file store or a data URL. */
  readonly image: string;
  readonly scene: 'session' | 'timeline';
}

export class SocialNotInstalledError extends Error {
  override name = 'SocialNotInstalledError';
}
