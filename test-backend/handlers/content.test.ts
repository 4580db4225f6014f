/*
 * Feeds requests straight to the content handlers through msw's getResponse, with no server
 * listening, and checks the envelope code and the data that come back. One table of valid calls
 * drives both the acceptance tests and the token tests, so a new row gets both. Replies are read
 * through the app's own record classes, which makes a fixture the app cannot parse fail here. The
 * last suite pins the zone and the clock, because those replies depend on the current day.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonObject } from '@/model/json';
import { JsonConvert } from '@/model/JsonConvert';
import type { Kind } from '@/model/kinds';
import {
  BirthChartExplain,
  BirthChartSummary,
  HomeData,
  MonthFortune,
  QuestionAnswer,
  SpecialtyAgg,
  SpecialtyChart,
  TodayFortune,
  WeekFortune,
} from '@/model/content/index';
import { MEMBER_ACCESS_TOKEN, MEMBER_USER_ID } from './accountState';
import { contentHandlers } from './content';

const HOST = 'http://astro.test';
const GEO = { lon: 116.4, lat: 39.9 };
/**
 * A report that passes as it stands, with poiName null to cover a place without a name. The
 * refusal cases spread it and spoil one key.
 */
const POI = {
  geoPoint: GEO,
  id: MEMBER_USER_ID,
  poiAddress: '东城区东长安街',
  poiCity: '北京市',
  poiCountry: '中国',
  poiDistrict: '东城区',
  poiName: null,
  poiProvince: '北京市',
};

/**
 * A body of undefined means GET, anything else is posted as JSON. Pass null, not undefined, to
 * leave the token out: undefined would bring back the member's token.
 */
async function call(path: string, body?: unknown, token: string | null = MEMBER_ACCESS_TOKEN): Promise<JsonObject> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.accessToken = token;
  const request = new Request(`${HOST}/${path}?platform=app`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(contentHandlers, request);
  // getResponse gives undefined when no handler matches the path and method, so a mistyped row
  // fails with its path.
  if (!response) throw new Error(`no handler for ${path}`);
  return parseJson(await response.text()) as JsonObject;
}

/**
 * The empty geo differs by call: "" for the fortunes, no key for the charts, null for the home
 * aggregate.
 */
const calls: [string, unknown, Kind<unknown>][] = [
  ['astro/fortune/today', { geo: '', dayType: 1 }, TodayFortune],
  ['astro/fortune/today', { geo: GEO, dayType: 2 }, TodayFortune],
  ['astro/fortune/week', { geo: GEO }, WeekFortune],
  ['astro/fortune/month', { geo: '' }, MonthFortune],
  ['astro/birthchart/explain', undefined, BirthChartExplain],
  ['astro/birthchart/summary', undefined, BirthChartSummary],
  ['astro/specialty/agg', {}, SpecialtyAgg],
  ['astro/specialty/chart', { geo: GEO }, SpecialtyChart],
  ['astro/v1/question/post', { astroAppId: 2, question: '下周的面试会顺利吗？' }, QuestionAnswer],
  ['astro/home/agg', { geo: null }, HomeData],
];

describe('content replies', () => {
  it.each(calls)('%s %j answers the signed-in member with a reply the app reads', async (path, body, record) => {
    const reply = await call(path, body);
    expect(reply.code).toBe('0');
    expect(JsonConvert.convert(reply.data, record)).toBeDefined();
  });

  // The bodies are the valid ones, so the token alone can cause the refusal. null sends no header
  // at all, 'made-up' sends one that matches no user.
  it.each(calls)('%s refuses a request without a valid token', async (path, body) => {
    expect((await call(path, body, null)).code).toBe('200105');
    expect((await call(path, body, 'made-up')).code).toBe('200105');
  });

  // The token is valid here and each body breaks a rule of its own path. For example, '  ' trims
  // to an empty question, [] is JSON but not an object, and JSON.stringify drops the undefined
  // poiCity, so that key never arrives.
  it.each([
    ['astro/fortune/today', { geo: '', dayType: 3 }],
    ['astro/fortune/today', { dayType: 1 }],
    ['astro/fortune/week', { geo: null }],
    ['astro/specialty/agg', { geo: '' }],
    ['astro/specialty/chart', []],
    ['astro/v1/question/post', { astroAppId: 1, question: 'q' }],
    ['astro/v1/question/post', { astroAppId: 3, question: '  ' }],
    ['astro/home/agg', {}],
    ['astro/v1/general/poi/update', { ...POI, geoPoint: '' }],
    ['astro/v1/general/poi/update', { ...POI, poiCity: undefined }],
  ])('%s refuses the body %j', async (path, body) => {
    expect((await call(path, body)).code).toBe('400100');
  });

  it('answers a question for the asking user, dice with a planet, a sign and a house', async () => {
    const answer = QuestionAnswer.fromJson(
      (await call('astro/v1/question/post', { astroAppId: 2, question: '?' })).data,
    );
    expect(answer.user?.userId).toBe(MEMBER_USER_ID);
    // toEqual compares position by position, so the order planet, sign, house is fixed too.
    expect(answer.answerList?.map((item) => item.expObjType)).toEqual([3, 1, 2]);
  });

  it('answers the prophecy with one sign whose reading is titled with the prophecy', async () => {
    const answer = QuestionAnswer.fromJson(
      (await call('astro/v1/question/post', { astroAppId: 3, question: '我和他还有可能吗？' })).data,
    );
    expect(answer.answerList).toHaveLength(1);
    const [item] = answer.answerList ?? [];
    expect(item.expObjType).toBe(1);
    // Four Han characters, a full-width comma, four more; the u flag is required for
    // \p{Script=Han}.
    expect(item.explainText?.title).toMatch(/^\p{Script=Han}{4}，\p{Script=Han}{4}$/u);
  });

  it("gives the professional chart the member's moments and places", async () => {
    const chart = SpecialtyChart.fromJson((await call('astro/specialty/chart', {})).data);
    // Date.UTC counts months from zero, so 6 is July; 02:30 UTC is 10:30 in Beijing.
    expect(chart.birthDay).toBe(Date.UTC(1995, 6, 15, 2, 30));
    // The handler takes Date.now() itself, so the test allows a minute's difference instead of
    // equality.
    expect(Math.abs(chart.transitDay - Date.now())).toBeLessThan(60_000);
    expect(chart.homeCity).toBeTruthy();
    expect(chart.transitChart?.planetListT).toHaveLength(18);
    expect(chart.birthChart?.houseList).toHaveLength(12);
  });
});

describe('the place report', () => {
  it('is accepted for the signed-in member, with or without a position', async () => {
    expect(await call('astro/v1/general/poi/update', POI)).toMatchObject({ code: '0', data: null });
    expect((await call('astro/v1/general/poi/update', { ...POI, geoPoint: null })).code).toBe('0');
    expect((await call('astro/v1/general/poi/update', POI, null)).code).toBe('200105');
  });
});

describe('fortune days', () => {
  const savedTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = savedTz;
    vi.useRealTimers();
  });

  it('follow the Beijing calendar whatever zone the backend runs in', async () => {
    process.env.TZ = 'UTC';
    // Only Date is faked. Real timers keep running, so the awaited request handling cannot stall
    // on a stopped clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 17:00 UTC plus 8 hours is 01:00 the next day, so day, month and year all differ between the
    // two zones and a reply built from the UTC date would fail below.
    vi.setSystemTime(new Date('2026-12-31T17:00:00Z')); // already 1 January 2027 in Beijing
    const today = TodayFortune.fromJson((await call('astro/fortune/today', { geo: '', dayType: 1 })).data);
    const tomorrow = TodayFortune.fromJson((await call('astro/fortune/today', { geo: '', dayType: 2 })).data);
    const month = MonthFortune.fromJson((await call('astro/fortune/month', { geo: '' })).data);
    const home = HomeData.fromJson((await call('astro/home/agg', { geo: null })).data);
    // Takes the curve entry with dateType 1 from the first card that has a curve. A missing card
    // or entry gives undefined, which fails the comparison below.
    const curveDay = (fortune: TodayFortune) =>
      fortune.cards?.find((card) => card.scoreCurveCard)?.scoreCurveCard?.scores?.find((s) => s.dateType === 1)?.day;
    expect([curveDay(today), curveDay(tomorrow)]).toEqual(['2027-01-01', '2027-01-02']);
    expect(today.cards?.find((card) => card.summaryCard)?.summaryCard?.fortuneDay).toBe('1月1日 周五');
    expect(month.cards?.find((card) => card.luckyCard)?.luckyCard?.explain?.title).toBe('1月财运');
    expect(home.todayFortuneSummary?.fortuneDay).toBe('1月1日');
  });
});
