/*
 * Checks the content service at the HTTP level: the exact requests it sends, how it treats bad
 * replies, and the minimum wait of a question. The first groups replace a path's reply through
 * `answer` or a handler of their own, and the timing tests run on a fake clock. The last group
 * installs no replies, so its calls go to the test backend, which answers according to the token
 * each test sets.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { ok } from '../../../test-backend/envelope';
import { MEMBER_ACCESS_TOKEN } from '../../../test-backend/handlers/accountState';
import type { FortuneCard } from '@/model/content/index';
import { tokenHolder } from '../net/tokenHolder';
import { NetworkError } from '../net/networkError';
import { failureOf, server, startHttpTestKit } from '../net/httpTestKit';
import { AstroApi, MissingDataError } from './AstroApi';
import { GeoPosition } from './GeoPosition';
import { makeChartDisplayInfo } from './chartDisplayInfo';

startHttpTestKit();

const beijing = new GeoPosition(116.4, 39.9);

interface Seen {
  method: string;
  path: string;
  query: string[];
  body: string;
}

/** Answers `path` with `data` after `afterMs`, writing down what the request carried. */
function answer(path: string, data: unknown, afterMs = 0): Seen[] {
  // The caller gets this same array before any request is made, and it fills as requests arrive,
  // so it must be read after the call has been awaited.
  const seen: Seen[] = [];
  // A handler added here takes precedence over those already installed. It accepts every HTTP
  // method, so a wrong one shows up in the record instead of going unanswered.
  server.use(
    http.all(`*/${path}`, async ({ request }) => {
      const url = new URL(request.url);
      // Only the names of the query parameters are kept, sorted, so neither their values nor their
      // order can affect the comparison.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.keys()].sort(),
        body: request.method === 'GET' ? '' : await request.text(),
      });
      if (afterMs > 0) await delay(afterMs);
      return ok(data);
    }),
  );
  return seen;
}

describe('request bodies', () => {
  // Bodies are compared as raw text, so key order counts, and so does the difference between an
  // empty "geo" (fortune calls without a position) and none at all (chart calls).
  const geo = '{"lon":116.4,"lat":39.9}';
  it.each([
    [
      'today without a position',
      'astro/fortune/today',
      () => AstroApi.getTodayFortune(undefined, 2),
      '{"geo":"","dayType":2}',
    ],
    ['today with one', 'astro/fortune/today', () => AstroApi.getTodayFortune(beijing, 1), `{"geo":${geo},"dayType":1}`],
    ['week with a position', 'astro/fortune/week', () => AstroApi.getWeekFortune(beijing), `{"geo":${geo}}`],
    ['month without one', 'astro/fortune/month', () => AstroApi.getMonthFortune(), '{"geo":""}'],
    ['chart aggregate without a position', 'astro/specialty/agg', () => AstroApi.getSpecialtyAgg(), '{}'],
    ['chart aggregate with one', 'astro/specialty/agg', () => AstroApi.getSpecialtyAgg(beijing), `{"geo":${geo}}`],
    ['professional chart without one', 'astro/specialty/chart', () => AstroApi.getSpecialtyChart(), '{}'],
    [
      'a question',
      'astro/v1/question/post',
      () => AstroApi.postQuestion(0, 3, '我 & 你?'),
      '{"astroAppId":3,"question":"我 & 你?"}',
    ],
  ])('%s', async (_, path, call, body) => {
    // The chart record checks the type of its day fields, so that reply needs numbers; the other
    // records in this table accept an empty object.
    const data = path.includes('chart') ? { birthDay: 0, transitDay: 0 } : {};
    const seen = answer(path, data);
    await call();
    // Comparing the whole list also proves that exactly one request was sent.
    expect(seen).toEqual([
      { method: 'POST', path: `/${path}`, query: ['appId', 'appVersion', 'deviceId', 'deviceType', 'platform'], body },
    ]);
  });

  it.each([
    ['astro/birthchart/summary', () => AstroApi.getBirthChartSummary()],
    ['astro/birthchart/explain', () => AstroApi.getBirthChartExplain()],
  ])('%s is a GET carrying only the common parameters', async (path, call) => {
    const seen = answer(path, {});
    await call();
    expect(seen).toEqual([
      {
        method: 'GET',
        path: `/${path}`,
        query: ['appId', 'appVersion', 'deviceId', 'deviceType', 'platform'],
        body: '',
      },
    ]);
  });
});

describe('replies', () => {
  it('a reply without data fails with the missing-data error', async () => {
    // The reply itself succeeds, so the failure comes from the service's own check for data and is
    // no NetworkError.
    answer('astro/fortune/week', null);
    const failure = await failureOf(AstroApi.getWeekFortune());
    expect(failure).toBeInstanceOf(MissingDataError);
    expect(failure).not.toBeInstanceOf(NetworkError);
  });

  it('data of the wrong shape fails the call with a type error', async () => {
    // The text "0" is not converted to a number; the error names the offending field.
    answer('astro/specialty/chart', { birthDay: '0', transitDay: 0 });
    await expect(AstroApi.getSpecialtyChart()).rejects.toThrow(/birthDay/);
  });
});

describe('the minimum wait of a question', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** When, on the fake clock, the call settles (ok or failed), advancing in `steps`. */
  async function settledAt(call: Promise<unknown>, steps: number[]): Promise<number | undefined> {
    // Stays undefined when the call has not settled by the end of the steps, which then fails the
    // comparison with the expected time.
    let at: number | undefined;
    const start = Date.now();
    // Handling both outcomes keeps a rejection from counting as unhandled; the test can still
    // await the same promise afterwards for its value or error.
    call.then(
      () => (at = Date.now() - start),
      () => (at = Date.now() - start),
    );
    for (const step of steps) {
      await vi.advanceTimersByTimeAsync(step);
      if (at !== undefined) break;
    }
    return at;
  }

  // In the first row 800 of 4000 ms have passed when the reply comes, so the call sleeps the other
  // 3200. In the second the rest is 3500 - 5000 = -1500, so there is no sleep and the reply's own
  // time counts.
  it.each([
    { minimum: 4000, replyMs: 800, settles: 4000 },
    { minimum: 3500, replyMs: 5000, settles: 5000 },
  ])('minimum $minimum ms, reply after $replyMs ms: answered at $settles ms', async ({ minimum, replyMs, settles }) => {
    // `performance` must be faked along with the timers, because postQuestion measures the elapsed
    // time with it; `settledAt` relies on the faked `Date`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    answer('astro/v1/question/post', { appId: 2, answerList: [] }, replyMs);
    const call = AstroApi.postQuestion(minimum, 2, '今天运势');
    // Sixty steps of 100 ms cover 6000 ms, beyond the latest expected answer at 5000.
    const at = await settledAt(call, Array<number>(60).fill(100));
    expect(at).toBe(settles);
    await expect(call).resolves.toEqual(expect.objectContaining({ appId: 2, answerList: [] }));
  });

  it('a failed request reaches the caller without waiting', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    server.use(
      http.post('*/astro/v1/question/post', async () => {
        await delay(300);
        return HttpResponse.json({ code: '300001', data: null, toast: '问题含有敏感词', messages: [] });
      }),
    );
    const call = AstroApi.postQuestion(4000, 2, '?');
    const at = await settledAt(call, Array<number>(60).fill(100));
    // The request rejects before the remaining wait is worked out, so the call ends with the reply
    // at 300 ms and not at the minimum of 4000.
    expect(at).toBe(300);
    await expect(call).rejects.toBeInstanceOf(NetworkError);
  });

  it('a cancelled request fails at once', async () => {
    // This test runs on the real clock; the reply is set 10 seconds away so that the abort comes
    // well before it.
    answer('astro/v1/question/post', {}, 10_000);
    const cancel = new AbortController();
    const call = AstroApi.postQuestion(4000, 2, '?', cancel.signal);
    cancel.abort();
    const failure = await failureOf(call);
    expect(failure).toBeInstanceOf(NetworkError);
    // The kind tells a cancelled request from other network failures, which share the class.
    expect((failure as NetworkError).kind).toBe('cancel');
  });
});

describe('against the test backend', () => {
  // A card's kind is recognised by which member it carries, so the keys of all cards are pooled,
  // without "type". Missing cards give an empty set, and the check for the first kind then fails.
  const members = (cards: readonly FortuneCard[] | undefined) =>
    new Set((cards ?? []).flatMap((card) => Object.keys(card).filter((key) => key !== 'type')));

  it.each([
    ['today', () => AstroApi.getTodayFortune(beijing, 1), ['bannerCard', 'summaryCard', 'scoreCurveCard']],
    ['tomorrow', () => AstroApi.getTodayFortune(undefined, 2), ['summaryCard', 'scoreCurveCard']],
    ['the week', () => AstroApi.getWeekFortune(), ['itemsCard', 'categoryScoreCard']],
    ['the month', () => AstroApi.getMonthFortune(beijing), ['dosAndDontsCard', 'luckyCard', 'categoryScoreCard']],
  ] as const)('the fortune of %s holds its card kinds', async (_, call, kinds) => {
    tokenHolder.accessToken = MEMBER_ACCESS_TOKEN;
    const fortune: { cards?: readonly FortuneCard[] } = await call();
    // Further kinds may be present; only the listed ones are required.
    for (const kind of kinds) expect(members(fortune.cards)).toContain(kind);
  });

  it('the day fortune carries the transit chart with both rings', async () => {
    tokenHolder.accessToken = MEMBER_ACCESS_TOKEN;
    const { chart } = await AstroApi.getTodayFortune(undefined, 1);
    // If the chart or a list is missing, the optional chain gives undefined, which fails the
    // comparison rather than skipping it.
    expect(chart?.planetListN?.length).toBeGreaterThanOrEqual(10);
    expect(chart?.planetListT?.length).toBeGreaterThanOrEqual(10);
    expect(chart?.houseList).toHaveLength(12);
  });

  it('the chart calls, the readings and a question give their records', async () => {
    tokenHolder.accessToken = MEMBER_ACCESS_TOKEN;
    const agg = await AstroApi.getSpecialtyAgg(beijing);
    expect(agg.natal?.houseList).toHaveLength(12);
    expect(agg.fortune?.planetListT?.length).toBeGreaterThanOrEqual(10);

    const pro = await AstroApi.getSpecialtyChart();
    // One reply feeds both displays: 1 is checked for its planets, 0 for its outer planets.
    expect(makeChartDisplayInfo(pro, 1).chart?.planets.length).toBeGreaterThanOrEqual(10);
    expect(makeChartDisplayInfo(pro, 0).chart?.outerPlanets?.length).toBeGreaterThanOrEqual(10);

    const summary = await AstroApi.getBirthChartSummary();
    expect(summary.chart?.signList).toHaveLength(12);
    const explain = await AstroApi.getBirthChartExplain();
    expect(explain.chart?.sunSign).toBeDefined();
    expect(typeof explain.summary?.ruler).toBe('number');

    // With a minimum of 0 the remaining time is never positive, so the answer comes as soon as the
    // reply does.
    const answer = await AstroApi.postQuestion(0, 2, '下周的工作顺利吗？');
    expect(answer).toMatchObject({ appId: 2, question: '下周的工作顺利吗？' });
    expect(answer.answerList?.length).toBeGreaterThan(0);
  });

  it('without a valid token the call fails with the expired-login reply', async () => {
    // An unknown token is set explicitly, because the tests above leave a valid one in the shared
    // holder.
    tokenHolder.accessToken = 'no-such-token';
    const failure = await failureOf(AstroApi.getWeekFortune());
    expect((failure as NetworkError).error).toMatchObject({ code: '200105' });
  });
});
