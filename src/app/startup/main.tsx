import { createRoot } from 'react-dom/client';
import { applyServerEnvironment } from '@/core/env/serverEnv';
import { isDebugBuild } from '@/platform/buildFlags';
import { initPush } from '@/core/push/initPush';
import { nav, registry, testHookClasses } from '@/platform/nav';
import { applySystemBarStyle } from '@/platform/native/statusBar';
import { logInfo } from '@/platform/log';
import { AppRoot } from './AppRoot';
import { debugPages } from './debugPages';
import { printBuildBanner } from './banner';
import { startSteps, type StartStep } from './startSteps';
import './global.css';

let ran = false;

/**
 * The program entry: mounts the root and starts the system-bar style, the banner, the server environment, the
 * push SDK and the removal of leftover temporary pictures, in that order, waiting for none. Runs once however often it is called.
 */
export function main(container: HTMLElement | null = document.getElementById('root')): void {
  if (ran || !container) return;
  ran = true;
  if (isDebugBuild()) exposeDebugHooks();
  startSteps(mainSteps(container));
}

/** What the entry starts, in this order; none is awaited. */
export function mainSteps(container: HTMLElement): StartStep[] {
  return [
    { name: 'mountRoot', run: () => createRoot(container).render(<AppRoot />) },
    { name: 'systemBars', run: () => applySystemBarStyle() },
    { name: 'banner', run: () => printBuildBanner() },
    { name: 'applyServerEnvironment', run: () => applyServerEnvironment() },
    { name: 'initPush', run: () => initPush() },
    // loaded on its own: the picture helpers are not needed to start
    {
      name: 'removeLeftoverPictures',
      run: () => import('@/kit/device/images/leftoverPictures').then((module) => module.removeLeftoverPictures()),
    },
  ];
}

declare global {
  interface Window {
    /** Debug builds only: the navigator, the registry and page-object openers, for the flow tests. */
    __app?: { nav: typeof nav; registry: typeof registry; classes: typeof testHookClasses; pages: typeof debugPages };
  }
}

/** The debug hooks (`window.__http`, `__device`, `__share`, `__web`, `__chart`), loaded only by debug builds. */
const DEBUG_HOOKS: readonly (() => Promise<void>)[] = [
  () => import('@/core/net/debugHook').then((hook) => hook.installHttpDebugHook()),
  () => import('@/kit/device/debugHook').then((hook) => hook.installDeviceDebugHook()),
  () => import('@/kit/share/debugHook').then((hook) => hook.installShareDebugHook()),
  () => import('@/kit/web/debugHook').then((hook) => hook.installWebDebugHook()),
  () => import('@/chart/debugHook').then((hook) => hook.installChartDebugHook()),
];

/** Debug builds only: what the flow tests and a developer's console drive the app through. */
function exposeDebugHooks(): void {
  window.__app = { nav, registry, classes: testHookClasses, pages: debugPages };
  for (const load of DEBUG_HOOKS) {
    load().catch((error: unknown) => logInfo(`a debug hook did not load: ${String(error)}`));
  }
}
