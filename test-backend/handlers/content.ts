// The content service: fortunes, natal-chart readings, chart data, question answers, the home aggregate and the home
// page's place report, for the signed-in user of the "accessToken" header.
import { http, type HttpHandler } from 'msw';
import { fail, ok } from '../envelope';
import { currentUser, type TestUser } from './accountState';
import { specialtyAggReply, specialtyChartReply } from '../fixtures/content/charts';
import { dayFortuneReply, monthFortuneReply, weekFortuneReply } from '../fixtures/content/fortunes';
import { homeDataReply } from '../fixtures/content/home';
import { questionAnswerReply } from '../fixtures/content/questions';
import { birthChartExplainReply, birthChartSummaryReply } from '../fixtures/content/readings';
import type { ArchiveBriefJson } from '../fixtures/content/texts';

export const contentHandlers: HttpHandler[] = [];

const BAD_PARAMS = (what: string) => fail('400100', `参数错误: ${what}`);

type Body = Record<string, unknown>;

/** The request's JSON object body, or undefined when it is no JSON object. */
async function jsonBody(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

const isPosition = (geo: unknown): boolean =>
  typeof geo === 'object' &&
  geo !== null &&
  typeof (geo as Body).lon === 'number' &&
  typeof (geo as Body).lat === 'number';

/** "geo" of the fortune calls: a position or "". */
const fortuneGeoOk = (body: Body) => body.geo === '' || isPosition(body.geo);
/** "geo" of the chart calls: a position, or no key at all. */
const chartGeoOk = (body: Body) => !('geo' in body) || isPosition(body.geo);
/** "geo" of the home aggregate: a position or null. */
const homeGeoOk = (body: Body) => body.geo === null || isPosition(body.geo);

const POI_TEXT_KEYS = ['poiAddress', 'poiCity', 'poiCountry', 'poiDistrict', 'poiName', 'poiProvince'];
/** The home page's place report: a position or null, the user's id and the place's names (texts or null). */
const poiOk = (body: Body) =>
  (body.geoPoint === null || isPosition(body.geoPoint)) &&
  Number.isInteger(body.id) &&
  POI_TEXT_KEYS.every((key) => body[key] === null || typeof body[key] === 'string');

function briefOf(user: TestUser): ArchiveBriefJson {
  const archive = user.userArchives;
  return {
    userId: user.userId,
    archiveId: user.userId + 10000,
    nickname: archive?.nickname ?? user.nickname ?? null,
    avatar: archive?.avatar ?? user.avatar ?? null,
    signId: archive?.signId ?? null,
    signName: archive?.signName ?? null,
  };
}

const placeText = (province?: string | null, city?: string | null) =>
  [province, city].filter((part) => part).join(' ') || null;

/** A POST whose body passes `check`, answered for the token's user. */
function post(path: string, check: (body: Body) => boolean, reply: (body: Body, user: TestUser) => unknown) {
  return http.post(`*/${path}`, async ({ request }) => {
    const user = currentUser(request);
    if (user instanceof Response) return user;
    const body = await jsonBody(request);
    if (!body || !check(body)) return BAD_PARAMS(path);
    return ok(reply(body, user));
  });
}

function get(path: string, reply: (user: TestUser) => unknown) {
  return http.get(`*/${path}`, ({ request }) => {
    const user = currentUser(request);
    return user instanceof Response ? user : ok(reply(user));
  });
}

let nextQuestionId = 5_300_100;

contentHandlers.push(
  post(
    'astro/fortune/today',
    (body) => fortuneGeoOk(body) && (body.dayType === 1 || body.dayType === 2),
    (body) => dayFortuneReply(new Date(), body.dayType as 1 | 2),
  ),
  post('astro/fortune/week', fortuneGeoOk, () => weekFortuneReply(new Date())),
  post('astro/fortune/month', fortuneGeoOk, () => monthFortuneReply(new Date())),
  get('astro/birthchart/explain', () => birthChartExplainReply()),
  get('astro/birthchart/summary', () => birthChartSummaryReply()),
  post('astro/specialty/agg', chartGeoOk, () => specialtyAggReply()),
  post('astro/specialty/chart', chartGeoOk, (_body, user) => {
    const archive = user.userArchives;
    return specialtyChartReply(
      archive?.birthday ?? 0,
      Date.now(),
      placeText(archive?.homeProvinceName, archive?.homeCityName),
      placeText(archive?.presentProvinceName, archive?.presentCityName),
    );
  }),
  post(
    'astro/v1/question/post',
    (body) =>
      (body.astroAppId === 2 || body.astroAppId === 3) &&
      typeof body.question === 'string' &&
      body.question.trim() !== '',
    (body, user) =>
      questionAnswerReply(body.astroAppId as number, body.question as string, nextQuestionId++, briefOf(user)),
  ),
  post('astro/home/agg', homeGeoOk, (_body, user) => homeDataReply(new Date(), briefOf(user))),
  post('astro/v1/general/poi/update', poiOk, () => null),
);
