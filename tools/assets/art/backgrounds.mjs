// Page backgrounds, star layers, card slices and dialog backgrounds.
import {
  ACCENT_PINK,
  ACCENT_VIOLET,
  NIGHT,
  centredText,
  fmt,
  linear,
  radial,
  roundRect,
  sparkle,
  star5,
  starField,
  svgDoc,
  text,
} from '../lib/svg.mjs';
import { seeded, seedOf } from '../lib/random.mjs';
import { img } from '../lib/image.mjs';

/** A full night sky: deep gradient, two soft nebulae in the accent colours, stars and sparkles. */
export function nightSky(
  key,
  w,
  h,
  { top = NIGHT.deep, bottom = NIGHT.high, nebula = [ACCENT_VIOLET, ACCENT_PINK], stars = 260, extra = '' } = {},
) {
  // The nebula places come from a generator seeded with the key, not from Math.random, so a sky
  // keeps its look from run to run while different keys give different skies. The four rand()
  // calls below are taken in order, x and y of the first nebula and then of the second; a call
  // added between them would move what follows.
  const rand = seeded(seedOf(key + 'neb'));
  // The gradient ids carry the key, so skies with different keys can stand in one page without one
  // picking up the other's colours. The fill references below must use the same ids. Both nebulae
  // fade to opacity 0 at the rim, which hides the edge of their ellipses.
  const defs =
    linear(`sky${key}`, [
      [0, top],
      [0.6, NIGHT.mid],
      [1, bottom],
    ]) +
    radial(`n1${key}`, [
      [0, nebula[0], 0.55],
      [1, nebula[0], 0],
    ]) +
    radial(`n2${key}`, [
      [0, nebula[1], 0.4],
      [1, nebula[1], 0],
    ]);
  // With rand() between 0 and 1 the centre lies between 20% and 50% of the width and 20% and 40%
  // of the height. On a 375 by 812 page that is x 75 to 187.5 and y 162.4 to 324.8, the upper
  // left; rx is 262.5, so the glow may run past the edge.
  const n1 = `<ellipse cx="${fmt(w * (0.2 + 0.3 * rand()))}" cy="${fmt(h * (0.2 + 0.2 * rand()))}" rx="${fmt(w * 0.7)}" ry="${fmt(h * 0.22)}" fill="url(#n1${key})"/>`;
  // The second nebula stays in the lower right: on the same page x is 225 to 337.5 and y 487.2 to
  // 649.6, so the two centres never meet.
  const n2 = `<ellipse cx="${fmt(w * (0.6 + 0.3 * rand()))}" cy="${fmt(h * (0.6 + 0.2 * rand()))}" rx="${fmt(w * 0.6)}" ry="${fmt(h * 0.2)}" fill="url(#n2${key})"/>`;
  // SVG paints in document order: the sky first, the nebulae over it, then the stars, and extra
  // last so that titles and moons are not covered by stars.
  return svgDoc(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#sky${key})"/>${n1}${n2}${starField(key, w, h, stars, { maxR: 1.4, sparkles: 8 })}${extra}`,
    defs,
  );
}

/**
 * Returns a fragment, not a document. Its first circle is filled from a gradient with the id halo,
 * which is not defined here, so the fragment has to be placed in a document that has one. That
 * circle reaches 1.6 times r: for r = 15 at (32, 30) it spans x 8 to 56 and fits a 60-pixel image.
 */
function crescent(cx, cy, r, fill = '#FFF3D6') {
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.6}" fill="url(#halo)"/><path d="M${cx} ${cy - r} A${r} ${r} 0 1 0 ${cx} ${cy + r} A${r * 0.78} ${r * 0.78} 0 1 1 ${cx} ${cy - r}Z" fill="${fill}"/>`;
}

/**
 * A glow, twelve separate rays and a disc, as a fragment. The disc uses the gradient id sunfill,
 * so the document must be given SUN_DEFS as well. The glow is the widest part at 1.8 times r: with
 * r = 13 in the middle of a 60-pixel image it reaches 23.4 from the centre, inside the 30
 * available.
 */
function sunDisc(cx, cy, r) {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    // Steps of 30 degrees, so twelve rays close the circle. Each runs from 1.2 to 1.55 times r,
    // which leaves a gap around the disc: for r = 20 from 24 to 31.
    const a = (i * Math.PI) / 6;
    rays += `<path d="M${fmt(cx + r * 1.2 * Math.cos(a))} ${fmt(cy + r * 1.2 * Math.sin(a))} L${fmt(cx + r * 1.55 * Math.cos(a))} ${fmt(cy + r * 1.55 * Math.sin(a))}" stroke="#FFD36B" stroke-width="${fmt(r * 0.14)}" stroke-linecap="round"/>`;
  }
  return `<circle cx="${cx}" cy="${cy}" r="${r * 1.8}" fill="url(#halo)"/>${rays}<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sunfill)"/>`;
}
/**
 * Kept apart from sunDisc because gradients go into the separate defs argument of svgDoc. The
 * gradient's centre is at 40% of the height, so the brightest spot sits a little above the middle
 * of the disc.
 */
export const SUN_DEFS = radial(
  'sunfill',
  [
    [0, '#FFF6C8'],
    [0.6, '#FFC94A'],
    [1, '#FF9524'],
  ],
  { cy: 0.4 },
);

/** Three slices of a card: top and bottom keep their look, the middle repeats the same rows so it stretches cleanly. */
function cardSlices(prefix, names, { fill, border, topDeco }) {
  // The three slices share this width, and their side borders line up because each path keeps its
  // edges at x 0.75 and W - 0.75. Change W or the inset in one slice and the card shows a step at
  // the seam.
  const W = 361;
  const [topName, midName, bottomName] = names;
  // The rectangle runs from y -2 to 28 while the slice is 12 high, so its top and bottom borders
  // fall outside the picture and just the left and right ones show. That makes all rows alike. The
  // 0.75 inset is half the stroke width, which keeps the border from being cut at the image edge.
  const side = `<rect x="0.75" y="-2" width="${W - 1.5}" height="30" fill="${fill}" stroke="${border}" stroke-width="1.5"/>`;
  // The names must come in the order top, middle, bottom. The outlines of the top and bottom
  // slices are left open on the side that meets the middle, so no border is stroked across the
  // seam, while the fill still closes there. The final map copies each entry and adds the card's
  // prefix as its group.
  return [
    img(topName, W, 60, () =>
      svgDoc(
        W,
        60,
        `<path d="M0.75 60 V16 a15 15 0 0 1 15 -15 H${W - 15.75} a15 15 0 0 1 15 15 V60" fill="${fill}" stroke="${border}" stroke-width="1.5"/>${topDeco(W)}`,
      ),
    ),
    img(midName, W, 12, () => svgDoc(W, 12, side)),
    img(bottomName, W, 40, () =>
      svgDoc(
        W,
        40,
        `<path d="M0.75 0 V24 a15 15 0 0 0 15 15 H${W - 15.75} a15 15 0 0 0 15 -15 V0" fill="${fill}" stroke="${border}" stroke-width="1.5"/>` +
          sparkle(W / 2, 30, 3, ACCENT_PINK, 0.7),
      ),
    ),
  ].map((e) => ({ ...e, group: prefix }));
}

/**
 * Builds the list of image entries: each has a name, a size and a function that returns the SVG
 * text. The size is written twice, for img and for svgDoc or nightSky, and the two must be changed
 * together. A few entries also pass a format, 'jpg' or 'png', as the last argument.
 */
export function backgroundImages() {
  const W = 375,
    H = 812;
  // Gradients special to one picture are passed as the last argument of its svgDoc call; ids such
  // as halo, accent and accentD are used without a definition here, so the document wrapper has to
  // supply them. In bg_home the stars get a height of 300 out of 420, which leaves the pale lower
  // end of the gradient without them.
  const out = [
    img('bg_splash', W, H, () =>
      nightSky('splash', W, H, {
        extra:
          crescent(270, 250, 46) +
          text(W / 2, 470, 'Nalvo星座', { size: 44, weight: 900, fill: '#FFFFFF', spacing: 4 }) +
          centredText(W / 2, 520, '遇见星空里的自己', { size: 18, weight: 400, fill: ACCENT_PINK, spacing: 6 }),
      }),
    ),
    img('bg_astro', W, H, () => nightSky('astro', W, H)),
    img('register_bg1', W, H, () =>
      nightSky('register', W, H, { nebula: [ACCENT_PINK, ACCENT_VIOLET], extra: crescent(310, 120, 26) }),
    ),
    img('predict_bg', W, H, () =>
      nightSky('predict', W, H, { top: '#07061C', bottom: '#2A1466', nebula: ['#6A3FD0', '#D46FB0'] }),
    ),
    img('dice_bg', W, H, () =>
      nightSky('dice', W, H, { top: '#0C0A2E', bottom: '#3D1F7E', nebula: ['#7B46DA', ACCENT_PINK] }),
    ),
    img('h5_bg', W, H, () => nightSky('h5', W, H), 'jpg'),
    // The zoom layer grows over the sky behind the movie: a ring of light and stars, clear elsewhere.
    img('predict_zoom_bg', W, H, () =>
      svgDoc(
        W,
        H,
        `<circle cx="${W / 2}" cy="${H * 0.42}" r="170" fill="url(#halo)" opacity="0.55"/><circle cx="${W / 2}" cy="${H * 0.42}" r="150" fill="none" stroke="${ACCENT_PINK}" stroke-opacity="0.5" stroke-width="1.2"/><circle cx="${W / 2}" cy="${H * 0.42}" r="128" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-dasharray="2 6"/>` +
          starField('zoom', W, H, 120, { area: [20, H * 0.15, W - 40, H * 0.55], maxR: 1.6, sparkles: 6 }),
      ),
    ),
    img('bg_home', W, 420, () =>
      svgDoc(
        W,
        420,
        `<rect width="${W}" height="420" fill="url(#homesky)"/>${starField('home', W, 300, 120, { maxR: 1.3, sparkles: 5 })}`,
        linear('homesky', [
          [0, NIGHT.deep],
          [0.45, NIGHT.mid],
          [0.8, '#8C6BD6'],
          [1, '#E4E4E7'],
        ]),
      ),
    ),
    img('asro_cloud', W, 180, () => {
      // Seeded with a fixed word so the cloud has the same shape on each run. A puff takes five
      // values in turn, for x, y, both radii and opacity; adding or moving a rand() call reshapes
      // the whole cloud.
      const rand = seeded(seedOf('cloud'));
      let puffs = '';
      // i % 3 is 0 for 0, 3, 6, 9, 12 and 15, so six puffs are pink and ten violet. Centres lie
      // between y 110 and 180 and ry is at most 54, so before the blur nothing rises above y 56
      // and the top of the image stays clear.
      for (let i = 0; i < 16; i++)
        puffs += `<ellipse cx="${fmt(rand() * W)}" cy="${fmt(110 + rand() * 70)}" rx="${fmt(50 + rand() * 70)}" ry="${fmt(24 + rand() * 30)}" fill="${i % 3 ? '#E9DDFB' : '#F8D6E0'}" opacity="${fmt(0.35 + 0.4 * rand())}"/>`;
      // The filter sits on the group, so the puffs are first painted together and then blurred as
      // one shape, which melts their overlaps into each other.
      return svgDoc(W, 180, `<g filter="url(#blur12)">${puffs}</g>`);
    }),
    img('star_bg', 360, 360, () =>
      svgDoc(
        360,
        360,
        `<circle cx="180" cy="180" r="178" fill="none" stroke="#FFFFFF" stroke-opacity="0.18"/>` +
          starField('wheel', 360, 360, 160, { maxR: 1.2, opacity: 0.8, sparkles: 6 }),
      ),
    ),
    img('star_center_sun', 60, 60, () => svgDoc(60, 60, sunDisc(30, 30, 13), SUN_DEFS)),
    img('star_center_moon', 60, 60, () => svgDoc(60, 60, crescent(32, 30, 15))),
    img('star_llianai', 20, 20, () =>
      svgDoc(
        20,
        20,
        `<circle cx="10" cy="10" r="9.5" fill="#FFFFFF"/><path d="M10 15.5 C3 11 4.5 5.5 7.5 5.5 C9 5.5 10 7 10 7 C10 7 11 5.5 12.5 5.5 C15.5 5.5 17 11 10 15.5Z" fill="url(#accentD)"/>`,
      ),
    ),
    img('profile_star_bg', 335, 200, () =>
      svgDoc(
        335,
        200,
        roundRect(0, 0, 335, 200, 16, 'fill="url(#pf)"') +
          starField('pstar', 335, 200, 70, { sparkles: 4 }) +
          crescent(290, 46, 16),
        linear(
          'pf',
          [
            [0, NIGHT.mid],
            [1, ACCENT_VIOLET],
          ],
          { x2: 1, y2: 1 },
        ),
      ),
    ),
    img('home_card_top_bg', W, 120, () =>
      svgDoc(
        W,
        120,
        `<path d="M0 40 Q${W / 2} -10 ${W} 40 V120 H0Z" fill="url(#hct)"/>` +
          starField('hct', W, 60, 30, { area: [0, 20, W, 50] }),
        linear('hct', [
          [0, '#FFFFFF', 0.35],
          [1, '#FFFFFF', 0],
        ]),
      ),
    ),
    img('home_luck_bg', 47, 47, () =>
      svgDoc(
        47,
        47,
        `<circle cx="23.5" cy="23.5" r="23" fill="url(#accentD)"/><circle cx="23.5" cy="23.5" r="19.5" fill="none" stroke="#FFFFFF" stroke-opacity="0.6"/>`,
      ),
    ),
    img('small_sun', 83, 99, () => svgDoc(83, 99, sunDisc(46, 44, 20) + sparkle(12, 84, 5), SUN_DEFS)),
    img('figured', 48, 48, () =>
      svgDoc(
        48,
        48,
        star5(12, 12, 3, ACCENT_PINK, 'opacity="0.18"') +
          star5(36, 36, 2.5, ACCENT_VIOLET, 'opacity="0.15"') +
          `<circle cx="36" cy="12" r="1" fill="${ACCENT_VIOLET}" opacity="0.2"/><circle cx="12" cy="36" r="1" fill="${ACCENT_PINK}" opacity="0.2"/>`,
      ),
    ),
    img('question_star', 120, 14, () =>
      svgDoc(
        120,
        14,
        `<path d="M10 7 H48 M72 7 H110" stroke="url(#accent)" stroke-width="1" stroke-linecap="round"/>` +
          sparkle(60, 7, 6, ACCENT_VIOLET) +
          sparkle(52, 7, 2.5, ACCENT_PINK) +
          sparkle(68, 7, 2.5, ACCENT_PINK),
      ),
    ),
    img('ic_four_star', 60, 14, () =>
      svgDoc(
        60,
        14,
        [8, 23, 38, 52].map((x, i) => sparkle(x, 7, i % 2 ? 4 : 5.5, i % 2 ? ACCENT_VIOLET : ACCENT_PINK)).join(''),
      ),
    ),
    img('birth_summary_title_icon', 200, 14, () =>
      svgDoc(
        200,
        14,
        `<path d="M20 7 H88 M112 7 H180" stroke="url(#accent)" stroke-width="1.2" stroke-linecap="round"/>` +
          star5(100, 7, 6, ACCENT_PINK) +
          sparkle(88, 7, 3, ACCENT_VIOLET) +
          sparkle(112, 7, 3, ACCENT_VIOLET),
      ),
    ),
    img('profile_wave_line', 120, 10, () =>
      svgDoc(
        120,
        10,
        `<path d="M2 5 Q12 0 22 5 T42 5 T62 5 T82 5 T102 5 T118 5" fill="none" stroke="url(#accent)" stroke-width="2" stroke-linecap="round"/>`,
      ),
    ),
    // The dialog stretches only the one-pixel band at row 79, so everything above it is the header.
    img('dialog_common_bg', 321, 160, () =>
      svgDoc(
        321,
        160,
        `<path d="M0 18 a18 18 0 0 1 18 -18 H303 a18 18 0 0 1 18 18 V142 a18 18 0 0 1 -18 18 H18 a18 18 0 0 1 -18 -18Z" fill="#FFFFFF"/>` +
          `<path d="M0 18 a18 18 0 0 1 18 -18 H303 a18 18 0 0 1 18 18 V79 H0Z" fill="url(#dlg)"/>` +
          sparkle(40, 24, 5, ACCENT_PINK) +
          sparkle(281, 30, 4, ACCENT_VIOLET) +
          sparkle(262, 16, 2.5, ACCENT_PINK),
        linear('dlg', [
          [0, '#F7E3F6'],
          [1, '#FFFFFF'],
        ]),
      ),
    ),
    img('visit_hint_bg', 325, 238, () =>
      svgDoc(
        325,
        238,
        roundRect(0, 0, 325, 238, 18, 'fill="url(#vh)"') +
          `<circle cx="162.5" cy="0" r="90" fill="url(#halo)" opacity="0.6"/>` +
          sparkle(40, 30, 6, ACCENT_PINK) +
          sparkle(290, 44, 4, ACCENT_VIOLET),
        linear('vh', [
          [0, '#F4E6FB'],
          [0.4, '#FFFFFF'],
          [1, '#FFFFFF'],
        ]),
      ),
    ),
    img('predict_result_bg', 330, 490, () =>
      svgDoc(
        330,
        490,
        roundRect(2, 2, 326, 486, 22, 'fill="url(#prb)" stroke="url(#accentD)" stroke-width="3"') +
          roundRect(12, 12, 306, 466, 16, 'fill="none" stroke="#D9B36A" stroke-opacity="0.7" stroke-dasharray="3 4"') +
          roundRect(66, 16, 198, 50, 12, 'fill="#FFF6E4" stroke="#E9C98B"') +
          sparkle(30, 30, 6, ACCENT_PINK) +
          sparkle(300, 30, 6, ACCENT_VIOLET) +
          sparkle(165, 462, 7, '#D9B36A') +
          star5(40, 456, 4, ACCENT_PINK) +
          star5(290, 456, 4, ACCENT_VIOLET),
        linear('prb', [
          [0, '#FFF9EE'],
          [1, '#F6E9FF'],
        ]),
      ),
    ),
    img('invite_special_mix_bg', 291, 59, () =>
      svgDoc(
        291,
        59,
        roundRect(0, 0, 291, 59, 29.5, 'fill="url(#inv)"') +
          sparkle(26, 18, 5, '#FFFFFF') +
          sparkle(266, 40, 4, '#FFFFFF'),
        linear(
          'inv',
          [
            [0, '#FFE58B'],
            [0.5, ACCENT_PINK],
            [1, '#C79BF2'],
          ],
          { x2: 1, y2: 0 },
        ),
      ),
    ),
    img('special_chart_time', 150, 64, () =>
      svgDoc(
        150,
        64,
        roundRect(1, 1, 148, 62, 14, 'fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-opacity="0.4"'),
      ),
    ),
    img('special_chart_location', 180, 64, () =>
      svgDoc(
        180,
        64,
        roundRect(1, 1, 178, 62, 14, 'fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-opacity="0.4"') +
          `<path d="M90 56 c-4 -5 -6 -7 -6 -10 a6 6 0 0 1 12 0 c0 3 -2 5 -6 10z" fill="${ACCENT_PINK}" opacity="0.8"/>`,
      ),
    ),
    img(
      'fortune_month_summary_lucky_bg',
      120,
      53,
      () =>
        svgDoc(
          120,
          53,
          roundRect(4, 6, 112, 41, 20.5, 'fill="#E3F8EA" stroke="#00B93E" stroke-opacity="0.5"') +
            sparkle(12, 10, 4, '#00B93E'),
        ),
      'png',
    ),
    img(
      'fortune_month_summary_unlucky_bg',
      120,
      53,
      () =>
        svgDoc(
          120,
          53,
          roundRect(4, 6, 112, 41, 20.5, 'fill="#FDE8E8" stroke="#F54747" stroke-opacity="0.5"') +
            sparkle(108, 10, 4, '#F54747'),
        ),
      'png',
    ),
    img(
      'fortune_month_summary_sep',
      300,
      4,
      () => svgDoc(300, 4, `<path d="M2 2 H298" stroke="#C9B8EA" stroke-width="1" stroke-dasharray="3 3"/>`),
      'png',
    ),
    img(
      'fortune_month_tip_should',
      32,
      32,
      () =>
        svgDoc(
          32,
          32,
          `<circle cx="16" cy="16" r="15" fill="#00B93E"/>` + centredText(16, 16, '宜', { size: 18, fill: '#FFFFFF' }),
        ),
      'png',
    ),
    img(
      'fortune_month_tip_should_not',
      32,
      32,
      () =>
        svgDoc(
          32,
          32,
          `<circle cx="16" cy="16" r="15" fill="#F54747"/>` + centredText(16, 16, '忌', { size: 18, fill: '#FFFFFF' }),
        ),
      'png',
    ),
    img(
      'fortune_month_calendar_focus_bg',
      32,
      32,
      () => svgDoc(32, 32, `<circle cx="16" cy="16" r="14" fill="#F7E6FF" stroke="url(#accentD)" stroke-width="2"/>`),
      'png',
    ),
    img('fortune_week_star_img', 16, 16, () =>
      svgDoc(16, 16, star5(8, 8.6, 7.5, '#FFC24A', 'stroke="#F39A1E" stroke-width="0.6"')),
    ),
    img('fortune_guide_arrow', 24, 24, () =>
      svgDoc(
        24,
        24,
        `<circle cx="12" cy="12" r="11" fill="#FFFFFF" fill-opacity="0.25"/><path d="M10 7 L15 12 L10 17" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
    ),
  ];
  // Decoration for the top slice, placed from the right edge by width: for 361 the line ends at
  // 345 and the sparkles on the right stand at 333 and 317. It belongs in the top slice because
  // the middle one is repeated or stretched and would smear it.
  const tallTop = (W2) =>
    `<path d="M16 1 H${W2 - 16}" stroke="url(#accent)" stroke-width="3" stroke-linecap="round"/>` +
    sparkle(28, 18, 5, ACCENT_PINK) +
    sparkle(W2 - 28, 18, 5, ACCENT_VIOLET) +
    sparkle(W2 - 44, 12, 2.5, ACCENT_PINK);
  // The quieter card gets a single faint sparkle, at x 337 for a width of 361.
  const plainTop = (W2) => sparkle(W2 - 24, 16, 4, ACCENT_VIOLET, 0.7);
  // cardSlices returns an array, so it is spread to keep out a flat list of entries.
  out.push(
    ...cardSlices('tall', ['card_tall_top_bg', 'card_tall_mid_bg', 'card_tall_bottom_bg'], {
      fill: '#FFFFFF',
      border: '#E6D6F7',
      topDeco: tallTop,
    }),
  );
  // These names do not follow the card_ pattern of the set above, but their order still decides
  // which is the top, the middle and the bottom.
  out.push(
    ...cardSlices('plain', ['bg_top2', 'bg_style_center2', 'bg_style_bottom2'], {
      fill: '#FBF8FF',
      border: '#EFE6FA',
      topDeco: plainTop,
    }),
  );
  return out;
}

/**
 * Code that draws sunDisc elsewhere must import SUN_DEFS too and pass it to its document, or the
 * disc has no gradient to fill it.
 */
export { crescent, sunDisc };
