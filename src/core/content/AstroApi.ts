// The content service: fortunes, the natal-chart readings, chart data and the answers of the dice and the prophecy.
// Requests name no user (the token header does); some carry the phone's position as "geo". Nothing is caught here:
// callers hand failures to the error chain.
import {
  BirthChartExplain,
  BirthChartSummary,
  MonthFortune,
  QuestionAnswer,
  SpecialtyAgg,
  SpecialtyChart,
  TodayFortune,
  WeekFortune,
} from '@/model/content/index';
import type { JsonObject } from '@/model/json';
import type { ConvertTarget } from '@/model/JsonConvert';
import type { ApiResponse } from '../net/apiResponse';
import { getData, postJson } from '../net/apiClient';
import type { GeoPosition } from './GeoPosition';

export const ASTRO_PATHS = {
  today: 'astro/fortune/today',
  week: 'astro/fortune/week',
  month: 'astro/fortune/month',
  explain: 'astro/birthchart/explain',
  summary: 'astro/birthchart/summary',
  specialtyAgg: 'astro/specialty/agg',
  specialtyChart: 'astro/specialty/chart',
  question: 'astro/v1/question/post',
} as const;

/** 1 today, 2 tomorrow. */
export type DayType = 1 | 2;

/** A reply that succeeded but carried no data: an error, not an exception, so the chain shows its text. */
export class MissingDataError extends Error {
  constructor(path: string) {
    super(`${path}: the reply carries no data (null value)`);
    this.name = 'MissingDataError';
  }
}

function dataOf<T>(reply: ApiResponse<T>, path: string): T {
  if (reply.data === undefined || reply.data === null) throw new MissingDataError(path);
  return reply.data;
}

async function post<T>(path: string, body: JsonObject, target: ConvertTarget<T>, signal?: AbortSignal): Promise<T> {
  return dataOf(await postJson(path, body, target, signal), path);
}

async function get<T>(path: string, target: ConvertTarget<T>): Promise<T> {
  return dataOf(await getData(path, target), path);
}

/** The fortune calls always send "geo": the position, or "" without one. */
function fortuneBody(position: GeoPosition | undefined): JsonObject {
  return { geo: position ? position.toJson() : '' };
}

/** The chart calls send "geo" only with a position. */
function chartBody(position: GeoPosition | undefined): JsonObject {
  return position ? { geo: position.toJson() } : {};
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const AstroApi = {
  getTodayFortune(position: GeoPosition | undefined, dayType: DayType): Promise<TodayFortune> {
    return post(ASTRO_PATHS.today, { ...fortuneBody(position), dayType }, TodayFortune);
  },

  getWeekFortune(position?: GeoPosition): Promise<WeekFortune> {
    return post(ASTRO_PATHS.week, fortuneBody(position), WeekFortune);
  },

  getMonthFortune(position?: GeoPosition): Promise<MonthFortune> {
    return post(ASTRO_PATHS.month, fortuneBody(position), MonthFortune);
  },

  getBirthChartExplain(): Promise<BirthChartExplain> {
    return get(ASTRO_PATHS.explain, BirthChartExplain);
  },

  getBirthChartSummary(): Promise<BirthChartSummary> {
    return get(ASTRO_PATHS.summary, BirthChartSummary);
  },

  getSpecialtyAgg(position?: GeoPosition): Promise<SpecialtyAgg> {
    return post(ASTRO_PATHS.specialtyAgg, chartBody(position), SpecialtyAgg);
  },

  getSpecialtyChart(position?: GeoPosition): Promise<SpecialtyChart> {
    return post(ASTRO_PATHS.specialtyChart, chartBody(position), SpecialtyChart);
  },

  /**
   * The answer arrives no sooner than `minimumMs` after the call (the dice and the prophecy play their animation
   * meanwhile); a slower reply is returned at once, and a failure ends the call at once, without the wait.
   */
  async postQuestion(
    minimumMs: number,
    astroAppId: number,
    question: string,
    cancelToken?: AbortSignal,
  ): Promise<QuestionAnswer> {
    const started = performance.now();
    const reply = await postJson(ASTRO_PATHS.question, { astroAppId, question }, QuestionAnswer, cancelToken);
    const rest = minimumMs - (performance.now() - started);
    if (rest > 0) await sleep(rest);
    return dataOf(reply, ASTRO_PATHS.question);
  },
} as const;
