import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../src/model/json.ts';
import { JsonConvert } from '../../src/model/JsonConvert.ts';
import type { Kind } from '../../src/model/kinds.ts';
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
} from '../../src/model/content/index.ts';
import { MEMBER_ACCESS_TOKEN, MEMBER_USER_ID } from './accountState';
import { contentHandlers } from './content';

const HOST = 'http://astro.test';
const GEO = { lon: 116.4, lat: 39.9 };

async function call(path: string, body?: unknown, token: string | null = MEMBER_ACCESS_TOKEN): Promise<JsonObject> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.accessToken = token;
  const request = new Request(`${HOST}/${path}?platform=app`, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const response = await getResponse(contentHandlers, request);
  if (!response) throw new Error(`no handler for ${path}`);
  return parseJson(await response.text()) as JsonObject;
}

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

  it.each(calls)('%s refuses a request without a valid token', async (path, body) => {
    expect((await call(path, body, null)).code).toBe('200105');
    expect((await call(path, body, 'made-up')).code).toBe('200105');
  });

  it.each([
    ['astro/fortune/today', { geo: '', dayType: 3 }],
    ['astro/fortune/today', { dayType: 1 }],
    ['astro/fortune/week', { geo: null }],
    ['astro/specialty/agg', { geo: '' }],
    ['astro/specialty/chart', []],
    ['astro/v1/question/post', { astroAppId: 1, question: 'q' }],
    ['astro/v1/question/post', { astroAppId: 3, question: '  ' }],
    ['astro/home/agg', {}],
  ])('%s refuses the body %j', async (path, body) => {
    expect((await call(path, body)).code).toBe('400100');
  });

  it('answers a question for the asking user, dice with a planet, a sign and a house', async () => {
    const answer = QuestionAnswer.fromJson(
      (await call('astro/v1/question/post', { astroAppId: 2, question: '?' })).data,
    );
    expect(answer.user?.userId).toBe(MEMBER_USER_ID);
    expect(answer.answerList?.map((item) => item.expObjType)).toEqual([3, 1, 2]);
  });

  it("gives the professional chart the member's moments and places", async () => {
    const chart = SpecialtyChart.fromJson((await call('astro/specialty/chart', {})).data);
    expect(chart.birthDay).toBe(Date.UTC(1995, 6, 15, 2, 30));
    expect(Math.abs(chart.transitDay - Date.now())).toBeLessThan(60_000);
    expect(chart.homeCity).toBeTruthy();
    expect(chart.transitChart?.planetListT).toHaveLength(18);
    expect(chart.birthChart?.houseList).toHaveLength(12);
  });
});
