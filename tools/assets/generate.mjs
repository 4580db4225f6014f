// Writes every asset of the app under res/: images, the wheel's JSON animation, the prophecy's
// frame movies, the digit font and the region tree, plus the logical-size manifest and the
// contact sheet. Run with `npm run assets`; a second run rewrites identical bytes.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalog } from './catalog.mjs';
import { RENDER_FONTS } from './lib/fonts.mjs';
import { encode, rasterize } from './lib/render.mjs';
import { writeContactSheet } from './contactSheet.mjs';
import { buildMoonSunAnimation } from './lottie.mjs';
import { buildMovies } from './svga.mjs';
import { buildRegionTree } from './region.mjs';
import { buildDigitFont } from './digitFont.mjs';
import { writeAssetList } from '../gen-asset-list.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = (p) => join(ROOT, p);

async function put(path, bytes) {
  await mkdir(dirname(out(path)), { recursive: true });
  await writeFile(out(path), bytes);
}

/** Removes files under a generated folder that the catalogue no longer names, so stale art never lingers. */
async function prune(folder, keep) {
  const dir = out(folder);
  let names = [];
  try {
    names = await readdir(dir, { recursive: true });
  } catch {
    return;
  }
  for (const name of names) {
    const rel = relative(ROOT, join(dir, name)).split('\\').join('/');
    if (/\.[a-z0-9]+$/i.test(rel) && !keep.has(rel)) await rm(join(dir, name));
  }
}

async function main() {
  const started = Date.now();
  const images = catalog();
  const only = process.argv[2];
  const sizes = {};
  for (const entry of images) {
    sizes[entry.path] = { width: entry.w, height: entry.h };
    if (only && !entry.path.includes(only)) continue;
    const png = rasterize(entry.draw(), entry.w, entry.h, RENDER_FONTS);
    await put(entry.path, await encode(png, entry.path.split('.').pop()));
  }
  const written = new Set(images.map((e) => e.path));
  if (!only) {
    const movies = await buildMovies();
    for (const [path, bytes] of Object.entries(movies)) {
      await put(path, bytes);
      written.add(path);
    }
    await put('res/lottie/astro_moon_son.json', JSON.stringify(buildMoonSunAnimation()));
    written.add('res/lottie/astro_moon_son.json');
    await prune('res/img', written);
    await prune('res/svga', written);
    await prune('res/lottie', written);
    await put('res/json/cn_province.json', JSON.stringify(buildRegionTree()));
    for (const [path, bytes] of Object.entries(await buildDigitFont())) await put(path, bytes);
    // The app's asset list is derived from the folders just written; keep it in step.
    console.log(`asset list: ${writeAssetList()} paths`);
  }
  const sorted = Object.fromEntries(
    Object.keys(sizes)
      .sort()
      .map((k) => [k, sizes[k]]),
  );
  await put('res/asset-sizes.json', JSON.stringify(sorted, null, 1) + '\n');
  await put('tools/assets/contact-sheet.html', writeContactSheet(images));
  console.log(`assets: ${images.length} images written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

await main();
