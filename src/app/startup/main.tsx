import { createRoot } from 'react-dom/client';
import { applyServerEnvironment } from '../env/serverEnv';
import { isDebugBuild } from '../env/buildFlags';
import { initPush } from '../push/initPush';
import { nav, registry } from '../../platform/nav';
import { applySystemBarStyle } from '../../platform/native/statusBar';
import { UserController } from '../session/UserController';
import { UserRepository } from '../session/UserRepository';
import { VisitorModeController } from '../session/VisitorModeController';
import { PhoneLoginController } from '../../account/phoneLogin/PhoneLoginController';
import { SmsCodeController } from '../../account/smsCode/SmsCodeController';
import { AppRoot } from './AppRoot';
import { printBuildBanner } from './banner';
import { startSteps } from './startSteps';
import './global.css';

let ran = false;

/**
 * The program entry: mounts the root and starts the system-bar style, the banner, the server environment and the
 * push SDK, in that order, waiting for none. Runs once however often it is called.
 */
export function main(container: HTMLElement | null = document.getElementById('root')): void {
  if (ran || !container) return;
  ran = true;
  if (isDebugBuild()) exposeTestHook();
  startSteps([
    { name: 'mountRoot', run: () => createRoot(container).render(<AppRoot />) },
    { name: 'systemBars', run: () => applySystemBarStyle() },
    { name: 'banner', run: () => printBuildBanner() },
    { name: 'applyServerEnvironment', run: () => applyServerEnvironment() },
    { name: 'initPush', run: () => initPush() },
  ]);
}

declare global {
  interface Window {
    /** Debug builds only: the navigator and the registry, for the flow tests. */
    __app?: { nav: typeof nav; registry: typeof registry; classes: typeof testHookClasses };
  }
}

/** Registry keys the flow tests look up; class names do not survive the minifier. */
const testHookClasses = {
  UserController,
  UserRepository,
  VisitorModeController,
  PhoneLoginController,
  SmsCodeController,
};

function exposeTestHook(): void {
  window.__app = { nav, registry, classes: testHookClasses };
}
