// Glyph images: the wheel's planet and sign glyphs, the reading and dice pictures of
// planets, signs and houses, and the fortune item icons.
import { DIGITS, HOUSES, SIGNS, body } from './astro.mjs';
import {
  ACCENT_PINK,
  ACCENT_VIOLET,
  NIGHT,
  SERIF,
  centredText,
  fmt,
  glyph,
  linear,
  radial,
  sparkle,
  starField,
  svgDoc,
} from '../lib/svg.mjs';
import { img } from '../lib/image.mjs';

/** The sign or body's mark centred on (cx, cy): a font glyph, or letters for the four angles. */
function mark(cx, cy, b, size, fill, extra = {}) {
  // The angles are two letters wide, so they are set at 62% of the size a symbol gets: size 50
  // becomes 31. extra is spread last and can therefore override any of these settings.
  if (b.text) return centredText(cx, cy, b.text, { size: size * 0.62, weight: 700, fill, family: SERIF, ...extra });
  return glyph(cx, cy, b.ch, size, fill, extra);
}

// Wheel glyphs lie over the night-sky animation: a coloured glyph with a dark rim reads on any part of it.
function wheelGlyph(b, s) {
  // The rim grows with the image: 1.8 for a 20-pixel glyph.
  const rim = { stroke: '#0A0923', strokeWidth: s * 0.09 };
  return svgDoc(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.46}" fill="#FFFFFF" opacity="0.12"/>${mark(s / 2, s / 2, b, s * 0.78, b.color, rim)}`,
  );
}

/**
 * Draws a round badge and paints inner last, over the stars. inner must already be placed in the
 * coordinates of an s by s image, so callers pass s / 2 as its centre. The default fill points to
 * the med gradient made below; another fill may be given instead.
 */
export function medallion(s, inner, { ring = 'url(#accentD)', fill = 'url(#med)' } = {}) {
  const c = s / 2;
  const defs = radial(
    'med',
    [
      [0, NIGHT.glow],
      [0.7, NIGHT.mid],
      [1, NIGHT.ink],
    ],
    { cy: 0.35, r: 0.65 },
  );
  // The star key is built from the size and the length of the inner markup, so medallions that
  // agree in both share one star pattern, and editing inner may move the stars. For s = 88 the
  // stars keep to x 22 to 66 and y 17.6 to 70.4, and the ring has a radius of about 37.
  return svgDoc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c * 0.98}" fill="url(#halo)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.84}" fill="${fill}" stroke="${ring}" stroke-width="${fmt(s * 0.035)}"/>` +
      starField(`m${s}${inner.length}`, s, s, 14, {
        area: [s * 0.25, s * 0.2, s * 0.5, s * 0.6],
        maxR: s * 0.012 + 0.3,
        opacity: 0.7,
      }) +
      inner,
    defs,
  );
}

/**
 * key ends up in the gradient id, so faces with different keys do not clash when their SVGs share
 * a page. inner is painted last, on top of the inner pentagon.
 */
export function dieFace(s, inner, key) {
  // A twelve-sided die seen face on: a pentagon with bevel facets in the accent colours.
  const c = s / 2;
  // Corners start straight up and go clockwise in steps of 72 degrees. A pentagon reaches less far
  // below its centre than above it, so the centre is lowered to 1.06 c: for s = 100 it is (50,
  // 53), the top corner is (50, 7) and the lower two are near y 90, which balances the margins.
  const pts = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    pts.push([c + c * 0.92 * Math.cos(a), c * 1.06 + c * 0.92 * Math.sin(a)]);
  }
  // Shrinks each corner to 68% around the same lowered centre, so the top one goes from (50, 7) to
  // (50, 21.72). If 1.06 is changed above it must change here too, or the bevel becomes lopsided.
  const inr = pts.map(([x, y]) => [c + (x - c) * 0.68, c * 1.06 + (y - c * 1.06) * 0.68]);
  const P = (arr) => arr.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(' ');
  let facets = '';
  for (let i = 0; i < 5; i++) {
    // Wraps the last facet back to the first corner: i = 4 gives j = 0. The four points go outer
    // i, outer j, inner j, inner i, because any crossing order would draw a bow tie instead of a
    // band.
    const j = (i + 1) % 5;
    const shade = ['#F7C3CD', '#C58BEF', '#7B3FC4', '#8E4FD6', '#E7A0C8'][i];
    facets += `<polygon points="${P([pts[i], pts[j], inr[j], inr[i]])}" fill="${shade}"/>`;
  }
  const defs = linear(
    `df${key}`,
    [
      [0, '#FBD3DA'],
      [1, '#B07AF0'],
    ],
    { x2: 1, y2: 1 },
  );
  return svgDoc(
    s,
    s,
    `<polygon points="${P(pts)}" fill="${ACCENT_VIOLET}"/>${facets}<polygon points="${P(inr)}" fill="url(#df${key})"/>${inner}`,
    defs,
  );
}

function iconTile(s, inner, fill = 'url(#accentD)') {
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c * 0.92}" fill="${fill}"/><circle cx="${c}" cy="${c * 0.72}" r="${c * 0.55}" fill="#FFFFFF" opacity="0.12"/>${inner}`,
  );
}

/**
 * Each name serves twice, as part of the image name and as the key for body(). 'chir' gives
 * planet_chir drawn from the chiron entry, so writing the long form here would rename the image.
 */
const PLANET_FILES = [
  'asc',
  'chir',
  'des',
  'ic',
  'juno',
  'jupiter',
  'mars',
  'mc',
  'mercury',
  'moon',
  'neptune',
  'node',
  'pluto',
  'saturn',
  'sun',
  'uranus',
  'venus',
];
const SUDOKU = ['asc', 'juno', 'mars', 'mercury', 'moon', 'node', 'sun', 'venus'];
/**
 * Short and long names are mixed, 'merc' beside 'jupiter', and they go unchanged into the image
 * names. A name that body() cannot resolve would give undefined and make mark throw.
 */
const RESULT_BODIES = [
  'sun',
  'moon',
  'merc',
  'venu',
  'mars',
  'jupiter',
  'satu',
  'uran',
  'nept',
  'plut',
  'node',
  'moon_node',
  'juno',
  'chiron',
];
const ITEM_PLANETS = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uran', 'nept', 'plut'];

const COLORS = {
  black: '#222222',
  blue: '#2F6FE4',
  brown: '#8B5A2B',
  cyan: '#1FC8D8',
  gold: '#E8B923',
  grey: '#9A9AA6',
  orange: '#FF8A1F',
  pink: '#F58FB5',
  purple: '#9952E5',
  red: '#E83A3A',
  white: '#FFFFFF',
};
/**
 * The label and a compass bearing in degrees, clockwise from north.
 */
const DIRECTIONS = {
  east: ['东', 90],
  west: ['西', 270],
  south: ['南', 180],
  north: ['北', 0],
  north_east: ['东北', 45],
  north_west: ['西北', 315],
  south_east: ['东南', 135],
  south_west: ['西南', 225],
};

/**
 * i is the zero-based house index, hence the added one. The number sits slightly above c and the
 * small character below it: for c = 45 and size 36 they are centred at y 42.12 and 67.32.
 */
function houseMark(c, i, size) {
  return (
    centredText(c, c - size * 0.08, String(i + 1), { size, weight: 700, fill: '#FFFFFF', family: SERIF }) +
    centredText(c, c + size * 0.62, '宫', { size: size * 0.36, weight: 700, fill: ACCENT_PINK })
  );
}

/**
 * Collects the entries family by family. The drawing code is handed to img as a function, while
 * the names are built at once from the lists above.
 */
export function glyphImages() {
  const out = [];
  for (const p of PLANET_FILES) out.push(img(`planet_${p}`, 20, 20, () => wheelGlyph(body(p), 20)));
  out.push(img('planet_sign_bg', 60, 60, () => medallion(60, sparkle(30, 30, 10, '#FFFFFF', 0.8))));
  for (const p of SUDOKU) {
    const b = body(p);
    out.push(
      img(`planet_sudoku_${p}`, 32, 32, () =>
        svgDoc(
          32,
          32,
          `<circle cx="16" cy="16" r="15" fill="#FFFFFF" opacity="0.85"/><circle cx="16" cy="16" r="15" fill="none" stroke="url(#accentD)" stroke-width="1.5"/>${mark(16, 16, b, 22, b.color)}`,
        ),
      ),
    );
  }
  for (const s of SIGNS) {
    out.push(
      img(`sign_${s.key}`, 18, 18, () =>
        svgDoc(18, 18, glyph(9, 9, s.ch, 15, s.color, { stroke: '#0A0923', strokeWidth: 1.4 })),
      ),
    );
    out.push(
      img(`explain_${s.key}`, 88, 88, () =>
        medallion(88, glyph(44, 44, s.ch, 46, '#FFFFFF', { stroke: s.color, strokeWidth: 1.5 })),
      ),
    );
    out.push(
      img(`birth_sign_${s.key}`, 140, 140, () =>
        medallion(
          140,
          glyph(70, 62, s.ch, 64, '#FFFFFF', { stroke: s.color, strokeWidth: 2 }) +
            centredText(70, 108, s.cn, { size: 16, fill: ACCENT_PINK }),
        ),
      ),
    );
    out.push(
      img(`result_sign_${s.key}`, 90, 90, () =>
        medallion(90, glyph(45, 45, s.ch, 48, '#FFFFFF', { stroke: s.color, strokeWidth: 1.5 })),
      ),
    );
    // The sign key, body name or house name is passed on as dieFace's key, so the gradient ids of
    // the dice pictures follow their images.
    out.push(
      img(`dice_result_sign_${s.key}`, 100, 100, () =>
        dieFace(100, glyph(50, 50, s.ch, 40, '#FFFFFF', { stroke: NIGHT.mid, strokeWidth: 1.2 }), s.key),
      ),
    );
    out.push(img(`fortune_item_sign_${s.key}`, 50, 50, () => iconTile(50, glyph(25, 25, s.ch, 28, '#FFFFFF'))));
  }
  for (const p of RESULT_BODIES) {
    const b = body(p);
    out.push(
      img(`result_planet_${p}`, 90, 90, () =>
        medallion(90, mark(45, 45, b, 50, '#FFFFFF', { stroke: b.color, strokeWidth: 1.5 })),
      ),
    );
    out.push(
      img(`dice_result_planet_${p}`, 100, 100, () =>
        dieFace(100, mark(50, 50, b, 42, '#FFFFFF', { stroke: NIGHT.mid, strokeWidth: 1.2 }), p),
      ),
    );
  }
  // The word goes into the image name and the index into the picture: result_house_one shows 1
  // because houseMark adds one to index 0.
  HOUSES.forEach((h, i) => {
    out.push(img(`result_house_${h}`, 90, 90, () => medallion(90, houseMark(45, i, 36))));
    out.push(img(`dice_result_house_${h}`, 100, 100, () => dieFace(100, houseMark(50, i, 30), h)));
  });
  for (const p of ITEM_PLANETS)
    out.push(img(`fortune_item_planet_${p}`, 50, 50, () => iconTile(50, mark(25, 25, body(p), 30, '#FFFFFF'))));
  // The white swatch gets a grey-violet border where the others have a white one, since white on
  // white would leave no visible edge.
  for (const [name, c] of Object.entries(COLORS)) {
    out.push(
      img(`fortune_item_color_${name}`, 50, 50, () =>
        svgDoc(
          50,
          50,
          `<circle cx="25" cy="25" r="22" fill="${c}" stroke="${name === 'white' ? '#D9D3E8' : '#FFFFFF'}" stroke-width="2.5"/><ellipse cx="19" cy="17" rx="8" ry="5" fill="#FFFFFF" opacity="0.35"/>`,
        ),
      ),
    );
  }
  DIGITS.forEach((d, i) =>
    out.push(
      img(`fortune_item_num_${d}`, 50, 50, () =>
        iconTile(50, centredText(25, 26, String(i), { size: 30, fill: '#FFFFFF', family: SERIF }), 'url(#accentD)'),
      ),
    ),
  );
  for (const [name, [cn, deg]] of Object.entries(DIRECTIONS)) {
    out.push(
      img(`fortune_item_direction_${name}`, 50, 50, () => {
        // SVG angles start at the right and grow clockwise because y points down, so 90 is taken
        // off the bearing. North, 0, becomes -90 degrees and puts the tip at (25, 4); east, 90,
        // becomes 0 and puts it at (46, 25).
        const a = ((deg - 90) * Math.PI) / 180;
        const tip = [25 + 21 * Math.cos(a), 25 + 21 * Math.sin(a)];
        // The base corners lie 13 from the centre, 0.35 radians (about 20 degrees) to either side
        // of the tip's direction. The arrowhead thus crosses the ring of radius 16 and ends 21
        // out, inside the tile's disc of radius 23.
        const l = [25 + 13 * Math.cos(a - 0.35), 25 + 13 * Math.sin(a - 0.35)];
        const r = [25 + 13 * Math.cos(a + 0.35), 25 + 13 * Math.sin(a + 0.35)];
        // Two-character labels such as 东北 are set at 11 instead of 15 so that they fit inside the
        // ring.
        return iconTile(
          50,
          `<circle cx="25" cy="25" r="16" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="1"/><polygon points="${fmt(tip[0])},${fmt(tip[1])} ${fmt(l[0])},${fmt(l[1])} ${fmt(r[0])},${fmt(r[1])}" fill="#FFFFFF"/>` +
            centredText(25, 25, cn, { size: cn.length > 1 ? 11 : 15, fill: '#FFFFFF' }),
        );
      }),
    );
  }
  // Label, colour, triangle and an optional bar. Fire and wind point up, water and soil point
  // down, and the bar tells wind from fire and soil from water. An empty bar draws no second path.
  const elements = {
    fire: ['火', '#F23837', 'M25 9 L41 37 L9 37 Z', ''],
    soil: ['土', '#F3A033', 'M25 41 L41 13 L9 13 Z', 'M13 21 L37 21'],
    water: ['水', '#1D9DE6', 'M25 41 L41 13 L9 13 Z', ''],
    wind: ['风', '#2BC82D', 'M25 9 L41 37 L9 37 Z', 'M13 29 L37 29'],
  };
  // The label follows the wide part of the triangle: y 29 when it points up, 23 when it points
  // down. An upward element added to the table must be named in that condition too.
  for (const [name, [cn, c, tri, bar]] of Object.entries(elements)) {
    out.push(
      img(`fortune_item_element_${name}`, 50, 50, () =>
        svgDoc(
          50,
          50,
          `<circle cx="25" cy="25" r="23" fill="${c}"/><path d="${tri}" fill="none" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2" stroke-linejoin="round"/>${bar ? `<path d="${bar}" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="2"/>` : ''}` +
            centredText(25, name === 'fire' || name === 'wind' ? 29 : 23, cn, { size: 17, fill: '#FFFFFF' }),
        ),
      ),
    );
  }
  // The third value is the start of the gradient, at the top left, and the second its end, at the
  // bottom right.
  const polarity = { polarity_positive: ['阳', '#FF9524', '#FFE58B'], polarity_negative: ['阴', '#5B4BD8', '#9AB8FF'] };
  for (const [name, [cn, a, b]] of Object.entries(polarity)) {
    out.push(
      img(`fortune_item_${name}`, 50, 50, () =>
        svgDoc(
          50,
          50,
          `<circle cx="25" cy="25" r="23" fill="url(#p)"/>` + centredText(25, 25, cn, { size: 22, fill: '#FFFFFF' }),
          linear(
            'p',
            [
              [0, b],
              [1, a],
            ],
            { x2: 1, y2: 1 },
          ),
        ),
      ),
    );
  }
  const quality = {
    quality_basic: ['本位', '#F3A5B4'],
    quality_const: ['固定', '#9952E5'],
    quality_variable: ['变动', '#3FA9F5'],
  };
  for (const [name, [cn, c]] of Object.entries(quality)) {
    out.push(
      img(`fortune_item_${name}`, 50, 50, () =>
        svgDoc(
          50,
          50,
          `<circle cx="25" cy="25" r="23" fill="${c}"/><circle cx="25" cy="25" r="19" fill="none" stroke="#FFFFFF" stroke-opacity="0.5"/>` +
            centredText(25, 25, cn, { size: 14, fill: '#FFFFFF' }),
        ),
      ),
    );
  }
  // calendarTile is a function declaration, so it can be used here although it stands further
  // down.
  out.push(img('fortune_item_calendar_lucky', 46, 50, () => calendarTile('#FCE1E7', ACCENT_PINK, 'star')));
  out.push(img('fortune_item_calendar_alarm', 46, 50, () => calendarTile('#FFE7C7', '#FF9524', 'bell')));
  return out;
}

// The month and day texts are laid over this tile: the month in the top band, the day below it,
// so both areas stay plain and light.
function calendarTile(band, accent, badge) {
  // Inside this function mark is the badge's markup and hides the module's mark function. Any
  // badge other than 'star' draws the bell. Both sit in the lower right corner, the star within
  // about x 35 to 45 and y 40 to 49, to leave the middle free for the day.
  const mark =
    badge === 'star'
      ? `<path d="M40 40 l1.4 3 3.2 .4 -2.4 2.2 .6 3.2 -2.8 -1.6 -2.8 1.6 .6 -3.2 -2.4 -2.2 3.2 -.4z" fill="${accent}"/>`
      : `<path d="M37.5 47 h6 l-1 -1.4 v-2.6 a2 2 0 0 0 -4 0 v2.6z" fill="${accent}"/><circle cx="40.5" cy="48" r="0.9" fill="${accent}"/>`;
  // The band covers y 3 to 17 and has its own rounded top corners to follow the sheet beneath it.
  // The two binder rings come after the band, so they stay visible across its upper edge.
  return svgDoc(
    46,
    50,
    `<rect x="1" y="3" width="44" height="46" rx="6" fill="#FFFFFF" stroke="${accent}" stroke-width="1.2"/>` +
      `<path d="M1 9 a6 6 0 0 1 6 -6 h32 a6 6 0 0 1 6 6 v8 h-44z" fill="${band}"/>` +
      `<rect x="12" y="0.5" width="2.4" height="6" rx="1.2" fill="${accent}"/><rect x="31.6" y="0.5" width="2.4" height="6" rx="1.2" fill="${accent}"/>` +
      mark,
  );
}
