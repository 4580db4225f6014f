// Serves a debug build of the app and the test backend for the flow tests.
import { execFileSync } from 'node:child_process';
import { backendEnv, exitUnlessPortsFree, runNode, startBackend, stopAllOnExit, viteArgs } from './launch.mjs';

const [backendPort, appPort] = process.argv.slice(2).map(Number);
const env = backendEnv(backendPort, appPort);
await exitUnlessPortsFree('flow tests', [
  [backendPort, 'test backend', 'E2E_BACKEND_PORT'],
  [appPort, 'app', 'E2E_APP_PORT'],
]);
// Vite writes `VITE_` values into the bundle while building, so the backend addresses must be set
// here already. The call blocks and throws on failure, so no service starts on a broken build.
execFileSync(process.execPath, viteArgs(['build', '--mode', 'debug', '--outDir', 'dist-e2e', '--emptyOutDir']), {
  stdio: 'inherit',
  env: { ...process.env, ...env },
});
/**
 * Returns once the health address answers, so the app is served after the backend is ready.
 */
const backend = await startBackend(backendPort);
const app = runNode(
  viteArgs(['preview', '--mode', 'debug', '--outDir', 'dist-e2e', '--port', String(appPort), '--strictPort']),
  env,
  'app',
);
stopAllOnExit([backend, app]);
