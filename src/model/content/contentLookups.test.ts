/*
 * Checks the lookups that turn content values into icon paths, colours, names, day texts and route
 * parameters, and that they give undefined or an empty text for values outside their tables. A
 * listener on the app logger collects messages into a shared array, which the fortune icon and
 * line colour tests compare exactly, so an additional log line fails them. The icon lists are also
 * held against the assets that ship with the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLogger, LogLevel } from '@/platform/log';
import { assetExists } from '../assets/assetList';
import { parseJson } from '../json';
import { elementImage, elementName, qualityImage, rulerImage } from './birthChartIcons';
import { DateHelpers } from './dates';
import { isToday, isTomorrow, lineColorOfCategory } from './fortuneCards';
import { FortuneItem, fortuneItemImages, imagePath } from './FortuneItem';
import { GotoEntity, gotoEntityText, payloadMap } from './GotoEntity';
import { answerImageEntry } from './answerImages';

let lines: string[] = [];
let stopListening: () => void = () => {};
beforeEach(() => {
  lines = [];
  appLogger.setup(LogLevel.ALL, () => {});
  // The callback reads the variable at each message, so it fills the array made for the current
  // test.
  stopListening = appLogger.listen((record) => lines.push(record.message));
});
afterEach(() => {
  stopListening();
  appLogger.setup(LogLevel.OFF, () => {});
  vi.useRealTimers();
});

describe('fortune item icons', () => {
  const icon = (itemType: number, itemValue?: string) =>
    imagePath(FortuneItem.fromJson({ itemType, itemValue: itemValue ?? null }));
  // Types 3 and 12 share the sign words. Values match as exact text, so "01" misses, and
  // "constructor" misses because a Map does not look at inherited object members.
  it.each([
    [1, '1', 'res/img/fortune_item_color_red.webp'],
    [1, '3', 'res/img/fortune_item_color_cyan.webp'],
    [1, '7', 'res/img/fortune_item_color_cyan.webp'],
    [2, '0', 'res/img/fortune_item_num_zero.webp'],
    [2, '10', undefined],
    [3, '12', 'res/img/fortune_item_sign_pis.webp'],
    [12, '1', 'res/img/fortune_item_sign_ari.webp'],
    [11, '2', 'res/img/fortune_item_direction_north_east.webp'],
    [3, '01', undefined],
    [3, 'constructor', undefined],
    [5, '1', undefined],
    [13, '1月2日', 'res/img/planet_venus.webp'],
    [14, 'anything', 'res/img/planet_venus.webp'],
  ])('type %s value %s gives %s', (type, value, expected) => {
    expect(icon(type, value)).toBe(expected);
    // The message is written before the lookup, so rows that end in undefined expect it too.
    expect(lines).toEqual([`itemType.itemType ${type} value ${value}`]);
  });

  it('names only icons that the app ships', () => {
    const paths = [...fortuneItemImages.values()].flatMap((row) => [...row.values()]);
    // One number per row: colours, numbers, signs, directions, signs again. Shared images count
    // each time, 54 in all.
    expect(paths).toHaveLength(12 + 10 + 12 + 8 + 12);
    expect(paths.filter((path) => !assetExists(path))).toEqual([]);
  });

  it('gives nothing and logs nothing without a value', () => {
    // Type 13 has an icon for any text, but an absent value returns before both that choice and
    // the log.
    expect(icon(13)).toBeUndefined();
    expect(lines).toEqual([]);
  });
});

describe('lineColorOfCategory', () => {
  it.each([
    [1, 0xfff73b7b],
    [2, 0xff3b7af7],
    [3, 0xffeb9625],
    [4, 0xffffffff],
    [undefined, 0xffffffff],
  ])('category %s', (category, color) => {
    expect(lineColorOfCategory(category)).toBe(color);
    expect(lines).toEqual([`lineColorOfCategory ${category ?? 'null'}`]);
  });
});

describe('days in local time (Asia/Shanghai)', () => {
  const savedTz = process.env.TZ;
  beforeEach(() => {
    // The expected texts hold for UTC+8, so the zone is fixed here rather than taken from the
    // machine.
    process.env.TZ = 'Asia/Shanghai';
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-04T23:30:00+08:00')); // 15:30 UTC, already the 4th in Beijing
  });
  afterEach(() => {
    process.env.TZ = savedTz;
  });

  it('tells today and tomorrow by the local date text', () => {
    expect(DateHelpers.formatDay(new Date())).toBe('2026-03-04');
    // The faked clock stands still between the two calls, so the difference is exactly one day of
    // milliseconds.
    expect(DateHelpers.tomorrow().getTime() - Date.now()).toBe(86_400_000);
    expect(DateHelpers.formatDay(DateHelpers.tomorrow())).toBe('2026-03-05');
    expect([isToday({ day: '2026-03-04' }), isTomorrow({ day: '2026-03-05' })]).toEqual([true, true]);
    // Days compare as texts: the unpadded "2026-3-4" is not today.
    expect([
      isToday({ day: '2026-3-4' }),
      isToday({ day: '' }),
      isToday({}),
      isTomorrow({ day: '2026-03-04' }),
    ]).toEqual([false, false, false, false]);
  });

  // 16:30 UTC on 31 December is still December in UTC; only the local month gives 一月.
  it.each([
    ['2026-11-30T23:59:00+08:00', '十一月'],
    ['2026-12-31T16:30:00Z', '一月'], // 00:30 on 1 January in Beijing
    ['2026-01-01T00:00:00+08:00', '一月'],
  ])('monthName of %s is %s', (moment, name) => {
    expect(DateHelpers.monthName(new Date(moment))).toBe(name);
  });
});

describe('navigation targets', () => {
  const target = (payload?: string): GotoEntity => ({ type: 'route', destination: 'dice', payload });

  // A list is valid JSON but no object, so it gives nothing without a report. The 20-digit id is
  // beyond 2^53 and must keep its digits, while 2.50 is written back as 2.5.
  it.each([
    [undefined, undefined],
    ['   ', undefined],
    ['[1,2]', undefined],
    ['{"a":1,"b":null,"c":true,"d":"x y&z","e":false}', { a: '1', b: '', c: 'true', d: 'x y&z', e: 'false' }],
    ['{"id":12345678901234567890,"r":2.50}', { id: '12345678901234567890', r: '2.5' }],
  ])('payload %s gives %s without a report', (payload, expected) => {
    const report = vi.fn();
    expect(payloadMap(target(payload), report)).toEqual(expected);
    expect(report).not.toHaveBeenCalled();
  });

  it('reports a payload that is no JSON and gives no parameters', () => {
    const report = vi.fn();
    expect(payloadMap(target('{type:1'), report)).toBeUndefined();
    // The parser's error reaches the callback instead of being thrown.
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError));
  });

  it('has a text form with null for absent members', () => {
    expect(gotoEntityText(GotoEntity.fromJson(parseJson('{}')))).toBe(
      'GotoEntity{type: null, destination: null, payload: null}',
    );
    expect(gotoEntityText(target('{}'))).toBe('GotoEntity{type: route, destination: dice, payload: {}}');
  });
});

describe('reading icons and names', () => {
  it.each([
    [{ ruler: 0, quality: 1, element: 2 }, 'planet_sun', 'quality_basic', 'element_soil'],
    [{ ruler: 7, quality: 3, element: 3 }, 'planet_uran', 'quality_const', 'element_wind'],
    [{ ruler: 10, quality: 4, element: 5 }, undefined, undefined, undefined],
    [{ ruler: -1, quality: 0, element: 0 }, undefined, undefined, undefined],
  ])('%o', (summary, ruler, quality, element) => {
    const path = (word?: string) => (word ? `res/img/fortune_item_${word}.webp` : undefined);
    expect([rulerImage(summary), qualityImage(summary), elementImage(summary)]).toEqual([
      path(ruler),
      path(quality),
      path(element),
    ]);
  });

  it('names only icons that the app ships', () => {
    // -1 to 12 runs past both ends of each table; the misses are undefined and filtered out, which
    // leaves 10 rulers, 3 qualities and 4 elements.
    const numbers = Array.from({ length: 14 }, (_, i) => i - 1);
    const paths = numbers.flatMap((n) => [
      rulerImage({ ruler: n }),
      qualityImage({ quality: n }),
      elementImage({ element: n }),
    ]);
    const shipped = paths.filter((path) => path !== undefined);
    expect(shipped).toHaveLength(10 + 3 + 4);
    expect(shipped.filter((path) => !assetExists(path))).toEqual([]);
  });

  // Unlike the icons, a name outside the table is an empty text.
  it.each([
    [1, '火'],
    [4, '水'],
    [5, ''],
  ])('element %s is named "%s"', (element, name) => {
    const share = { element, percent: 30 };
    expect(elementName(share)).toBe(name);
  });
});

describe('answer images', () => {
  // Planet values run from 0 to 11 plus 15 and 19, so 12 and -1 miss; type 4 has no table.
  it.each([
    [2, '7', 'house_seven'],
    [3, '19', 'planet_juno'],
    [3, '15', 'planet_chiron'],
    [1, '12', 'sign_pis'],
    [3, '-1', undefined],
    [3, '12', undefined],
    [2, '07', undefined],
    [2, '7 ', undefined],
    [4, '1', undefined],
    [undefined, '1', undefined],
  ])('type %s value "%s" gives %s', (expObjType, expObjVal, entry) => {
    expect(answerImageEntry({ expObjType, expObjVal })).toBe(entry);
  });
});
