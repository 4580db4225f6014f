// The phone's native HTTP handlers are patched when the packages are installed (`postinstall`): a request that names
// the text response type gets the body as the server wrote it, so 3.0 and ids beyond 2^53 reach the JSON layer intact.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

describe('the native HTTP patches', () => {
  it.each([
    ['Android', 'patches/@capacitor+android+9.1.0.patch', /\/HttpRequestHandler\.java$/],
    ['iOS', 'patches/@capacitor+ios+9.1.0.patch', /\/HttpRequestHandler\.swift$/],
  ])('%s: installed, and touching the request handler alone', (_platform, patch, handler) => {
    // fails unless every hunk is in the installed file (a reverse apply only checks when the patch is in place)
    expect(() =>
      execFileSync('git', ['apply', '--reverse', '--check', patch], { cwd: ROOT, stdio: 'pipe' }),
    ).not.toThrow();
    const touched = [...readFileSync(new URL(`../${patch}`, import.meta.url), 'utf8').matchAll(/^\+\+\+ b\/(.+)$/gm)];
    expect(touched.map((match) => match[1])).toEqual([expect.stringMatching(handler)]);
  });
});
