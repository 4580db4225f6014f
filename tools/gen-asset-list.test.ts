/*
 * Tests the asset list generator twice: on a fixture tree whose contents are known, and on the
 * real tree, where the generated file on disk must equal a fresh rendering.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { GENERATED_FILE, listAssetPaths, renderAssetList } from './gen-asset-list.mjs';

const FIXTURE_ROOT = fileURLToPath(new URL('../src/model/assets/__fixtures__', import.meta.url));

describe('asset list generator', () => {
  it('lists the files of res/img, res/svga and res/lottie only, sorted, without hidden files', () => {
    const paths = listAssetPaths(FIXTURE_ROOT);
    expect(paths).toEqual([...paths].sort());
    expect(paths).toContain('res/img/nested/deep.png');
    expect(paths).toContain('res/svga/predice_anim_2.svga');
    expect(paths).toContain('res/lottie/astro_moon_son.json');
    // Collects offending paths, so a failure names them instead of only saying false.
    expect(paths.filter((p) => !/^res\/(img|svga|lottie)\//.test(p) || p.includes('/.'))).toEqual([]);
    // The exact count also catches dropped files; adding a listed fixture means raising it.
    expect(paths).toHaveLength(12);
  });

  it('the generated list names exactly the files the app carries (run node tools/gen-asset-list.mjs if not)', () => {
    expect(readFileSync(GENERATED_FILE, 'utf8')).toBe(renderAssetList(listAssetPaths()));
  });
});
