import { describe, expect, it } from 'vitest';
import { builtInPlanets, planetById } from './planetTable.ts';
import { builtInSigns, signById } from './signTable.ts';
import { aspectTypeByValue, AspectTypes } from './aspectTypes.ts';

describe('built-in planets', () => {
  it('keeps the stored order and ids', () => {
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
    expect(planetById(id)).toMatchObject({ ...values, angle: 0, aspects: undefined, houseId: undefined });
  });

  it('gives the same shared row on every lookup', () => {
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
    expect(signs.map((s) => s.angle)).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]);
    expect(signs.every((s) => s.cnSimpleName === undefined && s.beginDay === undefined)).toBe(true);
    expect(signById(10)).toMatchObject({ symbol: 'z', chName: '摩羯座', color: 'F3A033' });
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
    expect(aspectTypeByValue(value)).toEqual({ value, name, color, delta: 5 });
  });

  it.each([45, -60, 360])('%i is the shared empty kind', (value) => {
    expect(aspectTypeByValue(value)).toBe(AspectTypes.empty);
  });
});
