/*
 * Checks the installed `node_modules` tree: Capacitor's core and its two native shells must share
 * one version, and no package may hold a nested copy of them. One test reads the three
 * package.json files, the other walks the tree once per name.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const CAPACITOR = ['core', 'android', 'ios'];

function versionOf(dir: string): string {
  return JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')).version;
}

/** Every copy of `@capacitor/<name>` nested below a package instead of the one at the top. */
function nestedCopies(root: string, name: string): string[] {
  const found: string[] = [];
  const visit = (modules: string) => {
    for (const entry of readdirSync(modules, { withFileTypes: true })) {
      if (!entry.isDirectory() || entry.name.startsWith('.')) continue;
      const dirs = entry.name.startsWith('@')
        ? readdirSync(join(modules, entry.name)).map((sub) => join(modules, entry.name, sub))
        : [join(modules, entry.name)];
      for (const dir of dirs) {
        const inner = join(dir, 'node_modules');
        if (!existsSync(inner)) continue;
        if (existsSync(join(inner, '@capacitor', name, 'package.json'))) found.push(join(inner, '@capacitor', name));
        // Nested folders can nest again, hence the recursion. Matches are looked for in `inner`
        // alone, so the top-level copy is not reported.
        visit(inner);
      }
    }
  };
  visit(root);
  return found;
}

describe('Capacitor packages', () => {
  it('core and the two shells are installed at one version', () => {
    const versions = CAPACITOR.map((name) => versionOf(join('node_modules/@capacitor', name)));
    expect(new Set(versions).size, `core, android, ios: ${versions.join(', ')}`).toBe(1);
  });

  it('no package carries its own copy of them, so the app bundles core once', () => {
    expect(CAPACITOR.flatMap((name) => nestedCopies('node_modules', name))).toEqual([]);
  });
});
