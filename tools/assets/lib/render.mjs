// SVG in, encoded image bytes out. Fonts are handed to the renderer explicitly and
// system fonts are never loaded, so a run gives the same pixels on every machine.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

export const SCALE = 3;

/** Renders `svg` (drawn in logical units, w by h) at SCALE times its size to RGBA PNG bytes. */
export function rasterize(svg, w, h, fontFiles) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: w * SCALE },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Serif SC' },
    shapeRendering: 2,
    textRendering: 1,
    imageRendering: 0,
  });
  const out = resvg.render();
  if (out.width !== w * SCALE || out.height !== h * SCALE) {
    throw new Error(`rendered ${out.width}x${out.height}, wanted ${w * SCALE}x${h * SCALE}`);
  }
  return out.asPng();
}

/** Encodes PNG bytes into the file format named by `ext`; settings are fixed for byte-identical output. */
export async function encode(png, ext) {
  const img = sharp(png, { limitInputPixels: false });
  if (ext === 'webp') return img.webp({ quality: 82, alphaQuality: 90, effort: 4, smartSubsample: true }).toBuffer();
  if (ext === 'png')
    return img
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 90, effort: 7, dither: 0.5 })
      .toBuffer();
  if (ext === 'jpg') return img.flatten({ background: '#0b0a24' }).jpeg({ quality: 80, mozjpeg: true }).toBuffer();
  throw new Error(`unknown image format ${ext}`);
}
