// The digit font "DianZiXuanZhenSong": Noto Serif SC (OFL) cut down to the digits and the few
// Chinese characters the fortune cards set in it, with the licence shipped beside it.
import { readFile } from 'node:fs/promises';
import subsetFont from 'subset-font';
import { FONT_FILES } from './lib/fonts.mjs';

// Digits for days and scores; 关注日期 for the calendar label; 零 to 十二 and 月 for the month names.
export const DIGIT_FONT_TEXT = '0123456789关注日期零一二三四五六七八九十月';
export const DIGIT_FONT_FAMILY = 'DianZiXuanZhenSong';

export async function buildDigitFont() {
  const source = await readFile(FONT_FILES.serifRegular);
  const woff2 = await subsetFont(source, DIGIT_FONT_TEXT, { targetFormat: 'woff2' });
  const css =
    `/* The app's digit font: a subset of Noto Serif SC (SIL Open Font License 1.1, see OFL.txt). */\n` +
    `@font-face {\n  font-family: '${DIGIT_FONT_FAMILY}';\n  src: url('/res/fonts/${DIGIT_FONT_FAMILY}.woff2') format('woff2');\n  font-weight: 400;\n  font-style: normal;\n  font-display: swap;\n}\n`;
  return {
    [`res/fonts/${DIGIT_FONT_FAMILY}.woff2`]: woff2,
    'res/fonts/DianZiXuanZhenSong.css': css,
    'res/fonts/OFL.txt': await readFile(FONT_FILES.serifLicence),
  };
}
