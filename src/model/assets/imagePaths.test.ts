/*
 * Checks the asset test and the image look-ups built on it, using a fixture folder in place of the
 * generated list. The list is swapped once for the whole run and put back at the end, while the
 * console spy is made per test and removed after each. Fixtures therefore decide which look-ups
 * hit, miss or fall back.
 */
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { listAssetPaths } from '../../../tools/gen-asset-list.mjs';
import { planetById } from '../tables/planetTable';
import { signById } from '../tables/signTable';
import type { Sign } from '../chart/Sign';
import { assetExists, setAssetListForTests } from './assetList';
import {
  birthSignImagePath,
  getSudokuImagePath,
  planetImagePath,
  signExplainImagePath,
  signImagePath,
} from './imagePaths';

// Answers from a fixture folder so the look-ups are tested apart from whichever art the app carries.
const FIXTURE_ROOT = fileURLToPath(new URL('./__fixtures__', import.meta.url));
let restore: () => void;
// The list is module state in `assetList`, so the swap has to come before the first look-up and
// `restore` has to be kept for `afterAll`.
beforeAll(() => {
  restore = setAssetListForTests(listAssetPaths(FIXTURE_ROOT));
});
afterAll(() => restore());

let log: ReturnType<typeof vi.spyOn>;
// This also runs after tests that never called `captureLog`, hence the optional call.
afterEach(() => log?.mockRestore());
/**
 * Call it before the look-up under test; earlier output is not recorded. The empty implementation
 * keeps expected misses out of the test output.
 */
function captureLog() {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  return log;
}

/**
 * Copies the first row and changes only what the look-ups read, giving `sign_oph.webp`, which the
 * fixtures lack, and an id past 12.
 */
const ophiuchus: Sign = { ...signById(1)!, id: 13, enShortName: 'Oph' };

// Matching is by exact text, so a leading slash turns a hit into a miss.
describe('assetExists', () => {
  it.each([
    ['res/img/planet_chir.webp', true],
    ['res/svga/perdice_anim_1.svga', true],
    ['res/lottie/astro_moon_son.json', true],
    ['res/img/nested/deep.png', true],
    ['res/json/cn_province.json', false],
    ['res/fonts/digits.ttf', false],
    ['res/img/.DS_Store', false],
    ['/res/img/planet_chir.webp', false],
  ])('%s -> %s', (path, expected) => {
    expect(assetExists(path)).toBe(expected);
  });
});

describe('image look-ups', () => {
  it('planetImagePath uses the lower-cased enName, silently empty when missing', () => {
    const print = captureLog();
    expect(planetImagePath(planetById(15)!)).toBe('res/img/planet_chir.webp');
    expect(planetImagePath(planetById(11)!)).toBe('');
    expect(print).not.toHaveBeenCalled();
  });

  it('getSudokuImagePath prints a miss and gives the empty text', () => {
    const print = captureLog();
    expect(getSudokuImagePath(planetById(-1)!)).toBe('res/img/planet_sudoku_asc.webp');
    expect(getSudokuImagePath(planetById(6)!)).toBe('');
    expect(print).toHaveBeenCalledWith('getSudokuImagePath:图片不存在res/img/planet_sudoku_saturn.webp');
  });

  it('sign look-ups fall back to the Aries images and print the miss', () => {
    const print = captureLog();
    expect(signImagePath(signById(5)!)).toBe('res/img/sign_leo.webp');
    expect(signImagePath(ophiuchus)).toBe('res/img/sign_ari.webp');
    expect(print).toHaveBeenCalledWith('图片不存在:res/img/sign_oph.webp');
    // Leo has a ring image but no explain image here, so each look-up falls back on its own.
    expect(signExplainImagePath(signById(5)!)).toBe('res/img/explain_ari.webp');
    expect(print).toHaveBeenCalledWith('图片不存在:res/img/explain_leo.webp');
  });

  // The second sign keeps the Aries names and still gives undefined, which shows that names play
  // no part.
  it('birthSignImagePath goes by id only', () => {
    expect(birthSignImagePath(signById(12)!)).toBe('res/img/birth_sign_pis.webp');
    expect(birthSignImagePath({ ...signById(1)!, id: 13 })).toBeUndefined();
  });
});
