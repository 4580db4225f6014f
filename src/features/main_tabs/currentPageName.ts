import { nav } from '@/platform/nav';
import { logInfo } from '@/platform/log';
import { webPageNameIfOnTop } from '@/kit/web';

/**
 * The name of the page showing, for analytics: a web page on top goes by the name it gave itself ("unknown_webpage"
 * until it has), any other page by its route's name.
 */
export function currentPageName(): string {
  const name = webPageNameIfOnTop() ?? nav.currentRoute.name;
  logInfo(`current page is ${name}`);
  return name;
}
