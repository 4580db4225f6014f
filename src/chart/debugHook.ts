import { nav, pageObject } from '@/platform/nav';
import { logInfo } from '@/platform/log';
import { CHART_DEBUG_PAGES } from './debug/debugPages';

/** What debug builds put on `window.__chart`: the chart views' harness pages, for flow tests and developers. */
export interface ChartDebugHook {
  /** The names `open` takes. */
  pages(): string[];
  /** Pushes the harness page of that name; false when there is none. */
  open(name: string): boolean;
}

declare global {
  interface Window {
    __chart?: ChartDebugHook;
  }
}

/** Installs `window.__chart`. Start-up calls this in debug builds only. */
export function installChartDebugHook(): void {
  window.__chart = {
    pages: () => Object.keys(CHART_DEBUG_PAGES),
    open(name) {
      const build = CHART_DEBUG_PAGES[name];
      if (!build) return false;
      nav
        .to(pageObject(`/debug/chart/${name}`, build))
        .catch((error: unknown) => logInfo(`debug page ${name}: ${String(error)}`));
      return true;
    },
  };
}
