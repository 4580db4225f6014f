// The bodies, points and signs the images show: their glyph, colour and Chinese name.
// Colours follow the app's built-in tables (fire red, earth amber, air green, water blue).

export const BODIES = {
  sun: { ch: '☉', color: '#F23837', cn: '太阳' },
  moon: { ch: '☽', color: '#1D9DE6', cn: '月亮' },
  mercury: { ch: '☿', color: '#2BC82D', cn: '水星' },
  venus: { ch: '♀', color: '#F3A033', cn: '金星' },
  mars: { ch: '♂', color: '#F23837', cn: '火星' },
  jupiter: { ch: '♃', color: '#F23837', cn: '木星' },
  saturn: { ch: '♄', color: '#F3A033', cn: '土星' },
  uranus: { ch: '♅', color: '#2AFD2F', cn: '天王星' },
  neptune: { ch: '♆', color: '#1D9DE6', cn: '海王星' },
  pluto: { ch: '♇', color: '#1D9DE6', cn: '冥王星' },
  node: { ch: '☊', color: '#0D7271', cn: '北交点' },
  moon_node: { ch: '☋', color: '#0D7271', cn: '南交点' },
  juno: { ch: '⚵', color: '#F23837', cn: '婚神星' },
  chiron: { ch: '⚷', color: '#F23837', cn: '凯龙星' },
  asc: { text: 'AC', color: '#F23837', cn: '上升' },
  mc: { text: 'MC', color: '#F3A033', cn: '天顶' },
  ic: { text: 'IC', color: '#1D9DE6', cn: '天底' },
  des: { text: 'DC', color: '#2BC82D', cn: '下降' },
};

/** The short body names some image families use, mapped to the entries above. */
export const BODY_ALIASES = {
  merc: 'mercury',
  venu: 'venus',
  satu: 'saturn',
  uran: 'uranus',
  nept: 'neptune',
  plut: 'pluto',
  chir: 'chiron',
};

/**
 * Tries the short names first and falls back to the name itself: body('merc') gives the mercury
 * entry, body('mars') finds no alias and reads BODIES.mars, and an unknown name gives undefined.
 * An entry has either ch, a symbol, or text, the letters of an angle, so code that draws one must
 * handle both.
 */
export const body = (name) => BODIES[BODY_ALIASES[name] ?? name];

export const ELEMENT_COLORS = { fire: '#F23837', earth: '#F3A033', air: '#2BC82D', water: '#1D9DE6' };

/**
 * Listed in zodiac order from Aries. The map at the end copies the element's colour into each
 * sign, so 'ari' with element 'fire' gets '#F23837'; an element missing from ELEMENT_COLORS would
 * leave color undefined.
 */
export const SIGNS = [
  { key: 'ari', ch: '♈', cn: '白羊座', element: 'fire' },
  { key: 'tau', ch: '♉', cn: '金牛座', element: 'earth' },
  { key: 'gem', ch: '♊', cn: '双子座', element: 'air' },
  { key: 'can', ch: '♋', cn: '巨蟹座', element: 'water' },
  { key: 'leo', ch: '♌', cn: '狮子座', element: 'fire' },
  { key: 'vir', ch: '♍', cn: '处女座', element: 'earth' },
  { key: 'lib', ch: '♎', cn: '天秤座', element: 'air' },
  { key: 'sco', ch: '♏', cn: '天蝎座', element: 'water' },
  { key: 'sag', ch: '♐', cn: '射手座', element: 'fire' },
  { key: 'cap', ch: '♑', cn: '摩羯座', element: 'earth' },
  { key: 'aqu', ch: '♒', cn: '水瓶座', element: 'air' },
  { key: 'pis', ch: '♓', cn: '双鱼座', element: 'water' },
].map((s) => ({ ...s, color: ELEMENT_COLORS[s.element] }));

/**
 * House n stands at index n - 1, so a loop index needs one added for the printed number: 'one' is
 * at index 0.
 */
export const HOUSES = [
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
];
/**
 * Unlike HOUSES this starts at zero, so the index is the digit itself.
 */
export const DIGITS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
export const CN_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];
