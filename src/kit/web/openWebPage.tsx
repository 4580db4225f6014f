import { nav, pageObject } from '@/platform/nav';
import { WebPage } from './WebPage';
import type { WebPageStyle } from './WebPageStyle';

export const WEB_PAGE_NAME = '/webPage';

/** Pushes a web page; answers when it has closed. */
export function openWebPage(url: string, style: WebPageStyle): Promise<unknown> {
  return nav.to(pageObject(WEB_PAGE_NAME, () => <WebPage url={url} style={style} />));
}
