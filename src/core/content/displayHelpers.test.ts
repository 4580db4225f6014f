/*
 * Checks the answer-item helpers and the chart-tab builder against literal expected values. One
 * table passes each answer item through all four helpers, so its label, both image paths and its
 * colour are checked together. The chart tests share one reply and spread it into variants where a
 * field has to change. Dates are written in local time, so the expected "08:00" needs a test time
 * zone eight hours ahead of UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnswerItem } from '@/model/content/question';
import type { SpecialtyChart } from '@/model/content/SpecialtyChart';
import { builtInPlanets, builtInSigns } from '@/model/tables/index';
import { appLogger, LogLevel } from '@/platform/log';
import { answerObjectLabel, answerResultImage, answerTypeColor, diceResultImage } from './answerItemHelpers';
import { makeChartDisplayInfo } from './chartDisplayInfo';

describe('answer items', () => {
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    lines = [];
    // The writer passed here does nothing; the messages a test reads come from the listener added
    // next, which collects them in `lines`.
    appLogger.setup(LogLevel.ALL, () => {});
    stop = appLogger.listen((record) => lines.push(record.message));
  });
  afterEach(() => {
    stop();
    appLogger.setup(LogLevel.OFF, () => {});
  });

  // Columns: item, label, image entry, colour. "07" shows that label and image read the value
  // differently: the label takes it as 7 and finds the sign, while the image finds no entry. "leo"
  // is not a decimal number, so it counts as 0, which matches no sign.
  it.each<[AnswerItem, string, string | undefined, number]>([
    [{ expObjType: 2, expObjVal: '7' }, '7宫', 'house_seven', 0xff5fba98],
    [{ expObjType: 3, expObjVal: '19' }, '婚神星', 'planet_juno', 0xff82c7e4],
    [{ expObjType: 3, expObjVal: '-1' }, '上升', undefined, 0xff82c7e4],
    [{ expObjType: 3, expObjVal: '12' }, '', undefined, 0xff82c7e4],
    [{ expObjType: 1, expObjVal: '5' }, '狮子座', 'sign_leo', 0xfff9557c],
    [{ expObjType: 1, expObjVal: '07' }, '天秤座', undefined, 0xfff9557c],
    [{ expObjType: 1, expObjVal: 'leo' }, '', undefined, 0xfff9557c],
    [{ expObjVal: '3' }, '', undefined, 0xff2576c8],
    [{ expObjType: 4, expObjVal: '3' }, '', undefined, 0xff2576c8],
  ])('%j', (item, label, entry, color) => {
    expect(answerObjectLabel(item)).toBe(label);
    // A row without an entry keeps `undefined` here, so the helper must return no path at all
    // rather than one with a gap in it.
    expect(answerResultImage(item)).toBe(entry && `res/img/result_${entry}.webp`);
    expect(diceResultImage(item)).toBe(entry && `res/img/dice_result_${entry}.webp`);
    expect(answerTypeColor(item)).toBe(color);
  });

  // A missing type is logged as "null", but a missing explanation becomes the empty text, so the
  // first message ends with a blank.
  it('the result image logs the item, with null for what is absent', () => {
    answerResultImage({ expObjVal: '3' });
    answerResultImage({ expObjType: 2, expObjVal: '7', explainText: { content: '关系' } });
    expect(lines).toEqual(['this type is null, obj val  3, explain ', 'this type is 2, obj val  7, explain 关系']);
  });
});

describe('makeChartDisplayInfo', () => {
  const sign = builtInSigns()[0];
  const planet = builtInPlanets()[0];
  const house = { id: 1, symbol: '1', angle: 0 };
  const reply: SpecialtyChart = {
    birthChart: { signList: [sign], planetList: [planet], houseList: [house] },
    birthDay: 0,
    homeCity: '北京',
    transitChart: { signList: [sign], planetListN: [planet], planetListT: [planet], houseList: [house] },
    transitDay: 1767225600000,
  };

  it('the natal tab: birth chart, home city, the birth moment in local time', () => {
    const info = makeChartDisplayInfo(reply, 1);
    // A birth moment of 0 is midnight UTC on 1 January 1970, which is 08:00 in the zone the tests
    // expect.
    expect(info).toMatchObject({ address: '北京', dateText: '1970-01-01', timeText: '08:00' });
    expect(info.chart?.outerPlanets).toBeUndefined();
    expect(info.chart?.planets).toHaveLength(1);
  });

  it('the transit tab: both rings, the empty place when none is given', () => {
    const info = makeChartDisplayInfo(reply, 0);
    // The shared reply has no `presentCity`, hence the empty address.
    expect(info).toMatchObject({ address: '', dateText: '2026-01-01', timeText: '08:00' });
    expect(info.chart?.outerPlanets).toHaveLength(1);
  });

  it('a transit chart lacking a list gives no wheel but still the place and moment', () => {
    const partial = { ...reply, transitChart: { ...reply.transitChart, planetListT: undefined }, presentCity: '上海' };
    expect(makeChartDisplayInfo(partial, 0)).toEqual({
      chart: undefined,
      address: '上海',
      dateText: '2026-01-01',
      timeText: '08:00',
    });
  });

  it('a moment beyond the range of dates gives empty date and time texts, not a failure', () => {
    // A JavaScript date holds at most 8.64e15 milliseconds either side of 1970. This 9e15 gives an
    // invalid date, on which date-fns `format` would throw.
    const info = makeChartDisplayInfo({ ...reply, birthDay: 9_000_000_000_000_000 }, 1);
    expect(info).toMatchObject({ address: '北京', dateText: '', timeText: '' });
    expect(info.chart?.planets).toHaveLength(1);
  });

  it('without a reply every text is empty and there is no wheel', () => {
    expect(makeChartDisplayInfo(undefined, 1)).toEqual({ address: '', dateText: '', timeText: '' });
  });
});
