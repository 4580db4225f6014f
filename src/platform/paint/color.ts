import { clampUnit, lerpNumber } from './geometry';

/** A colour as a 32-bit ARGB number (0xAARRGGBB), the form colours take throughout the app. */
export type Argb = number;

export function alphaOf(c: Argb): number {
  return (c >>> 24) & 0xff;
}

/** CSS form of a colour, with its alpha multiplied by `opacity` (clamped, since CSS and Canvas2D reject values outside 0..1). */
export function argbToCss(c: Argb, opacity = 1): string {
  const a = (alphaOf(c) / 255) * clampUnit(opacity);
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r},${g},${b},${Math.round(a * 1000) / 1000})`;
}

/**
 * The colour with its alpha replaced by 255 × `opacity` rounded to the nearest whole number, halves away from zero
 * (0.3 gives 77): the app's one reading of a colour "at N %". Opacity outside 0..1 is clamped.
 */
export function withOpacity(c: Argb, opacity: number): Argb {
  const scaled = 255 * clampUnit(opacity);
  const alpha = Math.sign(scaled) * Math.round(Math.abs(scaled));
  return ((alpha << 24) | (c & 0xffffff)) >>> 0;
}

/** Channel-wise interpolation, as colours animate between two states. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const ch = (shift: number) => Math.round(lerpNumber((a >>> shift) & 0xff, (b >>> shift) & 0xff, t)) & 0xff;
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}
