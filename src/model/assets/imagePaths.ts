/**
 * Image paths of planets and signs, tested against the asset list. The misses are printed on the console directly
 * (not through the app log) so they show in every build.
 */
import type { Planet } from '../chart/Planet';
import type { Sign } from '../chart/Sign';
import { SIGN_IMAGE_WORDS } from '../tables/signTable';
import { assetExists } from './assetList';

const FALLBACK_SIGN_IMAGE = 'res/img/sign_ari.webp';
const FALLBACK_EXPLAIN_IMAGE = 'res/img/explain_ari.webp';

/** The wheel's planet image, or the empty text (the wheel then draws a coloured dot). */
export function planetImagePath(planet: Planet): string {
  const path = `res/img/planet_${planet.enName.toLowerCase()}.webp`;
  return assetExists(path) ? path : '';
}

export function getSudokuImagePath(planet: Planet): string {
  const path = `res/img/planet_sudoku_${planet.enName.toLowerCase()}.webp`;
  if (assetExists(path)) return path;
  console.log(`getSudokuImagePath:图片不存在${path}`);
  return '';
}

/** The sign ring's image; the Aries image when the sign has none. */
export function signImagePath(sign: Sign): string {
  const path = `res/img/sign_${sign.enShortName.toLowerCase()}.webp`;
  if (assetExists(path)) return path;
  console.log(`图片不存在:${path}`);
  return FALLBACK_SIGN_IMAGE;
}

export function signExplainImagePath(sign: Sign): string {
  const path = `res/img/explain_${sign.enShortName.toLowerCase()}.webp`;
  if (assetExists(path)) return path;
  console.log(`图片不存在:${path}`);
  return FALLBACK_EXPLAIN_IMAGE;
}

const BIRTH_SIGN_IMAGES: ReadonlyMap<number, string> = new Map(
  SIGN_IMAGE_WORDS.map((name, i) => [i + 1, `res/img/birth_sign_${name}.webp`]),
);

/** By sign id only (1 to 12), not tested against the asset list; undefined for any other id. */
export function birthSignImagePath(sign: Sign): string | undefined {
  return BIRTH_SIGN_IMAGES.get(sign.id);
}
