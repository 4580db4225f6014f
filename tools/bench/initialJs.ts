// The JavaScript a built index.html loads before anything runs: its module scripts and the module preloads Vite
// writes for their static imports. Later dynamic imports are not part of it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"[^>]*>/g;
const PRELOAD = /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>/g;

/** The site-relative paths of the JavaScript the page loads at start, each once, in the order the page names them. */
export function initialScripts(html: string): string[] {
  const found = [...html.matchAll(SCRIPT), ...html.matchAll(PRELOAD)].map((match) => match[1]);
  return [...new Set(found)].filter((path) => !/^[a-z]+:\/\//i.test(path));
}

export interface InitialJs {
  readonly files: readonly string[];
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

/** Sizes of the start-up JavaScript of the build in `outDir`, raw and gzipped (zlib's default level, as Vite reports). */
export function measureInitialJs(outDir: string): InitialJs {
  const files = initialScripts(readFileSync(join(outDir, 'index.html'), 'utf8'));
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const bytes = readFileSync(join(outDir, file.replace(/^\.?\//, '')));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes).length;
  }
  return { files, rawBytes, gzipBytes };
}
