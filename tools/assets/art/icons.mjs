// Line icons: tab bar, title bar, menus, settings, share targets, login buttons and small marks.
import { ACCENT_PINK, ACCENT_VIOLET, centredText, sparkle, svgDoc } from '../lib/svg.mjs';
import { img } from '../lib/image.mjs';

/**
 * The width is in the units of whatever group encloses the path, so a scaled group thickens the
 * line along with the shape. Round caps also let a nearly zero-length segment print as a dot: the
 * "V7.6" step after "M12 7.5" in `about` is the dot of the letter i.
 */
const line = (d, stroke, w = 2) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

// Drawn on a 24-unit grid and scaled to the icon's size.
const SHAPES = {
  home: 'M4 11 L12 4 L20 11 V20 H14 V14 H10 V20 H4Z',
  chart: 'M12 3 A9 9 0 1 0 12.01 3 M12 7 A5 5 0 1 0 12.01 7 M12 3 V7 M12 17 V21 M3 12 H7 M17 12 H21',
  profile: 'M12 12 A4 4 0 1 0 12 4 A4 4 0 1 0 12 12 M4.5 20.5 C5.5 16 8.5 14.5 12 14.5 C15.5 14.5 18.5 16 19.5 20.5',
  feedback: 'M4 5 H20 V16 H10 L6 20 V16 H4Z M8 10 H16',
  recommend: 'M12 20 C5 15 3 11 5.5 7.5 C7.5 5 10.5 5.5 12 8 C13.5 5.5 16.5 5 18.5 7.5 C21 11 19 15 12 20Z',
  about: 'M12 3 A9 9 0 1 0 12.01 3 M12 11 V17 M12 7.5 V7.6',
  widget: 'M4 4 H10.5 V10.5 H4Z M13.5 4 H20 V10.5 H13.5Z M4 13.5 H10.5 V20 H4Z M13.5 13.5 H20 V20 H13.5Z',
  setting:
    'M12 8.5 A3.5 3.5 0 1 0 12.01 8.5 M12 2.5 V5 M12 19 V21.5 M2.5 12 H5 M19 12 H21.5 M5.3 5.3 L7 7 M17 17 L18.7 18.7 M5.3 18.7 L7 17 M17 7 L18.7 5.3',
  account: 'M12 11 A3.5 3.5 0 1 0 12 4 A3.5 3.5 0 1 0 12 11 M5 20 C6 15.5 9 14 12 14 C15 14 18 15.5 19 20',
  bind: 'M8 3 H16 A1.5 1.5 0 0 1 17.5 4.5 V19.5 A1.5 1.5 0 0 1 16 21 H8 A1.5 1.5 0 0 1 6.5 19.5 V4.5 A1.5 1.5 0 0 1 8 3Z M11 18 H13',
  login: 'M14 4 H19 V20 H14 M4 12 H14 M10 8 L14 12 L10 16',
  logout: 'M12 3 V11 M7 6 A8 8 0 1 0 17 6',
  share:
    'M18 5 A2.5 2.5 0 1 0 18.01 5 M6 12 A2.5 2.5 0 1 0 6.01 12 M18 19 A2.5 2.5 0 1 0 18.01 19 M8.2 11 L15.8 6.2 M8.2 13 L15.8 17.8',
};

/**
 * The disc is drawn in icon units and the shape inside a group scaled by s / 24. At 28 that is
 * about 1.17, so the 1.9 stroke comes out near 2.2. `shape` must be a key of SHAPES: an unknown
 * one would not throw but put the word "undefined" into the path data.
 */
function menuIcon(shape, s = 28) {
  const k = s / 24;
  return svgDoc(
    s,
    s,
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2}" fill="url(#accentD)" opacity="0.16"/><g transform="scale(${k})">${line(SHAPES[shape], 'url(#accentD)', 1.9)}</g>`,
  );
}

function tabIcon(shape, active) {
  const s = 28,
    k = s / 24;
  const stroke = active ? 'url(#accentD)' : '#9B98B0';
  // The chart gets no tint because its two circles wind the same way, so a fill would cover the
  // whole wheel as one disc. The other shapes get a quarter-strength fill.
  const fill =
    active && shape !== 'chart'
      ? `<g transform="scale(${k})"><path d="${SHAPES[shape]}" fill="url(#accentD)" opacity="0.25"/></g>`
      : '';
  // Order is paint order: tint, then outline, then the sparkle. The sparkle stands outside the
  // scaled groups, so its 23, 5 is in 28-unit icon coordinates, near the top right corner.
  return svgDoc(
    s,
    s,
    fill +
      `<g transform="scale(${k})">${line(SHAPES[shape], stroke, 2)}</g>` +
      (active ? sparkle(23, 5, 3, ACCENT_PINK) : ''),
  );
}

/**
 * The radius stops one unit short of the edge, 24 for a 50-unit badge, so the rim is not cut off.
 * `inner` is painted over the disc and must already be in badge coordinates.
 */
function roundBadge(s, fill, inner) {
  return svgDoc(s, s, `<circle cx="${s / 2}" cy="${s / 2}" r="${s / 2 - 1}" fill="${fill}"/>${inner}`);
}

// Share and sign-in targets: plain shapes of our own in each service's usual colour.
const bubbles = (s, fill) => {
  const k = s / 50;
  // The eyes repeat the green that both callers use for the disc behind the bubbles, so they look
  // like holes. Change that green and it has to change here too.
  return `<g transform="scale(${k})"><ellipse cx="21" cy="22" rx="11" ry="9" fill="${fill}"/><ellipse cx="30" cy="29" rx="9" ry="7.5" fill="${fill}" opacity="0.85"/><circle cx="17.5" cy="20.5" r="1.5" fill="#2DBB55"/><circle cx="24.5" cy="20.5" r="1.5" fill="#2DBB55"/></g>`;
};
const aperture = (s) => {
  const k = s / 50;
  // One petal is drawn pointing up and turned about the centre in steps of 72 degrees, a fifth of
  // a circle. A sixth colour would need steps of 60.
  const petals = ['#F5B83D', '#EE5A5A', '#7A6BF0', '#3DB7F5', '#52C66A']
    .map((c, i) => `<ellipse cx="25" cy="16" rx="5" ry="9" fill="${c}" transform="rotate(${i * 72} 25 25)"/>`)
    .join('');
  return `<g transform="scale(${k})">${petals}<circle cx="25" cy="25" r="4" fill="#FFFFFF"/></g>`;
};
const penguinQ = (s) =>
  centredText(s / 2, s / 2, 'Q', { size: s * 0.5, weight: 900, fill: '#FFFFFF', family: 'Noto Serif SC' });
const zoneStar = (s) => {
  const k = s / 50;
  return `<g transform="scale(${k})"><path d="M25 11 L29 21 L40 21 L31 28 L34.5 39 L25 32.5 L15.5 39 L19 28 L10 21 L21 21Z" fill="#FFFFFF"/></g>`;
};
const download = (s) => {
  const k = s / 50;
  return `<g transform="scale(${k})">${line('M25 13 V30 M18 23 L25 30 L32 23 M15 36 H35', '#FFFFFF', 3)}</g>`;
};

/**
 * Returns a flat list of image entries. The drawing is passed as a function, and the size given to
 * `img` has to agree with the size the drawing gives its own document.
 */
export function iconImages() {
  const out = [];
  for (const [file, shape] of [
    ['home', 'home'],
    ['starchart', 'chart'],
    ['profile', 'profile'],
  ]) {
    // Each tab yields two files from one shape, `_a` for the active look and `_d` for the plain
    // one. The pairs exist because file and shape names can differ: `tabbaricon_starchart_a` draws
    // SHAPES.chart.
    out.push(img(`tabbaricon_${file}_a`, 28, 28, () => tabIcon(shape, true)));
    out.push(img(`tabbaricon_${file}_d`, 28, 28, () => tabIcon(shape, false)));
  }
  // Title-bar icons sit on night pages and on the white agreement page: white with a dark rim reads on both.
  const barIcon = (d) => svgDoc(32, 32, line(d, '#1B1446', 4.6) + line(d, '#FFFFFF', 2.4));
  // The same path is stroked twice, 4.6 wide in dark and then 2.4 in white, which leaves a rim of
  // 1.1 on either side. Reversing the order would hide the white.
  out.push(img('titlebar_btn_back', 32, 32, () => barIcon('M19.5 8 L11.5 16 L19.5 24')));
  out.push(img('titlebar_btn_close', 32, 32, () => barIcon('M10 10 L22 22 M22 10 L10 22')));
  // The first word goes into the asset name and the second must be a key of SHAPES, so `recommand`
  // and `recommend` are not interchangeable.
  for (const [file, shape] of [
    ['feedback', 'feedback'],
    ['recommand', 'recommend'],
    ['about', 'about'],
    ['widget', 'widget'],
    ['setting', 'setting'],
  ]) {
    out.push(img(`profile_icon_${file}`, 28, 28, () => menuIcon(shape)));
  }
  out.push(img('profile_icon_arrow', 16, 16, () => svgDoc(16, 16, line('M6 3.5 L10.5 8 L6 12.5', '#B5B2C6', 1.8))));
  for (const [file, shape] of [
    ['account', 'account'],
    ['bind', 'bind'],
    ['login', 'login'],
    ['logout', 'logout'],
    ['share', 'share'],
  ]) {
    out.push(img(`setting_icon_${file}`, 28, 28, () => menuIcon(shape)));
  }
  out.push(img('go_visit_arrow', 14, 14, () => svgDoc(14, 14, line('M5 3 L9 7 L5 11', '#FFFFFF', 2))));
  out.push(
    img('ic_radio_select', 18, 18, () =>
      svgDoc(
        18,
        18,
        `<circle cx="9" cy="9" r="8" fill="url(#accentD)"/>${line('M5.2 9.2 L8 11.8 L12.8 6.6', '#FFFFFF', 1.8)}`,
      ),
    ),
  );
  // Radius 7.6 plus half of the 1.4 stroke reaches 8.3, close to the selected disc's 8, so the
  // mark hardly changes size when toggled.
  out.push(
    img('ic_radio_unselect', 18, 18, () =>
      svgDoc(18, 18, `<circle cx="9" cy="9" r="7.6" fill="none" stroke="#B9B3CC" stroke-width="1.4"/>`),
    ),
  );
  out.push(
    img('ic_regisgter_camera', 32, 32, () =>
      svgDoc(
        32,
        32,
        `<circle cx="16" cy="16" r="15" fill="url(#accentD)" stroke="#FFFFFF" stroke-width="2"/>` +
          line('M9 12.5 H12 L13.5 10.5 H18.5 L20 12.5 H23 V21.5 H9Z', '#FFFFFF', 1.6) +
          `<circle cx="16" cy="17" r="2.8" fill="none" stroke="#FFFFFF" stroke-width="1.6"/>`,
      ),
    ),
  );
  out.push(img('share_wechat', 50, 50, () => roundBadge(50, '#2DBB55', bubbles(50, '#FFFFFF'))));
  out.push(img('share_moments', 50, 50, () => roundBadge(50, '#FFFFFF', aperture(50))));
  out.push(img('share_q_q', 50, 50, () => roundBadge(50, '#2F8BF0', penguinQ(50))));
  out.push(img('share_qzone', 50, 50, () => roundBadge(50, '#F5B520', zoneStar(50))));
  out.push(img('shareicon_save', 50, 50, () => roundBadge(50, ACCENT_VIOLET, download(50))));
  const login = (fill, inner) =>
    svgDoc(
      56,
      56,
      `<circle cx="28" cy="28" r="27" fill="#FFFFFF" fill-opacity="0.12" stroke="#FFFFFF" stroke-opacity="0.5"/><circle cx="28" cy="28" r="21" fill="${fill}"/>${inner}`,
    );
  // The phone shape keeps its 24-unit size here; a shift of 16, which is (56 - 24) / 2, centres it
  // in the disc.
  out.push(
    img('register_mobile_icon', 56, 56, () =>
      login('url(#accentD)', `<g transform="translate(16 16)">${line(SHAPES.bind, '#FFFFFF', 1.8)}</g>`),
    ),
  );
  // Scaling 50 by 0.84 gives 42, the diameter of the inner disc. A shift of 7 centres it across,
  // and 6 down lifts it by one unit.
  out.push(
    img('register_wechat_icon', 56, 56, () =>
      login('#2DBB55', `<g transform="translate(7 6) scale(0.84)">${bubbles(50, '#FFFFFF')}</g>`),
    ),
  );
  out.push(img('register_qq_icon', 56, 56, () => login('#2F8BF0', penguinQ(56))));
  return out;
}
