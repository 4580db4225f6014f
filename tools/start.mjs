// `npm start`: the local test backend and a debug build of the app (Vite's dev server) pointed at it.
import {
  backendEnv,
  exitUnlessPortsFree,
  runNode,
  startBackend,
  stopAllOnExit,
  viteArgs,
  waitForHttp,
} from './launch.mjs';

const backendPort = Number(process.env.TEST_BACKEND_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);

await exitUnlessPortsFree('npm start', [
  [backendPort, 'test backend', 'TEST_BACKEND_PORT'],
  [appPort, 'app', 'APP_PORT'],
]);
const backend = await startBackend(backendPort);
const app = runNode(
  viteArgs(['--mode', 'debug', '--port', String(appPort), '--strictPort']),
  backendEnv(backendPort, appPort),
  'app',
);
stopAllOnExit([backend, app]);
await waitForHttp(`http://127.0.0.1:${appPort}/`, app);
console.log(
  `\nThe app (debug build) runs at http://127.0.0.1:${appPort}/ against the test backend on port ${backendPort}.`,
);
console.log('Open it in a phone-sized browser window. Ctrl+C stops both.\n');
