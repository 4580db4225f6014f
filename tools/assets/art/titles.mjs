// Title images: the Chinese lettering of page and section headings. The words are ours,
// chosen from each page's purpose, and all of them stand in the table below.
import { ACCENT_PINK, ACCENT_VIOLET, centredText, linear, sparkle, star5, svgDoc, text } from '../lib/svg.mjs';

/** Path, logical size, words (a second line is a subtitle) and look: `glow` on night pages, `card` on the light cards. */
export const TITLE_WORDS = [
  ['id_register_home_title.webp', 300, 160, ['Nalvo星座', '遇见星空里的自己'], 'hero'],
  ['ic_register_phone.webp', 260, 56, ['手机号登录'], 'glow'],
  ['bind_phone_title.webp', 260, 56, ['绑定手机号'], 'glow'],
  ['ic_register_code.webp', 300, 110, ['输入验证码'], 'glowTop'],
  ['register_birthday_title.webp', 300, 56, ['你的出生日期'], 'glow'],
  ['register_birth_time.webp', 300, 56, ['你的出生时间'], 'glow'],
  ['ic_register_home_city.webp', 300, 56, ['你的出生城市'], 'glow'],
  ['ic_register_current_title.webp', 300, 56, ['你的现居城市'], 'glow'],
  ['register_gender_title.webp', 300, 56, ['你的性别'], 'glow'],
  ['register_name_title.webp', 300, 56, ['你的昵称'], 'glow'],
  ['predict_title.webp', 240, 60, ['占星预言'], 'glow'],
  ['home_card_title.webp', 240, 70, ['今日运势'], 'glow'],
  ['dice_start_planet_text.webp', 90, 34, ['行星'], 'glowSmall'],
  ['dice_start_siign_text.webp', 90, 34, ['星座'], 'glowSmall'],
  ['dice_start_house_text.webp', 90, 34, ['宫位'], 'glowSmall'],
  ['permission_dialog_title.webp', 200, 36, ['权限申请'], 'card'],
  ['ic_aggremenet_title.webp', 240, 36, ['用户协议与隐私政策'], 'card'],
  ['question_title.webp', 200, 30, ['写下你的问题'], 'card'],
  ['fortune_today_love_title_bg.webp', 200, 40, ['爱情运势'], 'card'],
  ['fortune_today_career_title_bg.webp', 200, 40, ['事业运势'], 'card'],
  ['fortune_today_wealth_title_bg.webp', 200, 40, ['财富运势'], 'card'],
  ['fortune_week_whole_title_bg.png', 220, 52, ['整体运势'], 'card'],
  ['fortune_week_love_title_bg.png', 220, 52, ['爱情运势'], 'card'],
  ['fortune_week_career_title_bg.png', 220, 52, ['事业运势'], 'card'],
  ['fortune_week_wealth_title_bg.webp', 220, 52, ['财富运势'], 'card'],
  ['fortune_week_summary_title_bg.png', 220, 44, ['本周概述'], 'card'],
  ['fortune_month_tip_title_bg.png', 220, 44, ['本月宜忌'], 'card'],
  ['birth_explain_element_title_icon.webp', 200, 36, ['元素分布'], 'card'],
  ['birth_explain_meta_title_icon.webp', 200, 36, ['星座模式'], 'card'],
  ['birth_explain_quadrant_title_icon.webp', 200, 36, ['象限分布'], 'card'],
  ['birth_explain_power_title_icon.webp', 200, 36, ['行星能量'], 'card'],
  // The score stands in the ring between the two words.
  ['fortune_today_title_bg.png', 220, 60, ['今日', '运势'], 'score'],
  ['fortune_tomorrow_title_bg.png', 220, 60, ['明日', '运势'], 'score'],
  ['dice_title.webp', 375, 300, ['占星骰子'], 'diceHeader'],
];

/**
 * `glowWords` fills its letters with this gradient by id, so a look that calls it has to pass
 * these defs to `svgDoc`. The `card` and `score` looks do not use it and pass none.
 */
const glowDefs = linear('ink', [
  [0, '#FFFFFF'],
  [0.55, '#FBE3EA'],
  [1, ACCENT_PINK],
]);

/**
 * Draws the words twice: a blurred violet copy as the glow, then the gradient letters with a dark
 * outline. Size, position and spacing must be the same in both or the glow slips out from behind
 * the letters. `cy` is the visual middle; adding 0.36 of the size gives the baseline, so a middle
 * of 28 at size 34 puts it at 40.24.
 */
function glowWords(w, cy, words, size) {
  const back = text(w / 2, cy + size * 0.36, words, {
    size,
    weight: 900,
    fill: ACCENT_VIOLET,
    opacity: 0.9,
    spacing: size * 0.08,
  });
  return (
    `<g filter="url(#blur4)">${back}</g>` +
    text(w / 2, cy + size * 0.36, words, {
      size,
      weight: 900,
      fill: 'url(#ink)',
      spacing: size * 0.08,
      stroke: '#3B1D7A',
      strokeWidth: size * 0.05,
    })
  );
}

function cardWords(w, h, words, size) {
  // An estimate of the text width, counting each character as one full-width square plus spacing:
  // four characters at 22 give about 95. Latin letters would be narrower and leave wider gaps
  // beside the lines.
  const tw = words.length * size * 1.08;
  // Each line takes the space left beside the words, ending 6 units from the edge: 38.5 long for
  // four characters in a width of 200. Nine characters at 20.16 in a width of 240 would leave only
  // 8, so the minimum of 12 applies.
  const side = Math.max(12, (w - tw) / 2 - 14);
  const y = h / 2;
  const lines =
    `<path d="M${w / 2 - tw / 2 - 8 - side} ${y} H${w / 2 - tw / 2 - 8}" stroke="url(#accent)" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M${w / 2 + tw / 2 + 8} ${y} H${w / 2 + tw / 2 + 8 + side}" stroke="url(#accent)" stroke-width="1.4" stroke-linecap="round"/>` +
    sparkle(w / 2 - tw / 2 - 8 - side, y, 4, ACCENT_PINK) +
    sparkle(w / 2 + tw / 2 + 8 + side, y, 4, ACCENT_VIOLET);
  return lines + centredText(w / 2, y, words, { size, weight: 900, fill: 'url(#accent)', spacing: size * 0.06 });
}

/**
 * Lays out one title in the given look. `hero` and `score` read a second entry of `words`; the
 * other looks use just the first, so any further entry would be ignored without an error.
 */
function draw(w, h, words, look) {
  switch (look) {
    case 'hero':
      return svgDoc(
        w,
        h,
        `<ellipse cx="${w / 2}" cy="${h * 0.4}" rx="${w * 0.45}" ry="${h * 0.32}" fill="url(#halo)" opacity="0.7"/>` +
          glowWords(w, h * 0.38, words[0], 46) +
          centredText(w / 2, h * 0.78, words[1], { size: 18, weight: 400, fill: '#FFFFFF', opacity: 0.9, spacing: 4 }) +
          sparkle(w * 0.1, h * 0.16, 7) +
          sparkle(w * 0.92, h * 0.3, 5) +
          sparkle(w * 0.84, h * 0.08, 3),
        glowDefs,
      );
    case 'glow':
      // The size is limited by height and by width. Six characters in 300 by 56 allow 33.6 by
      // height and 40 by width, so 33.6 is used; with eight characters the width limit of 30 would
      // win.
      return svgDoc(
        w,
        h,
        glowWords(w, h / 2, words[0], Math.min(h * 0.6, (w * 0.8) / words[0].length)) +
          sparkle(w * 0.06, h * 0.3, 5) +
          sparkle(w * 0.95, h * 0.7, 4),
        glowDefs,
      );
    case 'glowSmall':
      return svgDoc(w, h, glowWords(w, h / 2, words[0], 22), glowDefs);
    // The heading is fixed near the top at y 28, because the faint box below takes y 62 to 106.
    // The image has to be at least that tall.
    case 'glowTop':
      return svgDoc(
        w,
        h,
        glowWords(w, 28, words[0], 34) +
          `<rect x="20" y="62" width="${w - 40}" height="44" rx="22" fill="#FFFFFF" opacity="0.08"/>` +
          sparkle(w * 0.08, 14, 5) +
          sparkle(w * 0.93, 40, 4),
        glowDefs,
      );
    // The size follows the height up to 22: a height of 30 gives 16.8, while 40 would give 22.4
    // and is capped.
    case 'card':
      return svgDoc(w, h, cardWords(w, h, words[0], Math.min(h * 0.56, 22)));
    case 'score': {
      // Ring, words and star use a fixed y and only the horizontal positions follow the width. The
      // ring is left empty for the score, and the words stand 58 units to each side of it.
      const ring = `<circle cx="${w / 2}" cy="26" r="21" fill="#FFFFFF" stroke="url(#accentD)" stroke-width="3"/><circle cx="${w / 2}" cy="26" r="25" fill="none" stroke="${ACCENT_PINK}" stroke-opacity="0.4" stroke-width="1"/>`;
      return svgDoc(
        w,
        h,
        ring +
          centredText(w / 2 - 58, 26, words[0], { size: 22, weight: 900, fill: 'url(#accent)' }) +
          centredText(w / 2 + 58, 26, words[1], { size: 22, weight: 900, fill: 'url(#accent)' }) +
          sparkle(w / 2 - 100, 14, 4, ACCENT_PINK) +
          sparkle(w / 2 + 100, 38, 4, ACCENT_VIOLET) +
          star5(w / 2, 54, 3, ACCENT_PINK),
      );
    }
    // The panel starts at 52, below the heading, and ends 8 units above the bottom: 52 + 240 = 292
    // for a height of 300. The last sparkle sits on that lower edge.
    case 'diceHeader':
      return svgDoc(
        w,
        h,
        `<ellipse cx="${w / 2}" cy="${h * 0.55}" rx="${w * 0.48}" ry="${h * 0.42}" fill="url(#halo)" opacity="0.35"/>` +
          `<rect x="12" y="52" width="${w - 24}" height="${h - 60}" rx="18" fill="#FFFFFF" opacity="0.06" stroke="#FFFFFF" stroke-opacity="0.25"/>` +
          glowWords(w, 24, words[0], 30) +
          sparkle(40, 22, 6) +
          sparkle(w - 40, 26, 6) +
          sparkle(w / 2, h - 8, 5),
        glowDefs,
      );
    // Raised when the title is drawn, not when the list is built, since `titleImages` only wraps
    // the call in a function.
    default:
      throw new Error(`unknown title look ${look}`);
  }
}

/**
 * Turns the rows of the table into image entries. The file name keeps its own extension, so webp
 * and png titles can stand side by side in one list.
 */
export function titleImages() {
  return TITLE_WORDS.map(([file, w, h, words, look]) => ({
    path: `res/img/${file}`,
    w,
    h,
    draw: () => draw(w, h, words, look),
  }));
}
