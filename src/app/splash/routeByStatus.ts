// Leaves the splash for good: the whole stack is replaced, so back never returns to it.
import { nav } from '@/platform/nav/navigator';
import { buildMainShellPage, buildRegisterHomePage } from '../routes/pageBuilders';
import { SplashStatus } from './runSplashCheck';

export function routeByStatus(status: number): Promise<unknown> {
  const page = status === SplashStatus.main ? buildMainShellPage() : buildRegisterHomePage();
  return nav.offAll(page, { transitionMs: 0 });
}
