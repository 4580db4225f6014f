/*
 * Checks the generated files under res against the path lists, constants and drawing code they
 * belong to. Nothing here writes to res, so the assets have to be generated before the tests run.
 * Files are read relative to the project root, and the suites do not depend on one another.
 * Several of them read or decode their files while the tests are being collected, so a missing or
 * broken movie or region file shows up as a collection error and not as a failed test.
 */
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '@/model/assets/assetList.generated';
import { catalog } from './catalog.mjs';
import { DIGIT_FONT_FAMILY, DIGIT_FONT_TEXT } from './digitFont.mjs';
import { RENDER_FONTS } from './lib/fonts.mjs';
import { encode, rasterize } from './lib/render.mjs';
import { ABSENT_PATHS, ANIMATION_PATH, IMAGE_PATHS, MOVIE_PATHS, REGION_TREE_PATH } from './paths.mjs';
import { ASK_FRAMES, IDLE_FRAMES, decodeMovie } from './svga.mjs';

/**
 * Two folders up from tools/assets, so the tests find res whatever directory they are started
 * from.
 */
const ROOT = resolve(import.meta.dirname, '../..');
const read = (p: string) => readFileSync(join(ROOT, p));

/**
 * Lists the files below a folder, at any depth, as paths that begin with the folder itself, such
 * as res/img/name.webp, to match the form of the path lists. A missing folder counts as empty, so
 * the comparison names the missing files instead of stopping at a read error.
 */
function filesUnder(folder: string): string[] {
  const dir = join(ROOT, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => `${folder}/${join(e.parentPath, e.name).slice(dir.length + 1)}`);
}

describe('asset tree', () => {
  const onDisk = ['res/img', 'res/svga', 'res/lottie'].flatMap(filesUnder).sort();

  it('carries exactly the named images, movies and animation, and the app list says the same', () => {
    // Both sides are sorted because only membership matters. Stray files fail as well as missing
    // ones, and so does a path named twice, since a path occurs once on disk.
    const named = [...IMAGE_PATHS, ...MOVIE_PATHS, ANIMATION_PATH].sort();
    expect(onDisk).toEqual(named);
    expect([...ASSET_PATHS].sort()).toEqual(named);
  });

  // An absent path must be missing from the disk and from the app's list, so the app does not
  // count on an image that is not there.
  it.each(ABSENT_PATHS)('leaves %s absent', (path) => {
    expect(existsSync(join(ROOT, path))).toBe(false);
    expect(ASSET_PATHS).not.toContain(path);
  });

  it('writes every image at three times the logical size its manifest records', async () => {
    const sizes = JSON.parse(read('res/asset-sizes.json').toString()) as Record<
      string,
      { width: number; height: number }
    >;
    // Comparing the key sets first guarantees that every path looked up in the loop below has a
    // size entry.
    expect(Object.keys(sizes).sort()).toEqual([...IMAGE_PATHS].sort());
    const wrong: string[] = [];
    for (const path of IMAGE_PATHS) {
      const meta = await sharp(read(path)).metadata();
      const want = sizes[path];
      // `sharp` reports jpg files as jpeg, hence the map. An extension outside it gives undefined,
      // which matches no format and marks the file as wrong.
      const format = { webp: 'webp', png: 'png', jpg: 'jpeg' }[path.split('.').pop() ?? ''];
      // A manifest size of 32 by 32 calls for 96 by 96 pixels. Bad paths are gathered and compared
      // once, so a single failure names them all.
      if (meta.width !== want.width * 3 || meta.height !== want.height * 3 || meta.format !== format) wrong.push(path);
    }
    expect(wrong).toEqual([]);
  });

  it('sizes the images the app draws at a fixed size as their views expect', () => {
    const sizes = JSON.parse(read('res/asset-sizes.json').toString()) as Record<
      string,
      { width: number; height: number }
    >;
    const cases: [string, number, number][] = [
      ['res/img/titlebar_btn_back.webp', 32, 32],
      ['res/img/titlebar_btn_close.webp', 32, 32],
      ['res/img/predict_result_bg.webp', 330, 490],
      ['res/img/visit_hint_bg.webp', 325, 238],
      ['res/img/small_sun.webp', 83, 99],
      ['res/img/home_luck_bg.webp', 47, 47],
      ['res/img/planet_sudoku_sun.webp', 32, 32],
      ['res/img/explain_ari.webp', 88, 88],
      ['res/img/result_house_seven.webp', 90, 90],
      ['res/img/dice_lucky_num.webp', 100, 100],
      ['res/img/ic_regisgter_camera.webp', 32, 32],
    ];
    // The path is passed as the message, because otherwise a failure would show two sizes without
    // saying which image they belong to.
    for (const [path, w, h] of cases) expect(sizes[path], path).toEqual({ width: w, height: h });
    // The wheel draws glyphs and the star layer into squares, so their images must be square.
    for (const path of IMAGE_PATHS.filter((p) => /\/(planet_|sign_|star_bg)/.test(p)))
      expect(sizes[path].width, path).toBe(sizes[path].height);
    // The dialog background stretches the band at row 79, so it must be taller than 80.
    expect(sizes['res/img/dialog_common_bg.webp'].height).toBeGreaterThan(80);
  });

  it('stays under 12 MB in all', () => {
    // Counts everything under res, fonts and JSON files included, not only the images.
    const total = filesUnder('res').reduce((sum, p) => sum + statSync(join(ROOT, p)).size, 0);
    expect(total).toBeLessThan(12 * 1024 * 1024);
  });

  it('matches what the generator draws now, byte for byte', async () => {
    const entries = catalog();
    const picks = [
      'res/img/planet_sun.webp',
      'res/img/fortune_today_title_bg.png',
      'res/img/h5_bg.jpg',
      'res/img/dialog_common_bg.webp',
    ];
    // Draws and encodes four samples again, covering webp, png and jpg, and compares them with the
    // files. Drawing therefore has to be repeatable, and a change to these pictures needs the
    // files regenerated before the test passes. Rendering is slow enough to warrant the longer
    // timeout.
    for (const path of picks) {
      const e = entries.find((x) => x.path === path)!;
      const bytes = await encode(rasterize(e.draw(), e.w, e.h, RENDER_FONTS), path.split('.').pop()!);
      expect(Buffer.compare(bytes, read(path)), path).toBe(0);
    }
  }, 30_000);
});

describe('frame movies', () => {
  const idle = decodeMovie(read('res/svga/perdice_anim_1.svga'));
  const ask = decodeMovie(read('res/svga/predice_anim_2.svga'));

  it('plays the ask movie for at least four seconds and gives every sprite a full set of frames', () => {
    expect(ask.params.frames).toBe(ASK_FRAMES);
    expect(ask.params.frames / ask.params.fps).toBeGreaterThanOrEqual(4);
    for (const movie of [idle, ask]) {
      expect(movie.params.viewBoxWidth).toBeGreaterThan(0);
      // A sprite with fewer frames than its movie would have no state for the last ones. The
      // length check on its picture catches a missing image key, as undefined fails the
      // comparison, and one that is all but empty.
      for (const sprite of movie.sprites) {
        expect(sprite.frames).toHaveLength(movie.params.frames);
        expect(movie.images[sprite.imageKey]?.length, sprite.imageKey).toBeGreaterThan(100);
      }
    }
  });

  it('loops the idle movie without a jump from its last frame to its first', () => {
    expect(idle.params.frames).toBe(IDLE_FRAMES);
    for (const sprite of idle.sprites) {
      const f = sprite.frames;
      // The distance between two frames is the largest single change. Matrix entries and opacity
      // are multiplied by 100 to weigh against shifts: an opacity change of 0.02 counts as much as
      // a shift of 2.
      const dist = (i: number, j: number) => {
        const a = f[i].transform!,
          b = f[j].transform!;
        return Math.max(
          Math.abs(a.tx - b.tx),
          Math.abs(a.ty - b.ty),
          Math.abs(a.a - b.a) * 100,
          Math.abs(a.b - b.b) * 100,
          Math.abs(f[i].alpha - f[j].alpha) * 100,
        );
      };
      // The largest change between neighbouring frames sets the scale for the jump back to the
      // start. If it is 2, the wrap may be up to 3.01. The added 0.01 leaves a sprite that stands
      // still, with a step of 0, some room for rounding.
      let step = 0;
      for (let i = 1; i < f.length; i++) step = Math.max(step, dist(i - 1, i));
      expect(dist(f.length - 1, 0), sprite.imageKey).toBeLessThanOrEqual(step * 1.5 + 0.01);
    }
  });
});

describe('region tree', () => {
  type Region = { id: number; simple_name: string; children?: Region[] };
  const tree = JSON.parse(read(REGION_TREE_PATH).toString()) as Region[];
  // Searches only the top level, the provinces. An unknown id gives undefined, so the test fails
  // at the property read that follows.
  const byId = (id: number) => tree.find((p) => p.id === id)!;

  it('lists every province with six-digit integer ids and a non-empty city list', () => {
    expect(tree).toHaveLength(34);
    for (const p of tree) {
      expect(Number.isInteger(p.id) && p.id >= 110000 && p.id <= 829999, String(p.id)).toBe(true);
      expect(p.children?.length, p.simple_name).toBeGreaterThan(0);
      for (const c of p.children!) {
        // The first two digits of a city id must be those of its province: 440100 and 440000 both
        // give 44.
        expect(Math.floor(c.id / 10000), c.simple_name).toBe(Math.floor(p.id / 10000));
        // The tree stops at two levels, and a city must leave `children` out altogether; an empty
        // array would fail too.
        expect(c.children).toBeUndefined();
      }
    }
    // Ids are compared across all provinces together, so one city listed under two provinces is
    // caught as well.
    const cityIds = tree.flatMap((p) => p.children!.map((c) => c.id));
    expect(new Set(cityIds).size).toBe(cityIds.length);
  });

  it.each([
    [440000, '广东'],
    [450000, '广西'],
    [110000, '北京'],
    [150000, '内蒙古'],
    [650000, '新疆'],
    [810000, '香港'],
    [710000, '台湾'],
  ])('shows province %i as %s', (id, name) => {
    expect(byId(id).simple_name).toBe(name);
  });

  it('gives municipalities their districts and the special regions one city each', () => {
    expect(byId(110000).children!.map((c) => c.simple_name)).toContain('朝阳区');
    // Municipalities hold their districts directly, with no city level between, which is why the
    // count for 500000 is well above one.
    expect(byId(500000).children!.length).toBeGreaterThan(30);
    for (const [id, name] of [
      [810000, '香港'],
      [820000, '澳门'],
      [710000, '台湾'],
    ] as const) {
      expect(byId(id).children!.map((c) => c.simple_name)).toEqual([name]);
    }
    expect(byId(440000).children!.map((c) => c.simple_name)).toContain('广州市');
    expect(byId(440000).children!.find((c) => c.simple_name === '广州市')!.id).toBe(440100);
  });
});

describe('digit font', () => {
  it('ships the subset, its face rule under the app family name and the licence', () => {
    const css = read('res/fonts/DianZiXuanZhenSong.css').toString();
    expect(css).toContain(`font-family: '${DIGIT_FONT_FAMILY}'`);
    // A WOFF2 file begins with these four bytes. Reading them as latin1 maps each byte to one
    // character, so the signature can be compared as text.
    expect(read('res/fonts/DianZiXuanZhenSong.woff2').subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(read('res/fonts/OFL.txt').toString()).toContain('SIL OPEN FONT LICENSE');
    const months = [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
      '零月',
    ];
    // The month names are split into single characters and each is looked up by itself, so the
    // order of the font text does not matter. A character absent from the subset would be drawn in
    // a fallback font.
    for (const ch of [...'0123456789关注日期', ...months.join('')]) expect(DIGIT_FONT_TEXT).toContain(ch);
  });
});

describe('wheel animation', () => {
  it('is a square animation with frames to scrub through', () => {
    const anim = JSON.parse(read(ANIMATION_PATH).toString()) as {
      w: number;
      h: number;
      ip: number;
      op: number;
      layers: unknown[];
    };
    expect(anim.w).toBe(anim.h);
    // `ip` and `op` are the first and last frame in the Lottie format, so their difference is the
    // length in frames, not in seconds.
    expect(anim.op - anim.ip).toBeGreaterThan(10);
    expect(anim.layers.length).toBeGreaterThan(1);
  });
});
