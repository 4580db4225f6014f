// `npm run bench`: runs every benchmark under tools/bench/ (files named *.bench.ts or *.bench.mjs) one after another
// with tsx, or only those whose name contains the first argument. Benchmarks print their own figures; a failing one
// makes the run fail.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = dirname(fileURLToPath(import.meta.url));
const benchDir = join(root, 'bench');
const filter = process.argv[2] ?? '';
const files = readdirSync(benchDir)
  .filter((name) => /\.bench\.(ts|mjs)$/.test(name) && name.includes(filter))
  .sort();

if (files.length === 0) {
  console.error(`no benchmark in tools/bench/ matches "${filter}"`);
  process.exit(1);
}

const tsx = join(root, '..', 'node_modules', '.bin', 'tsx');
let failed = 0;
for (const name of files) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(tsx, [join(benchDir, name)], { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    failed++;
    console.error(`=== ${name}: FAILED (${result.status ?? result.signal})`);
  }
}
process.exit(failed === 0 ? 0 : 1);
