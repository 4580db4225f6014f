/*
 * Pins the built-in planet, sign and aspect tables value by value. The expected rows are written
 * out here a second time, so changing a stored value means changing it in both places. Planets and
 * signs come out of their record readers, so a change in what those readers take also shows up
 * here. The lookup tables are built on first use and then kept, which lets the cases run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { builtInPlanets, planetById } from './planetTable';
import { builtInSigns, SIGN_IMAGE_WORDS, signById } from './signTable';
import { aspectTypeByValue, AspectTypes } from './aspectTypes';

describe('built-in planets', () => {
  it('keeps the stored order and ids', () => {
    // Ids out of numeric order, such as 19 before 15 and -4 before -3, survive because a Map
    // iterates in insertion order.
    expect(builtInPlanets().map((p) => p.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 19, 15, -1, -2, -4, -3]);
    expect(
      builtInPlanets()
        .map((p) => p.symbol)
        .join(''),
    ).toBe('QWERTYUIOPvtBMZX@?');
  });

  it.each([
    [15, { enName: 'Chir', enSimpleName: 'Chiron', chName: '凯龙星', chSimpleName: '凯', color: 'F23837' }],
    [11, { enName: 'Moon Node', enSimpleName: 'Moon Node', chName: '南交点', color: '0D7271' }],
    [7, { enName: 'Uranus', enSimpleName: 'Uran', color: '2AFD2F' }],
    [-4, { symbol: '@', enName: 'IC', chName: '天底' }],
  ])('row %i keeps its values', (id, values) => {
    // `toMatchObject` checks just the members listed, so each case names only the values it cares
    // about.
    expect(planetById(id)).toMatchObject({ ...values, angle: 0, aspects: undefined, houseId: undefined });
  });

  it('gives the same shared row on every lookup', () => {
    // `toBe` asks for the same object, not an equal one: callers share the row held in the table.
    expect(planetById(0)).toBe(planetById(0));
  });
});

describe('built-in signs', () => {
  it('has twelve signs from Aries at 0 to Pisces at 330, without a short name', () => {
    const signs = builtInSigns();
    expect(signs.map((s) => s.enShortName)).toEqual([
      'Ari',
      'Tau',
      'Gem',
      'Can',
      'Leo',
      'Vir',
      'Lib',
      'Sco',
      'Sag',
      'Cap',
      'Aqu',
      'Pis',
    ]);
    // Each angle is (id − 1) × 30, so Capricorn with id 10 starts at 270.
    expect(signs.map((s) => s.angle)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    expect(signs.every((s) => s.cnSimpleName === undefined && s.beginDay === undefined)).toBe(true);
    expect(signById(10)).toMatchObject({ symbol: 'z', chName: '摩羯座', color: 'F3A033' });
  });

  it('names the sign images by the lower-cased short names, in id order', () => {
    // Ties the separately written word list to the table: the word for an id is at index id − 1,
    // so Leo (id 5) is at index 4.
    expect(SIGN_IMAGE_WORDS).toEqual(builtInSigns().map((s) => s.enShortName.toLowerCase()));
  });
});

// Every stored row, in stored order: id | symbol | enName | enSimpleName | chName | chSimpleName | color.
const PLANET_ROWS = [
  '0|Q|Sun|Sun|太阳|日|F23837',
  '1|W|Moon|Moon|月亮|月|1D9DE6',
  '2|E|Mercury|Merc|水星|水|2BC82D',
  '3|R|Venus|Venu|金星|金|F3A033',
  '4|T|Mars|Mars|火星|火|F23837',
  '5|Y|Jupiter|Jupiter|木星|木|F23837',
  '6|U|Saturn|Satu|土星|土|F3A033',
  '7|I|Uranus|Uran|天王星|天|2AFD2F',
  '8|O|Neptune|Nept|海王星|海|1D9DE6',
  '9|P|Pluto|Plut|冥王星|冥|1D9DE6',
  '10|v|Node|Node|北交点|北|0D7271',
  '11|t|Moon Node|Moon Node|南交点|南|0D7271',
  '19|B|Juno|Juno|婚神星|婚|F23837',
  '15|M|Chir|Chiron|凯龙星|凯|F23837',
  '-1|Z|Asc|Asc|上升|升|F23837',
  '-2|X|MC|MC|天顶|顶|F3A033',
  '-4|@|IC|IC|天底|底|1D9DE6',
  '-3|?|Des|Des|下降|降|2BC82D',
];

// id | symbol | enName | enShortName | chName | color | angle.
const SIGN_ROWS = [
  '1|a|Aries|Ari|白羊座|F23837|0',
  '2|s|Taurus|Tau|金牛座|F3A033|30',
  '3|d|Gemini|Gem|双子座|2BC82D|60',
  '4|f|Cancer|Can|巨蟹座|1D9DE6|90',
  '5|g|Leo|Leo|狮子座|F23837|120',
  '6|h|Virgo|Vir|处女座|F3A033|150',
  '7|j|Libra|Lib|天秤座|2BC82D|180',
  '8|k|Scorpio|Sco|天蝎座|1D9DE6|210',
  '9|l|Sagittarius|Sag|射手座|F23837|240',
  '10|z|Capricorn|Cap|摩羯座|F3A033|270',
  '11|x|Aquarius|Aqu|水瓶座|2BC82D|300',
  '12|c|Pisces|Pis|双鱼座|1D9DE6|330',
];

describe('every built-in row', () => {
  it('planets hold exactly the stored values, angle 0 and nothing else', () => {
    expect(
      builtInPlanets().map((p) =>
        [p.id, p.symbol, p.enName, p.enSimpleName, p.chName, p.chSimpleName, p.color].join('|'),
      ),
    ).toEqual(PLANET_ROWS);
    // The five undefined entries stand for the members after `angle`; checking a further absent
    // member means raising that count too.
    for (const p of builtInPlanets()) {
      expect([p.angle, p.resource, p.aspects, p.signId, p.signAngle, p.houseId]).toEqual([
        0,
        ...Array(5).fill(undefined),
      ]);
    }
  });

  it('signs hold exactly the stored values', () => {
    expect(
      builtInSigns().map((s) => [s.id, s.symbol, s.enName, s.enShortName, s.chName, s.color, s.angle].join('|')),
    ).toEqual(SIGN_ROWS);
  });
});

describe('aspect kinds', () => {
  it.each([
    [0, '合', 0xfffef937],
    [60, '六合', 0xff23fffe],
    [90, '刑', 0xfff23837],
    [120, '拱', 0xff2bc82d],
    [180, '冲', 0xff20acfc],
  ])('%i is %s', (value, name, color) => {
    // Conjunction and the empty kind both have value 0, so name, color and the delta of 5 are what
    // show that 0 finds the conjunction.
    expect(aspectTypeByValue(value)).toEqual({ value, name, color, delta: 5 });
  });

  // The lookup is exact: -60 does not count as a sextile, and 360 does not wrap round to 0.
  it.each([45, -60, 360])('%i is the shared empty kind', (value) => {
    expect(aspectTypeByValue(value)).toBe(AspectTypes.empty);
  });
});
