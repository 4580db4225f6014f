// Our own web view: what the web page container asks of one, whatever shows it. The phone uses the in-app browser
// plugin (webViewNative.ts), the browser build an iframe (webViewBrowser.ts). Nothing here knows about the pages
// themselves or the bridge's actions.
import { currentPlatform } from './device';

/** A JavaScript channel: a global object `name` in the page whose `postMessage(text)` reaches `onMessage`. */
export interface JavaScriptChannel {
  readonly name: string;
  onMessage(message: string): void;
}

export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

export interface WebResourceError {
  readonly errorCode: number;
  readonly description: string;
  readonly domain: string;
  /** The address that failed; undefined when the platform cannot tell. */
  readonly failingUrl: string | undefined;
}

export interface WebViewController {
  /** False where a load cannot carry extra request headers (the browser's iframe). */
  readonly sendsRequestHeaders: boolean;
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): Promise<void>;
  reload(): Promise<void>;
  /**
   * Runs a script in the page shown. With `requiredOrigin` it runs only while the page's origin is exactly that
   * one, checked at the moment the script would run, so a page that has navigated elsewhere gets nothing.
   */
  runJavaScript(script: string, requiredOrigin?: string): Promise<void>;
  /** The document's title; undefined when it cannot be read. */
  getTitle(): Promise<string | undefined>;
  /** Goes back in the page's own history when it has an earlier entry; answers whether it went back. */
  goBack(): Promise<boolean>;
  /** The address of the page shown; undefined when it cannot be known (a page of another origin in an iframe). */
  currentUrl(): string | undefined;
}

/** What the web view reports; every callback arrives on the UI event loop. */
export interface WebViewCallbacks {
  onCreated(controller: WebViewController): void;
  onPageStarted(url: string): void;
  onPageFinished(url: string): void;
  onProgress(progress: number): void;
  onNavigationRequest(request: NavigationRequest): void;
  onResourceError(error: WebResourceError): void;
}

export interface WebViewOptions {
  readonly url: string;
  readonly channels: readonly JavaScriptChannel[];
  /** Appended to the system user agent with no separator (phone only: a browser cannot change its own). */
  readonly userAgentSuffix: string;
  /** The system user agent that start-up read. */
  readonly systemUserAgent: string;
  readonly callbacks: WebViewCallbacks;
}

/** One shown web view. `container` is the box of the app's layout it fills. */
export interface WebViewHandle {
  /** Whether the page may be seen now; false while the app's own faces or dialogs must show in its place. */
  setVisible(visible: boolean): void;
  /** The container moved or changed size. */
  layoutChanged(): void;
  dispose(): void;
}

export type WebViewFactory = (container: HTMLElement, options: WebViewOptions) => WebViewHandle;

/** The web view of this platform: loaded on demand, so the browser build never pulls in the phone plugin's code. */
export async function webViewFactory(): Promise<WebViewFactory> {
  if (currentPlatform() === 'web') return (await import('./webViewBrowser')).createBrowserWebView;
  return (await import('./webViewNative')).createNativeWebView;
}

/** The origin (scheme, host and port) of an address; undefined when the text is not an absolute http(s) address. */
export function originOf(address: string | undefined): string | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    return url.origin;
  } catch {
    return undefined;
  }
}
