// All images the generator draws, each with its path and logical size (the file is 3 times larger).
import { backgroundImages } from './art/backgrounds.mjs';
import { glyphImages } from './art/glyphs.mjs';
import { iconImages } from './art/icons.mjs';
import { illustrationImages } from './art/illustrations.mjs';
import { titleImages } from './art/titles.mjs';
import { IMAGE_PATHS } from './paths.mjs';

export function catalog() {
  const entries = [...glyphImages(), ...titleImages(), ...backgroundImages(), ...iconImages(), ...illustrationImages()];
  // Paths must be unique: two entries with one path would write the same file, the later over the
  // earlier.
  const seen = new Set();
  for (const e of entries) {
    if (seen.has(e.path)) throw new Error(`drawn twice: ${e.path}`);
    seen.add(e.path);
  }
  // Compares both ways, so a drawing without a name and a name without a drawing both stop the
  // run, and the error lists them.
  const wanted = new Set(IMAGE_PATHS);
  const extra = entries.filter((e) => !wanted.has(e.path)).map((e) => e.path);
  const missing = IMAGE_PATHS.filter((p) => !seen.has(p));
  if (extra.length || missing.length)
    throw new Error(`catalogue mismatch; not named: ${extra.join(', ')}; not drawn: ${missing.join(', ')}`);
  // Paths are unique by now, so the comparator needs no equal case.
  return entries.sort((a, b) => (a.path < b.path ? -1 : 1));
}
