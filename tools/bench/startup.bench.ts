// Start-up cost of the release build beside a hello-world React page built with the same Vite, React and build
// target and served by the same static server: the gzipped JavaScript each index.html loads at start, and the cold
// start from navigation start to the first screen a user can act on (the app's login home with empty storage,
// the hello page's heading), over alternating runs so both see the same machine load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright';
import { build } from 'vite';
import { findChromium, INSTALL_HINT, sandboxArgs } from '../chromium.mjs';
import { timeColdStart } from './coldStart';
import { measureInitialJs } from './initialJs';
import { serveStatic } from './staticServer';

const RUNS = 10;
const INITIAL_JS_GOAL_KB = 160;
const COLD_START_GOAL_RATIO = 1.5;
const LOGIN_HOME = '[data-route="/registerHome"]';
const HELLO = '[data-testid="hello"]';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

const executablePath = findChromium();
if (!executablePath) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const work = mkdtempSync(join(tmpdir(), 'startup-bench-'));
const appDir = join(work, 'app');
const helloDir = join(work, 'hello');
const quiet = { logLevel: 'warn' as const };
await build({ ...quiet, root, mode: 'production', build: { outDir: appDir, emptyOutDir: true } });
await build({
  ...quiet,
  root: join(here, 'hello'),
  configFile: false,
  plugins: [react()],
  build: { target: 'es2022', sourcemap: true, outDir: helloDir, emptyOutDir: true },
});

const kb = (bytes: number) => bytes / 1000;
const verdict = (met: boolean) => (met ? 'met' : 'NOT met');
const appJs = measureInitialJs(appDir);
const helloJs = measureInitialJs(helloDir);

const app = await serveStatic(appDir);
const hello = await serveStatic(helloDir);
// Every host but the local one fails at once, so the release build's calls to its real services cost nothing.
const browser = await chromium.launch({
  executablePath,
  args: [...sandboxArgs(), '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
const times = { app: [] as number[], hello: [] as number[] };
try {
  // One start of each first, unrecorded: the browser's own first-use costs belong to neither page.
  await timeColdStart(browser, app.origin, LOGIN_HOME);
  await timeColdStart(browser, hello.origin, HELLO);
  for (let run = 0; run < RUNS; run++) {
    times.app.push(await timeColdStart(browser, app.origin, LOGIN_HOME));
    times.hello.push(await timeColdStart(browser, hello.origin, HELLO));
  }
} finally {
  await browser.close();
  await app.close();
  await hello.close();
  rmSync(work, { recursive: true, force: true });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const appMs = median(times.app);
const helloMs = median(times.hello);
const ratio = appMs / helloMs;
const ms = (v: number) => `${v.toFixed(0).padStart(5)} ms`;
const size = (js: typeof appJs) =>
  `${kb(js.gzipBytes).toFixed(1).padStart(6)} kB gzipped (${kb(js.rawBytes).toFixed(1)} kB raw, ${js.files.length} file${js.files.length === 1 ? '' : 's'})`;

console.log('start-up, release build beside a hello-world React page (same Vite, React and server)');
console.log('  initial JS');
console.log(`    app      ${size(appJs)}`);
console.log(`    hello    ${size(helloJs)}`);
console.log(
  `    goal     at most ${INITIAL_JS_GOAL_KB} kB gzipped: ${verdict(kb(appJs.gzipBytes) <= INITIAL_JS_GOAL_KB)}`,
);
console.log(`  cold start, navigation start to first screen painted, median of ${RUNS} alternating runs, 375x812 @3x`);
console.log(
  `    app      ${ms(appMs)}   (login home, empty storage; runs ${times.app.map((v) => v.toFixed(0)).join(' ')})`,
);
console.log(`    hello    ${ms(helloMs)}   (runs ${times.hello.map((v) => v.toFixed(0)).join(' ')})`);
console.log(
  `    ratio    ${ratio.toFixed(2)}x   goal at most ${COLD_START_GOAL_RATIO}x the hello page: ${verdict(ratio <= COLD_START_GOAL_RATIO)}`,
);
