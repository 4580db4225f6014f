// Small SVG writers shared by every drawing: the night-sky palette, the accent gradient,
// text in the pinned fonts and seeded star fields.
import { seeded, seedOf } from './random.mjs';

export const ACCENT_PINK = '#F3A5B4';
export const ACCENT_VIOLET = '#9952E5';
export const NIGHT = { deep: '#0A0923', ink: '#141142', mid: '#241A5E', high: '#3A2783', glow: '#6D4BC9' };
export const SERIF = 'Noto Serif SC';
export const SYMBOLS = 'Noto Sans Symbols';

/**
 * Rounds to two decimals, which keeps the SVG text short: 12.3456 becomes 12.35.
 */
const r2 = (n) => Math.round(n * 100) / 100;

export function svgDoc(w, h, body, defs = '') {
  // Size and viewBox agree, so one drawing unit is one logical pixel; the renderer does the
  // enlarging.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${commonDefs()}${defs}</defs>${body}</svg>`;
}

/**
 * Goes into every document made by svgDoc, so a drawing can use url(#accent) or url(#soft) without
 * defining it. The ids here are taken: a gradient passed through defs needs another one.
 */
function commonDefs() {
  return (
    `<linearGradient id="accent" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${ACCENT_PINK}"/><stop offset="1" stop-color="${ACCENT_VIOLET}"/></linearGradient>` +
    `<linearGradient id="accentV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ACCENT_PINK}"/><stop offset="1" stop-color="${ACCENT_VIOLET}"/></linearGradient>` +
    `<linearGradient id="accentD" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ACCENT_PINK}"/><stop offset="1" stop-color="${ACCENT_VIOLET}"/></linearGradient>` +
    `<linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${NIGHT.deep}"/><stop offset="0.55" stop-color="${NIGHT.mid}"/><stop offset="1" stop-color="${NIGHT.high}"/></linearGradient>` +
    `<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/><stop offset="0.45" stop-color="${ACCENT_PINK}" stop-opacity="0.25"/><stop offset="1" stop-color="${ACCENT_VIOLET}" stop-opacity="0"/></radialGradient>` +
    `<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="1.2"/></filter>` +
    `<filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>` +
    `<filter id="blur12" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>`
  );
}

/**
 * The ampersand must go first; replaced last, it would turn a fresh &lt; into &amp;lt;. Quotes
 * stay as they are, since the result is used as element content and not inside an attribute.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One line of text; `anchor` is start, middle or end; y is the baseline. */
export function text(
  x,
  y,
  str,
  {
    size = 16,
    weight = 700,
    fill = '#FFFFFF',
    family = SERIF,
    anchor = 'middle',
    stroke,
    strokeWidth = 0,
    opacity = 1,
    spacing = 0,
  } = {},
) {
  // The stroke is painted before the fill, so only its outer half shows and thick outlines do not
  // eat into the letters. A stroke colour needs strokeWidth too, as the default width is 0.
  const st = stroke
    ? ` stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${r2(x)}" y="${r2(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" opacity="${opacity}"${ls}${st}>${esc(str)}</text>`;
}

/** A glyph from the symbol font, centred on (cx, cy). The font's glyph box sits a little high, hence the 0.36 em drop. */
export function glyph(cx, cy, ch, size, fill, extra = {}) {
  // At size 50 the baseline lands 18 below cy. A size given in extra would change the letters but
  // not this drop, which uses the size argument.
  return text(cx, cy + size * 0.36, ch, { size, weight: 400, family: SYMBOLS, fill, ...extra });
}

/** Text centred on (cx, cy) vertically as well; CJK glyphs fill about 0.88 em above the baseline. */
export function centredText(cx, cy, str, opts = {}) {
  // Repeats the default size of text(), because the drop is worked out here before text() applies
  // it; the two must stay equal.
  const size = opts.size ?? 16;
  return text(cx, cy + size * 0.36, str, opts);
}

/** Scattered stars of several sizes; a few big ones get a four-pointed sparkle. */
export function starField(
  key,
  w,
  h,
  count,
  { maxR = 1.3, minR = 0.3, opacity = 0.9, sparkles = 0, color = '#FFFFFF', area } = {},
) {
  // All randomness comes from this one sequence, so the same key and options give the same sky.
  // Each star takes four draws in a fixed order; an added or moved draw changes everything after
  // it, and a new count also moves the sparkles.
  const rand = seeded(seedOf(key));
  // area is [x, y, width, height] and replaces the whole canvas as the region to fill.
  const [x0, y0, aw, ah] = area ?? [0, 0, w, h];
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rand() * aw;
    const y = y0 + rand() * ah;
    // The power favours small stars: with the default radii a draw of 0.5 gives 0.3 + 1.0 × 0.218
    // = 0.52, not the middle value 0.8.
    const r = minR + (maxR - minR) * rand() ** 2.2;
    const o = (0.25 + 0.75 * rand()) * opacity;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="${color}" opacity="${r2(o)}"/>`;
  }
  for (let i = 0; i < sparkles; i++) {
    // Sparkles lie over the dots, 3 to 8 units in radius, and stay white whatever color says.
    out += sparkle(x0 + rand() * aw, y0 + rand() * ah, 3 + rand() * 5, '#FFFFFF', 0.6 + 0.4 * rand());
  }
  return out;
}

/** A four-pointed star, the app's sparkle. */
export function sparkle(cx, cy, r, fill = '#FFFFFF', opacity = 1) {
  // Each side is a curve pulled towards a control point only 0.22 r from the centre on both axes,
  // which bends it inwards; a larger factor makes a fatter star.
  const k = r * 0.22;
  const d = `M${r2(cx)} ${r2(cy - r)} Q${r2(cx + k)} ${r2(cy - k)} ${r2(cx + r)} ${r2(cy)} Q${r2(cx + k)} ${r2(cy + k)} ${r2(cx)} ${r2(cy + r)} Q${r2(cx - k)} ${r2(cy + k)} ${r2(cx - r)} ${r2(cy)} Q${r2(cx - k)} ${r2(cy - k)} ${r2(cx)} ${r2(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${r2(opacity)}"/>`;
}

/** A five-pointed star path centred on (cx, cy). */
export function star5(cx, cy, r, fill, extra = '') {
  let d = '';
  for (let i = 0; i < 10; i++) {
    // Starts at the top and turns 36 degrees a step, switching between outer and inner points:
    // with r = 10 the first is 10 above the centre, the next 4.5 away at -54 degrees.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    d += `${i ? 'L' : 'M'}${r2(cx + rr * Math.cos(a))} ${r2(cy + rr * Math.sin(a))}`;
  }
  return `<path d="${d}Z" fill="${fill}" ${extra}/>`;
}

export function roundRect(x, y, w, h, r, attrs) {
  return `<rect x="${r2(x)}" y="${r2(y)}" width="${r2(w)}" height="${r2(h)}" rx="${r2(r)}" ${attrs}/>`;
}

/**
 * Each stop is [offset, colour, alpha], alpha being 1 if left out. The end points are fractions of
 * the painted shape's box, so the default runs from top to bottom.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`).join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export const fmt = r2;
