// `npm test`: lint, format check, type check, unit tests, browser component tests and flow tests, stopping at the first failure.
// The runners print what failed and their counts; the tests' own console output is shown only for tests that failed.
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(INSTALL_HINT);
  process.exit(1);
}
process.env.TZ = 'Asia/Shanghai';

const vitest = (project) => ['vitest', 'run', '--project', project, '--silent=passed-only', '--reporter=dot'];
const steps = [
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
  ['unit tests', 'npx', vitest('unit')],
  ['browser tests', 'npx', vitest('browser')],
  ['flow tests', 'npx', ['playwright', 'test', '--reporter=dot']],
];

const done = [];
let failed = false;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const line = `${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`;
  console.log(`=== ${line}`);
  done.push(line);
  if (result.status !== 0) {
    failed = true;
    break;
  }
}

const skipped = steps.slice(done.length).map(([name]) => `${name}: not run`);
console.log(`\n=== summary\n${[...done, ...skipped].map((line) => `  ${line}`).join('\n')}`);
process.exit(failed ? 1 : 0);
