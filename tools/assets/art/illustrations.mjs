// Pictures: the dice rings and dice, the home entrances, avatars, registration pictures,
// the widget previews and the error face.
import { BODIES, SIGNS } from './astro.mjs';
import { dieFace } from './glyphs.mjs';
import { SUN_DEFS, crescent, nightSky, sunDisc } from './backgrounds.mjs';
import {
  ACCENT_PINK,
  ACCENT_VIOLET,
  NIGHT,
  centredText,
  fmt,
  glyph,
  linear,
  radial,
  roundRect,
  sparkle,
  star5,
  starField,
  svgDoc,
  text,
} from '../lib/svg.mjs';
import { img } from '../lib/image.mjs';

/**
 * Spreads the items evenly on a circle around the middle of an s-unit square. They run clockwise
 * from the top because y grows downwards in SVG. An empty list gives an empty string.
 */
function ringOf(s, items, radius, size, fill) {
  const c = s / 2;
  return items
    .map((ch, i) => {
      // Subtracting 90 degrees moves item 0 from the right-hand side to the top. With twelve
      // items, item 0 is at -90 degrees, straight up, and item 3 at 0, to the right.
      const a = ((i * 360) / items.length - 90) * (Math.PI / 180);
      return glyph(c + radius * Math.cos(a), c + radius * Math.sin(a), ch, size, fill);
    })
    .join('');
}

/**
 * Joins n radial strokes from radius r1 to r2 into a single path, the first pointing right and the
 * rest 360 / n degrees apart. Each stroke begins with its own M, so neighbours are not connected.
 */
function ticks(s, r1, r2, n, stroke) {
  const c = s / 2;
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    d += `M${fmt(c + r1 * Math.cos(a))} ${fmt(c + r1 * Math.sin(a))} L${fmt(c + r2 * Math.cos(a))} ${fmt(c + r2 * Math.sin(a))} `;
  }
  // `stroke` goes into the attribute as it is, and callers rely on that: they pass a colour, a
  // closing quote and the start of a stroke-opacity attribute. Escaping the value here would break
  // their markup.
  return `<path d="${d}" stroke="${stroke}" stroke-width="1"/>`;
}

/**
 * Returns the gradient and the drawing separately, because the gradient belongs in the document's
 * defs and the drawing in its body. `key` becomes part of the gradient id, so `dp` gives `rpdp`,
 * and two planets in one document need different keys. The ring reaches 1.65 times the radius, so
 * r = 24 needs about 40 units on each side of the centre.
 */
function ringedPlanet(cx, cy, r, key) {
  const defs = radial(
    `rp${key}`,
    [
      [0, '#FBD3DA'],
      [0.6, '#C58BEF'],
      [1, '#6B35C0'],
    ],
    { cx: 0.35, cy: 0.35, r: 0.75 },
  );
  return [
    defs,
    `<circle cx="${cx}" cy="${cy}" r="${r * 1.5}" fill="url(#halo)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#rp${key})"/><ellipse cx="${cx}" cy="${cy}" rx="${r * 1.65}" ry="${r * 0.42}" fill="none" stroke="#FFE0EA" stroke-width="${fmt(r * 0.12)}" transform="rotate(-18 ${cx} ${cy})"/>`,
  ];
}

/**
 * `top` is the crown of the head and top + h the line where the shoulders end. The head takes a
 * radius of 0.2 h and the shoulders are 0.76 h wide. `fill` is inserted raw in both shapes, which
 * lets callers append a fill-opacity attribute to the colour.
 */
function person(cx, top, h, fill) {
  const r = h * 0.2;
  return `<circle cx="${cx}" cy="${top + r}" r="${r}" fill="${fill}"/><path d="M${fmt(cx - h * 0.38)} ${fmt(top + h)} C${fmt(cx - h * 0.36)} ${fmt(top + h * 0.58)} ${fmt(cx + h * 0.36)} ${fmt(top + h * 0.58)} ${fmt(cx + h * 0.38)} ${fmt(top + h)}Z" fill="${fill}"/>`;
}

// Each gender picture is a full-width square; the female one is shifted up by 0.632 of the width,
// so its figure lives in its upper part and the male figure in the lower part of its own square.
function genderPicture(female, selected) {
  const s = 375;
  // Glow, ring, symbol, label and sparkle are all placed relative to this centre, so moving the
  // figure within its square means changing only cx and cy.
  const cy = female ? 150 : 245;
  const cx = female ? 120 : 255;
  const col = female ? ACCENT_PINK : '#7FA8FF';
  const ch = female ? '♀' : '♂';
  const glow = selected ? `<circle cx="${cx}" cy="${cy}" r="112" fill="url(#halo)"/>` : '';
  const ring = `<circle cx="${cx}" cy="${cy}" r="86" fill="${selected ? col : '#FFFFFF'}" fill-opacity="${selected ? 0.35 : 0.08}" stroke="${col}" stroke-width="${selected ? 4 : 2}" stroke-opacity="${selected ? 1 : 0.6}"/>`;
  // The label sits 112 below the centre, clear of the ring's radius of 86. For the male figure
  // that is 245 + 112 = 357, which leaves 18 units for the lower half of the 20-unit lettering
  // before the edge at 375.
  const label = centredText(cx, cy + 112, female ? '女生' : '男生', {
    size: 20,
    fill: '#FFFFFF',
    opacity: selected ? 1 : 0.75,
  });
  return svgDoc(
    s,
    s,
    glow +
      ring +
      glyph(cx, cy, ch, 96, selected ? '#FFFFFF' : col) +
      label +
      (selected ? sparkle(cx + 70, cy - 70, 10) : ''),
  );
}

/**
 * Paints background, stars, title and then `inner`, so the caller's content lies on top and must
 * use card coordinates. The title also feeds the first argument of `starField`. The `wg` gradient
 * runs from corner to corner and is handed to `svgDoc` as extra defs, since the background
 * rectangle refers to it by id.
 */
function widgetCard(w, h, title, inner) {
  return svgDoc(
    w,
    h,
    roundRect(0, 0, w, h, 20, 'fill="url(#wg)"') +
      starField(`w${title}`, w, h, 30, { maxR: 1 }) +
      text(14, 24, title, { size: 13, anchor: 'start', fill: '#FFFFFF' }) +
      inner,
    linear(
      'wg',
      [
        [0, NIGHT.mid],
        [1, ACCENT_VIOLET],
      ],
      { x2: 1, y2: 1 },
    ),
  );
}

/**
 * Builds the entries in order and leaves the drawing to the function in each one. The glyph lists
 * for the rings are worked out beforehand, as more than one picture uses the signs.
 */
export function illustrationImages() {
  const out = [];
  const signs = SIGNS.map((s) => s.ch);
  // The circles at 162 and 128 bound a band. The ticks cross its full width, and the signs run
  // along radius 146, about its middle.
  out.push(
    img('dice_outside', 330, 330, () =>
      svgDoc(
        330,
        330,
        `<circle cx="165" cy="165" r="162" fill="none" stroke="url(#accentD)" stroke-width="3"/><circle cx="165" cy="165" r="128" fill="none" stroke="#FFFFFF" stroke-opacity="0.5"/>` +
          ticks(330, 128, 162, 12, '#FFFFFF" stroke-opacity="0.35') +
          ringOf(330, signs, 146, 20, '#FFFFFF'),
      ),
    ),
  );
  // The order of the names is the order around the ring, clockwise from the top. The lookup runs
  // while the list is being built, so a name missing from BODIES throws there, before any picture
  // is drawn.
  const planets = [
    'sun',
    'moon',
    'mercury',
    'venus',
    'mars',
    'jupiter',
    'saturn',
    'uranus',
    'neptune',
    'pluto',
    'node',
    'chiron',
  ].map((k) => BODIES[k].ch);
  // Has the same 330-unit square and centre as the outer ring, so the two line up when stacked.
  // Its edge at 124 stays inside the outer picture's inner circle at 128, and the glyphs at 110
  // lie halfway between 124 and the dashed circle at 96.
  out.push(
    img('dice_inside', 330, 330, () =>
      svgDoc(
        330,
        330,
        `<circle cx="165" cy="165" r="124" fill="${NIGHT.ink}" fill-opacity="0.35" stroke="${ACCENT_PINK}" stroke-opacity="0.8" stroke-width="1.5"/><circle cx="165" cy="165" r="96" fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-dasharray="2 5"/>` +
          ringOf(330, planets, 110, 16, ACCENT_PINK),
      ),
    ),
  );
  out.push(
    img('dice_lucky_num', 100, 100, () => dieFace(100, centredText(50, 50, '7', { size: 40, fill: '#FFFFFF' }), 'num')),
  );
  out.push(img('dice_lucky_planet', 100, 100, () => dieFace(100, glyph(50, 50, '♃', 42, '#FFFFFF'), 'planet')));
  out.push(img('dice_lucky_sign', 100, 100, () => dieFace(100, glyph(50, 50, '♌', 40, '#FFFFFF'), 'sign')));
  out.push(
    img('dice_start_planet_icon', 100, 100, () => {
      // The first part is the gradient and goes last into `svgDoc`; the second is the drawing.
      // Without the gradient the planet's fill would point at an id that does not exist.
      const [d, b] = ringedPlanet(50, 50, 24, 'dp');
      return svgDoc(100, 100, b + sparkle(84, 20, 5), d);
    }),
  );
  out.push(
    img('dice_start_siign_icon', 100, 100, () =>
      svgDoc(
        100,
        100,
        `<circle cx="50" cy="50" r="46" fill="url(#halo)"/><circle cx="50" cy="50" r="38" fill="${NIGHT.mid}" stroke="url(#accentD)" stroke-width="3"/>` +
          ringOf(100, signs, 29, 9, '#FFFFFF') +
          glyph(50, 50, '♈', 22, ACCENT_PINK),
      ),
    ),
  );
  // Twelve spokes from radius 12 to 38 cut the disc into sectors of 30 degrees. The hub of radius
  // 12 is painted after them and covers their inner ends.
  out.push(
    img('dice_start_house_icon', 100, 100, () =>
      svgDoc(
        100,
        100,
        `<circle cx="50" cy="50" r="46" fill="url(#halo)"/><circle cx="50" cy="50" r="38" fill="${NIGHT.mid}" stroke="url(#accentD)" stroke-width="3"/>` +
          ticks(100, 12, 38, 12, '#FFFFFF" stroke-opacity="0.6') +
          `<circle cx="50" cy="50" r="12" fill="${NIGHT.high}" stroke="#FFFFFF" stroke-opacity="0.6"/>` +
          centredText(50, 50, '宫', { size: 13, fill: '#FFFFFF' }),
      ),
    ),
  );
  const typeIcon = (inner) =>
    svgDoc(48, 48, `<circle cx="24" cy="24" r="22" fill="url(#accentD)" opacity="0.18"/>${inner}`);
  out.push(img('dice_explain_type_sign_icon', 48, 48, () => typeIcon(glyph(24, 24, '♈', 26, ACCENT_VIOLET))));
  out.push(img('dice_explain_type_planet_icon', 48, 48, () => typeIcon(glyph(24, 24, '♃', 26, ACCENT_VIOLET))));
  out.push(
    img('dice_explain_type_house_icon', 48, 48, () =>
      typeIcon(centredText(24, 24, '宫', { size: 22, fill: ACCENT_VIOLET })),
    ),
  );
  out.push(img('sun', 90, 94, () => svgDoc(90, 94, sunDisc(45, 47, 20), SUN_DEFS)));
  out.push(img('moon', 90, 94, () => svgDoc(90, 94, crescent(48, 47, 26) + sparkle(18, 22, 5) + sparkle(76, 78, 3))));
  // `dieFace` returns a whole SVG document, so its outer tags are stripped before it is nested in
  // the group. The pattern expects the opening tag at the very start and the closing tag at the
  // very end; the g flag is what removes both. Scaled by 0.75, the 100-unit die fills 75 units,
  // from 8 to 83 across and 10 to 85 down.
  out.push(
    img('dice', 90, 94, () =>
      svgDoc(
        90,
        94,
        `<g transform="translate(8 10) scale(0.75)">${dieFace(100, glyph(50, 50, '♌', 38, '#FFFFFF'), 'home').replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>` +
          sparkle(78, 18, 5),
      ),
    ),
  );
  out.push(
    img('crystal_ball', 90, 94, () =>
      svgDoc(
        90,
        94,
        `<path d="M22 86 L28 72 H62 L68 86Z" fill="#B77A3A"/><circle cx="45" cy="44" r="30" fill="url(#cb)" stroke="#FFFFFF" stroke-opacity="0.8" stroke-width="1.5"/><ellipse cx="36" cy="32" rx="9" ry="6" fill="#FFFFFF" opacity="0.55"/>` +
          sparkle(52, 50, 6) +
          sparkle(40, 56, 3),
        radial(
          'cb',
          [
            [0, '#F8E7FF'],
            [0.6, '#C59AF0'],
            [1, '#6B35C0'],
          ],
          { cx: 0.4, cy: 0.35, r: 0.7 },
        ),
      ),
    ),
  );
  // With top 40 and height 100 the shoulders end at 140, exactly on the bottom edge, so the figure
  // looks cropped by the frame. The square avatar does the same with 20 + 64 = 84. A new picture
  // size needs new numbers here.
  out.push(
    img('default_avatar', 100, 140, () =>
      svgDoc(
        100,
        140,
        `<rect width="100" height="140" fill="url(#av)"/>` +
          person(50, 40, 100, '#FFFFFF" fill-opacity="0.85') +
          sparkle(80, 20, 5),
        linear('av', [
          [0, ACCENT_PINK],
          [1, ACCENT_VIOLET],
        ]),
      ),
    ),
  );
  out.push(
    img('default_square_avatar', 84, 84, () =>
      svgDoc(
        84,
        84,
        `<rect width="84" height="84" fill="url(#accentD)"/>` + person(42, 20, 64, '#FFFFFF" fill-opacity="0.85'),
      ),
    ),
  );
  out.push(
    img('net_error', 160, 120, () => {
      const [d, b] = ringedPlanet(80, 52, 26, 'ne');
      return svgDoc(
        160,
        120,
        b +
          `<path d="M30 104 H70 M90 104 H130" stroke="${ACCENT_VIOLET}" stroke-width="3" stroke-linecap="round"/><path d="M74 98 L80 110 M86 98 L80 110" stroke="${ACCENT_PINK}" stroke-width="3" stroke-linecap="round"/>` +
          sparkle(28, 24, 6, ACCENT_PINK) +
          sparkle(134, 30, 4, ACCENT_VIOLET),
        d,
      );
    }),
  );
  // The arguments are female, then selected. The file names do not follow one pattern,
  // `ic_female_un_select` beside `ic_fe_male_select`, so they cannot be assembled from the two
  // flags by a simple rule.
  out.push(img('ic_female_un_select', 375, 375, () => genderPicture(true, false)));
  out.push(img('ic_fe_male_select', 375, 375, () => genderPicture(true, true)));
  out.push(img('ic_male_un_select', 375, 375, () => genderPicture(false, false)));
  out.push(img('ic_male_select', 375, 375, () => genderPicture(false, true)));
  out.push(
    img('register_birthday_icon', 220, 220, () => {
      // Twelve dots stand 30 degrees apart on a circle of radius 70. `i % 3` is 0 for 0, 3, 6 and
      // 9, which gives the quarter hours the larger radius of 4 and the others 2.
      let marks = '';
      for (let i = 0; i < 12; i++) {
        const a = (i * Math.PI) / 6;
        marks += `<circle cx="${fmt(110 + 70 * Math.cos(a))}" cy="${fmt(110 + 70 * Math.sin(a))}" r="${i % 3 ? 2 : 4}" fill="#FFFFFF"/>`;
      }
      // The dots are painted over the dial and the hands over the dots. One hand points straight
      // up, and the shorter one about 30 degrees below the right, so the clock reads four.
      return svgDoc(
        220,
        220,
        `<circle cx="110" cy="110" r="104" fill="url(#halo)"/><circle cx="110" cy="110" r="84" fill="${NIGHT.mid}" stroke="url(#accentD)" stroke-width="5"/>${marks}<path d="M110 110 V62 M110 110 L142 128" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/><circle cx="110" cy="110" r="6" fill="${ACCENT_PINK}"/>` +
          sparkle(190, 36, 9) +
          sparkle(30, 190, 6),
      );
    }),
  );
  // The side lines of the globe lie 36 units above and below its centre, where a circle of radius
  // 72 is about 62 units wide on each side. They run 60 to each side and so stop just inside the
  // rim. The pin is drawn last, with its tip at 110, 118.
  out.push(
    img('register_city_icon', 220, 220, () =>
      svgDoc(
        220,
        220,
        `<circle cx="110" cy="120" r="90" fill="url(#halo)"/><circle cx="110" cy="124" r="72" fill="${NIGHT.mid}" stroke="url(#accentD)" stroke-width="4"/><ellipse cx="110" cy="124" rx="30" ry="72" fill="none" stroke="#FFFFFF" stroke-opacity="0.45"/><path d="M38 124 H182 M50 88 H170 M50 160 H170" stroke="#FFFFFF" stroke-opacity="0.45"/>` +
          `<path d="M110 118 C92 96 84 84 84 70 A26 26 0 0 1 136 70 C136 84 128 96 110 118Z" fill="url(#accentV)" stroke="#FFFFFF" stroke-width="3"/><circle cx="110" cy="70" r="9" fill="#FFFFFF"/>` +
          sparkle(188, 40, 8),
      ),
    ),
  );
  out.push(
    img('register_welcome', 361, 430, () =>
      nightSky('welcome', 361, 430, {
        stars: 120,
        extra: (() => {
          // `extra` takes one piece of markup, so the gradient is wrapped in its own defs element
          // and placed in front of the planet that uses it, where `svgDoc` would take it as a
          // separate argument.
          const [d, b] = ringedPlanet(180, 170, 58, 'wl');
          return `<defs>${d}</defs>${b}` + centredText(180, 300, '欢迎来到Nalvo星座', { size: 22, fill: '#FFFFFF' });
        })(),
      }),
    ),
  );
  // The arc spans 140 units with radius 70, a half circle whose top is at y 40, leaving room for
  // the label at 10. A one-unit string such as ☉ is drawn as a glyph, while AC has length 2 and
  // becomes small text. A symbol stored as two code units would also take the text path.
  const signIcon = (ch, label) =>
    svgDoc(
      160,
      120,
      `<path d="M10 110 A70 70 0 0 1 150 110" fill="none" stroke="url(#accent)" stroke-width="2" stroke-linecap="round"/>` +
        `<circle cx="80" cy="102" r="15" fill="url(#accentD)"/>` +
        (ch.length === 1
          ? glyph(80, 102, ch, 18, '#FFFFFF')
          : centredText(80, 102, ch, { size: 11, fill: '#FFFFFF' })) +
        centredText(80, 10, label, { size: 11, fill: ACCENT_VIOLET }) +
        sparkle(14, 90, 4, ACCENT_PINK) +
        sparkle(146, 90, 4, ACCENT_VIOLET),
    );
  out.push(img('sun_sign_icon', 160, 120, () => signIcon('☉', '太阳星座')));
  out.push(img('moon_sign_icon', 160, 120, () => signIcon('☽', '月亮星座')));
  out.push(img('asc_sign_icon', 160, 120, () => signIcon('AC', '上升星座')));
  const WW = 329,
    WH = 155;
  out.push(
    img('widget_fortune_texture_img', WW, WH, () =>
      widgetCard(
        WW,
        WH,
        '今日运势',
        centredText(70, 90, '86', { size: 44, fill: '#FFFFFF' }) +
          text(130, 76, '整体运势不错，适合', { size: 13, weight: 400, anchor: 'start', fill: '#FFFFFF' }) +
          text(130, 98, '与朋友分享好心情。', { size: 13, weight: 400, anchor: 'start', fill: '#FFFFFF' }) +
          [0, 1, 2, 3].map((i) => star5(136 + i * 18, 124, 6, '#FFC24A')).join(''),
      ),
    ),
  );
  // The discs stand at x 70, 165 and 260. The number is centred at 165 and added after them, so it
  // shows on the middle disc.
  out.push(
    img('widget_fortune_item_img', WW, WH, () =>
      widgetCard(
        WW,
        WH,
        '今日幸运元素',
        ['#E83A3A', '#E8B923', '#2F6FE4']
          .map((c, i) => `<circle cx="${70 + i * 95}" cy="88" r="26" fill="${c}" stroke="#FFFFFF" stroke-width="2"/>`)
          .join('') + centredText(165, 88, '7', { size: 26, fill: '#FFFFFF' }),
      ),
    ),
  );
  out.push(
    img('widget_fortune_calendar_img', WW, WH, () =>
      widgetCard(
        WW,
        WH,
        '今日运势日历',
        Array.from({ length: 14 }, (_, i) => {
          // Fourteen days fill two rows of seven, 42 units apart. Index 4 lands at 198, 70 with
          // the label 14; index 7 starts the second row at 30, 112 with the label 17.
          const x = 30 + (i % 7) * 42,
            y = 70 + Math.floor(i / 7) * 42;
          // Index 4, the day labelled 14, is marked as the current one. Its disc comes before the
          // text so that the number stays readable.
          return (
            (i === 4 ? `<circle cx="${x}" cy="${y}" r="15" fill="${ACCENT_PINK}"/>` : '') +
            centredText(x, y, String(i + 10), { size: 14, weight: 400, fill: '#FFFFFF', family: 'Noto Serif SC' })
          );
        }).join(''),
      ),
    ),
  );
  // The square counterpart of `widgetCard`, with the title centred at the bottom instead of the
  // top left. `inner` should stay above y 136 less half the lettering, because the title is
  // painted over it.
  const tile = (title, inner) =>
    svgDoc(
      155,
      155,
      roundRect(0, 0, 155, 155, 20, 'fill="url(#wg)"') +
        starField(`t${title}`, 155, 155, 20) +
        inner +
        centredText(77.5, 136, title, { size: 13, fill: '#FFFFFF' }),
      linear(
        'wg',
        [
          [0, NIGHT.mid],
          [1, ACCENT_VIOLET],
        ],
        { x2: 1, y2: 1 },
      ),
    );
  // The die is unwrapped from its own document and scaled to 80 units. That puts it from 37 to 117
  // across, half a unit left of centre, and from 24 to 104 down, above the title.
  out.push(
    img('widget_dice_img', 155, 155, () =>
      tile(
        'Nalvo骰子',
        `<g transform="translate(37 24) scale(0.8)">${dieFace(100, glyph(50, 50, '♌', 38, '#FFFFFF'), 'wd').replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g>`,
      ),
    ),
  );
  // `tile` has no parameter for further defs, so the orb's gradient is slipped in before the
  // closing defs tag of the finished document. A string pattern replaces just the first match, and
  // if the tag were not there nothing would be inserted and the `cbw` fill would have no gradient.
  out.push(
    img('widget_predict_img', 155, 155, () =>
      tile(
        'Nalvo预言',
        `<circle cx="77.5" cy="66" r="36" fill="url(#cbw)" stroke="#FFFFFF" stroke-opacity="0.8"/>` +
          sparkle(86, 70, 8),
      ).replace(
        '</defs>',
        radial(
          'cbw',
          [
            [0, '#F8E7FF'],
            [0.6, '#C59AF0'],
            [1, '#6B35C0'],
          ],
          { cx: 0.4, cy: 0.35, r: 0.7 },
        ) + '</defs>',
      ),
    ),
  );
  return out;
}
