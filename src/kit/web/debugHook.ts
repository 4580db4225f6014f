import { nav } from '@/platform/nav';
import { appLogger } from '@/platform/log';
import { currentWebPageName, webPageNameIfOnTop } from './currentWebPageName';
import { openWebPage } from './openWebPage';
import { agreementPageStyle, h5PageStyle } from './WebPageStyle';

/** What debug builds put on `window.__web`, so flow tests and a developer's console can drive web pages. */
export interface WebDebugHook {
  open(url: string, style?: 'h5' | 'agreement'): void;
  /** The name a web page gave itself, or null. */
  currentWebPageName(): string | null;
  /** The analytics page name while a web page is on top ("unknown_webpage" while unnamed), else the route name. */
  currentPageName(): string;
  /** Every app log line since the hook was installed. */
  logLines(): string[];
}

declare global {
  interface Window {
    __web?: WebDebugHook;
  }
}

/** Installs `window.__web`. Start-up calls this in debug builds only. */
export function installWebDebugHook(): void {
  const lines: string[] = [];
  appLogger.listen((record) => lines.push(record.message));
  window.__web = {
    open: (url, style = 'h5') => void openWebPage(url, style === 'agreement' ? agreementPageStyle : h5PageStyle),
    currentWebPageName: () => currentWebPageName() ?? null,
    currentPageName: () => webPageNameIfOnTop() ?? nav.currentRoute.name,
    logLines: () => [...lines],
  };
}
