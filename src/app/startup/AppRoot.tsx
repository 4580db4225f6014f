import { useEffect, useState } from 'react';
import { initializeDefaultApp, type FirebaseAppInfo } from '@/platform/native/firebase';
import { logInfo } from '@/platform/log';
import { AppShell } from './AppShell';
import { appRootInitSteps } from './appRootInit';
import { rootBuildLine } from './banner';
import { startSteps } from './startSteps';
import { wireServices } from './wireServices';

type Settled = 'pending' | 'done' | 'failed';

/** The pending start of the app-services SDK, with the state it reached. */
export interface PendingInit {
  readonly promise: Promise<FirebaseAppInfo>;
  state: Settled;
}

export function describeInit(init: PendingInit): string {
  return `Promise<FirebaseApp> (${init.state})`;
}

function startFirebase(): PendingInit {
  const init: PendingInit = { promise: Promise.resolve().then(initializeDefaultApp), state: 'pending' };
  init.promise.then(
    () => (init.state = 'done'),
    (error: unknown) => {
      init.state = 'failed';
      logInfo(`firebase init failed: ${String(error)}`);
    },
  );
  return init;
}

let initDone = false;

/** The root's one-time start steps; a second mount of the root does not repeat them. */
function initOnce(): void {
  if (initDone) return;
  initDone = true;
  wireServices();
  startSteps(appRootInitSteps());
}

/** The root view: it starts the app-services SDK when it is created and hands its pending start to the body. */
export function AppRoot() {
  const [init] = useState(startFirebase);
  return <AppRootBody init={init} />;
}

/**
 * Runs the one-time start steps before its first build, so the app-wide entries exist before the first route opens.
 * Builds again when the app-services start settles, either way, and returns the same shell each time.
 */
export function AppRootBody({ init }: { init: PendingInit }) {
  useState(initOnce);
  const [, setSettled] = useState<Settled>(init.state);
  useEffect(() => {
    let live = true;
    const rebuild = () => {
      if (live) setSettled(init.state);
    };
    init.promise.then(rebuild, rebuild);
    return () => {
      live = false;
    };
  }, [init]);

  console.log(rootBuildLine());
  logInfo('AppState build context');
  logInfo(`firebase init ${describeInit(init)}`);
  return <AppShell />;
}
