/*
 * Compares the Vite config's pre-bundling list with the packages the code imports. The walk starts
 * at the app's entry, the browser test setup and the browser tests, reads each source as text and
 * finds imports by regular expression; local files are queued and package names collected. Both
 * lists are sorted before comparing, so a missing package and a superfluous one fail alike.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCE = /\.(ts|tsx|mjs|js)$/;
// value imports and re-exports (not `import type` / `export type`), side-effect imports and dynamic imports
const IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s*)?['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => pattern.test(path))
    .map((path) => join(dir, path));
}

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? join(ROOT, 'src', specifier.slice(2)) : resolve(dirname(from), specifier);
  // Endings are tried in order, so `./foo` finds `foo.ts` before `foo/index.ts`; the file check
  // stops a folder `foo` from matching the empty ending.
  const found = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'].map((end) => base + end);
  return found.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The packages a set of entry files loads, following their local imports (static and dynamic). */
function packagesLoadedFrom(entries: string[]): string[] {
  const seen = new Set<string>();
  const packages = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Files that import each other would otherwise keep the queue filled forever.
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      // Group 1 is a static import, group 2 a dynamic one. A query is cut off: `./a.svg?url`
      // becomes `./a.svg`.
      const specifier = (match[1] ?? match[2]).split('?')[0];
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const local = resolveLocal(file, specifier);
        if (local && SOURCE.test(local) && !local.includes('node_modules')) queue.push(local);
      } else if (!specifier.startsWith('node:') && !/^vitest(\/|$)/.test(specifier)) {
        // The full specifier is kept, so `react-dom/client` needs its own entry in the list.
        packages.add(specifier);
      }
    }
  }
  return [...packages].sort();
}

describe('pre-bundled dependencies', () => {
  it('are exactly the packages the app and the browser tests load, so none is found mid-run', () => {
    const entries = [
      join(ROOT, 'src/main.tsx'),
      join(ROOT, 'src/testing/browserSetup.ts'),
      ...filesUnder(join(ROOT, 'src'), /\.browser\.test\.tsx?$/),
      ...filesUnder(join(ROOT, 'tools'), /\.browser\.test\.tsx?$/),
    ];
    // Ties the first entry to the script index.html loads; otherwise the walk could start from a
    // file the page no longer uses.
    expect(readFileSync(join(ROOT, 'index.html'), 'utf8')).toContain(`src="/${relative(ROOT, entries[0])}"`);
    const include = viteConfig({ mode: 'test', command: 'serve' }).optimizeDeps?.include ?? [];
    expect([...include].sort()).toEqual(packagesLoadedFrom(entries));
  });
});
