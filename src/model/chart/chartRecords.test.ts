/*
 * Exercises the chart codecs, the id-or-object readers, the conversion to drawings and the planet
 * look-ups. Small JSON texts are nested into larger ones, from aspect to planet to natal chart,
 * and nearly all suites draw on them. Valid samples go through a shared round trip, while the
 * failing cases are made by removing or replacing one member of a valid sample. Several checks use
 * identity rather than equality, because shared lists and shared built-in kinds are part of the
 * contract.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../errors';
import { parseJson, stringifyJson, type JsonObject } from '../json';
import type { RecordCodec } from '../record';
import { AspectTypes } from '../tables/aspectTypes';
import { Aspect } from './Aspect';
import { AspectType } from './AspectType';
import { aspectTypeFromJsonOrValue } from './aspectTypeReader';
import { emptyChartDrawing, hasNoOuterPlanets, natalChartToDrawing, transitChartToDrawing } from './ChartDrawing';
import { HouseCusp } from './HouseCusp';
import { planetFromJsonOrId, signFromJsonOrId } from './idOrObject';
import { NatalChart } from './NatalChart';
import { Planet } from './Planet';
import { findAscendant, findPlanetWithId, planetColor, planetLabel } from './planetLookups';
import { Sign } from './Sign';
import { TransitChart } from './TransitChart';

/**
 * The kind is given in its short form, the integer 90, which resolves to the built-in square.
 */
const aspect = '{"aspectType":90,"destPlanet":1,"draw":true,"deltaDegree":3,"deltaMinute":12,"srcPlanet":0}';
/**
 * `extra` is spliced in before the closing brace and must bring its own leading comma. Tests
 * further down edit the result as text, replacing `"id":0`, `12.5` or `太阳`, so changing those
 * spellings here would make their replacements do nothing.
 */
const planet = (id: number, enName: string, extra = '') =>
  `{"id":${id},"symbol":"Q","enName":"${enName}","enSimpleName":"${enName}","chName":"太阳","color":"F23837",` +
  `"angle":12.5${extra}}`;
/**
 * Fills the optional members too, so each required key can be removed in turn with everything else
 * still valid.
 */
const fullPlanet = planet(
  0,
  'Sun',
  `,"chSimpleName":"日","resource":"r","aspects":[${aspect}],"signId":1,"signAngle":12.5,"houseId":2`,
);
const sign = '{"id":1,"symbol":"a","enName":"Aries","enShortName":"Ari","chName":"白羊座","color":"F23837","angle":0}';
const house = '{"id":1,"symbol":"1","angle":33.25}';
const natal = `{"signList":[${sign}],"planetList":[${fullPlanet}],"houseList":[${house}]}`;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table of codecs of different records
const records: [RecordCodec<any>, string[]][] = [
  [Planet, [fullPlanet, planet(-1, 'Asc')]],
  [
    Sign,
    [
      sign,
      '{"id":2,"symbol":"s","enName":"Taurus","enShortName":"Tau","chName":"金牛座","color":"F3A033","angle":30.0,"cnSimpleName":"牛","beginDay":"4-20","endDay":"5-20"}',
    ],
  ],
  [HouseCusp, [house, '{"id":2,"symbol":"2","color":"FFFFFF","angle":60}']],
  [
    Aspect,
    [
      aspect,
      '{"aspectType":{"value":60,"delta":6,"name":"六合"},"destPlanet":1,"draw":false,"deltaDegree":0,"deltaMinute":0,"srcPlanet":2}',
    ],
  ],
  [AspectType, ['{"value":120,"delta":5.0,"name":"拱"}']],
  [NatalChart, [natal, '{"signList":[],"planetList":[],"houseList":[]}']],
  [
    TransitChart,
    [`{"signList":[${sign}],"planetListN":[${fullPlanet}],"planetListT":[],"houseList":[${house}]}`, '{}'],
  ],
];

describe.each(records.map(([codec, samples]) => [codec.name, codec, samples] as const))('%s', (_n, codec, samples) => {
  // The input itself cannot be the yardstick, because writing changes its form: `"aspectType":90`
  // becomes an object with value, delta and name, and absent members become null. From the first
  // write on, the text must stay the same.
  it.each(samples)('round-trips at the JSON level: %s', (json) => {
    const written = codec.toJson(codec.fromJson(parseJson(json)));
    // For `AspectType` this also shows that `color` is never written, since it is not among the
    // codec's keys.
    expect(Object.keys(written)).toEqual(codec.keys);
    expect(stringifyJson(codec.toJson(codec.fromJson(written)))).toBe(stringifyJson(written));
  });
});

/**
 * Parses anew on each call, so `without` can delete from the result without touching the sample
 * other cases use. The cast is unchecked: pass only texts that hold an object.
 */
const base = (json: string) => parseJson(json) as JsonObject;
const without = (json: string, key: string) => {
  const object = base(json);
  delete object[key];
  return object;
};

describe('required keys and kinds', () => {
  // The mapped rows each drop one required key; the rows after them keep the key but give it a
  // wrong value, such as 1 for a boolean or null inside a list. The fraction id has to be made as
  // text, because a TypeScript literal `0.0` is the same number as `0`. The tuple casts are there
  // because `map` would otherwise infer plain arrays.
  const cases: [string, RecordCodec<unknown>, JsonObject][] = [
    ...['id', 'symbol', 'enName', 'enSimpleName', 'chName', 'color', 'angle'].map(
      (key) =>
        [`Planet without ${key}`, Planet, without(fullPlanet, key)] as [string, RecordCodec<unknown>, JsonObject],
    ),
    ...['id', 'symbol', 'enName', 'enShortName', 'chName', 'color', 'angle'].map(
      (key) => [`Sign without ${key}`, Sign, without(sign, key)] as [string, RecordCodec<unknown>, JsonObject],
    ),
    ...['id', 'symbol', 'angle'].map(
      (key) =>
        [`HouseCusp without ${key}`, HouseCusp, without(house, key)] as [string, RecordCodec<unknown>, JsonObject],
    ),
    ...['aspectType', 'destPlanet', 'draw', 'deltaDegree', 'deltaMinute', 'srcPlanet'].map(
      (key) => [`Aspect without ${key}`, Aspect, without(aspect, key)] as [string, RecordCodec<unknown>, JsonObject],
    ),
    ...['value', 'delta', 'name'].map(
      (key) =>
        [`AspectType without ${key}`, AspectType, without('{"value":0,"delta":5,"name":"合"}', key)] as [
          string,
          RecordCodec<unknown>,
          JsonObject,
        ],
    ),
    ...['signList', 'planetList', 'houseList'].map(
      (key) =>
        [`NatalChart without ${key}`, NatalChart, without(natal, key)] as [string, RecordCodec<unknown>, JsonObject],
    ),
    ['NatalChart with houseList null', NatalChart, { ...base(natal), houseList: null }],
    ['Aspect with draw 1', Aspect, { ...base(aspect), draw: 1 }],
    ['Aspect with a text kind', Aspect, { ...base(aspect), aspectType: '90' }],
    ['Planet with a fraction id', Planet, base(planet(0, 'Sun').replace('"id":0', '"id":0.0'))],
    ['Planet with an aspect list holding null', Planet, base(planet(0, 'Sun', ',"aspects":[null]'))],
    ['TransitChart with a list of numbers', TransitChart, { signList: [1] }],
  ];
  // The inputs were parsed while the table was built, so only the codec can throw here.
  it.each(cases)('%s fails', (_name, codec, json) => {
    expect(() => codec.fromJson(json)).toThrow(JsonTypeError);
  });

  // The leniency goes one way: a double member takes `120`, but an integer member refuses `0.0`.
  // The replacement hits the first `12.5`, which is the angle.
  it('reads an integer angle as a double', () => {
    expect(Planet.fromJson(base(planet(0, 'Sun').replace('12.5', '120'))).angle).toBe(120);
  });
});

describe('id-or-object readers', () => {
  // An unknown id is not an error, so callers must handle undefined; the built-in row comes with
  // angle 0 and no aspects, as it belongs to no chart.
  it('planetFromJsonOrId gives the built-in planet, or nothing for an unknown id', () => {
    expect(planetFromJsonOrId(3)).toMatchObject({ id: 3, enName: 'Venus', angle: 0, aspects: undefined });
    expect(planetFromJsonOrId(12)).toBeUndefined();
    expect(planetFromJsonOrId(-5)).toBeUndefined();
  });

  // Unlike an unknown id, a wrong form throws. A missing value counts as wrong as well, so
  // undefined is checked beside the parsed texts.
  it.each([['3.0'], ['"3"'], ['null']])('planetFromJsonOrId fails for %s', (json) => {
    expect(() => planetFromJsonOrId(parseJson(json))).toThrow(JsonTypeError);
    expect(() => planetFromJsonOrId(undefined)).toThrow(JsonTypeError);
  });

  // 0 and 13 lie just outside the table's 1 to 12. The object has id 1, yet its own name survives,
  // so the id inside an object does not lead to the built-in row.
  it('signFromJsonOrId takes an object as it is, not from the table', () => {
    expect(signFromJsonOrId(0)).toBeUndefined();
    expect(signFromJsonOrId(13)).toBeUndefined();
    const read = signFromJsonOrId(parseJson(sign.replace('白羊座', '自定义')));
    expect(read?.chName).toBe('自定义');
  });

  // `toBe` checks for the very same object: 60 gives the shared sextile, and 45, which no built-in
  // kind has, gives the shared empty kind instead of undefined. The object form also has value 60
  // but yields its own record with its own name.
  it('aspectTypeFromJsonOrValue gives shared built-in kinds, the empty kind, or an uncoloured kind', () => {
    expect(aspectTypeFromJsonOrValue(60)).toBe(AspectTypes.sextile);
    expect(aspectTypeFromJsonOrValue(45)).toBe(AspectTypes.empty);
    expect(AspectTypes.empty).toEqual({ value: 0, delta: 0, name: '', color: 0 });
    const read = aspectTypeFromJsonOrValue(parseJson('{"value":60,"delta":6,"name":"六合"}'));
    expect(read).toEqual({ value: 60, delta: 6, name: '六合' });
    expect(read.color).toBeUndefined();
  });

  // Traces the loss: 90 reads as the coloured square, is written as value 90, delta 5 and its
  // name, and reads back from that object with no colour.
  it('an aspect read back from its JSON form has a kind without colour', () => {
    const read = Aspect.fromJson(parseJson(aspect));
    expect(read.aspectType).toBe(AspectTypes.square);
    expect(Aspect.toJson(read).aspectType).toEqual({ value: 90, delta: 5, name: '刑' });
    expect(Aspect.fromJson(Aspect.toJson(read)).aspectType.color).toBeUndefined();
  });
});

describe('drawings', () => {
  // `planetListT` is left out on purpose, so each test decides through `extra` whether it is
  // absent or empty. As with `planet`, `extra` starts with a comma.
  const transit = (extra: string) =>
    TransitChart.fromJson(
      parseJson(`{"signList":[${sign}],"planetListN":[${fullPlanet}],"houseList":[${house}]${extra}}`),
    );

  it('a transit chart without planetListT reads, writes null and gives no drawing', () => {
    const chart = transit('');
    expect(chart.planetListT).toBeUndefined();
    expect(TransitChart.toJson(chart).planetListT).toBeNull();
    expect(transitChartToDrawing(chart)).toBeUndefined();
  });

  // An empty list still counts as present, so a drawing results, and `hasNoOuterPlanets` is what
  // tells that there is nothing to draw outside. The identity check guards against copying: the
  // drawing holds the chart's own array.
  it('a transit chart with an empty planetListT gives a drawing sharing its lists', () => {
    const chart = transit(',"planetListT":[]');
    const drawing = transitChartToDrawing(chart);
    expect(drawing?.planets).toBe(chart.planetListN);
    expect(drawing?.outerPlanets).toEqual([]);
    expect(hasNoOuterPlanets(drawing!)).toBe(true);
  });

  // Here the outer list is undefined rather than empty, the other case `hasNoOuterPlanets` has to
  // treat as none.
  it('a natal drawing has no outer planets', () => {
    const chart = NatalChart.fromJson(parseJson(natal));
    const drawing = natalChartToDrawing(chart);
    expect(drawing.signs).toBe(chart.signList);
    expect(drawing.outerPlanets).toBeUndefined();
    expect(hasNoOuterPlanets(drawing)).toBe(true);
    expect(emptyChartDrawing()).toEqual({ planets: [], houses: [], signs: [] });
  });
});

describe('planet lookups and labels', () => {
  const read = (json: string) => Planet.fromJson(parseJson(json));

  it('findAscendant matches "Asc" in any letter case', () => {
    const asc = read(planet(-1, 'ASC'));
    expect(findAscendant([read(planet(0, 'Sun')), asc])).toBe(asc);
    expect(findAscendant([read(planet(0, 'Sun'))])).toBeUndefined();
  });

  // Both bodies have id 4, so the order of the list decides which one is found.
  it('findPlanetWithId gives the first planet with that id', () => {
    const first = read(planet(4, 'Mars'));
    expect(findPlanetWithId([first, read(planet(4, 'Other'))], 4)).toBe(first);
    expect(findPlanetWithId([first], 5)).toBeUndefined();
  });

  // The rows walk down the fallbacks: the short Chinese name, then the first character of the full
  // one (`太` from `太阳`), then the English text when the Chinese name is empty.
  it.each([
    [planet(0, 'Sun', ',"chSimpleName":"日"'), '日'],
    [planet(0, 'Sun'), '太'],
    [planet(0, 'Sun').replace('太阳', ''), 'Sun'],
  ])('planetLabel of %s is %s', (json, label) => {
    expect(planetLabel(read(json))).toBe(label);
  });

  // The server's text has six digits and no alpha; the result adds a full one, so `F23837` becomes
  // `0xfff23837`.
  it('planetColor reads the hex colour', () => {
    expect(planetColor(read(planet(0, 'Sun')))).toBe(0xfff23837);
  });
});
