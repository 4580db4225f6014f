// The home page's aggregate: feature entrances, example questions, the day's fortune summary and the user's brief.
import {
  defineRecord,
  int,
  int64,
  listOf,
  registerConvertTarget,
  registerListTarget,
  text,
  type RecordCodec,
  type RecordOf,
} from '../kit';
import { ArchiveBrief, ExplainText } from './ExplainText';

const appFields = {
  /** 1 the chart-comparison web page, 2 the astro dice, 3 the prophecy. */
  appId: int,
  desc: text,
  /** Carried; the home page draws its own pictures by `appId`. */
  imageUrl: text,
  title: text,
} as const;
/** One feature entrance of the home page. */
export type HomeApp = RecordOf<typeof appFields>;
export const HomeApp: RecordCodec<HomeApp> = defineRecord('HomeApp', appFields);

const questionFields = {
  /** The feature that answers it (values as in `HomeApp`). */
  appId: int,
  appName: text,
  createTime: int64,
  id: int64,
  question: text,
  user: ArchiveBrief,
} as const;
/** An example question listed on the home page. */
export type QuestionRecord = RecordOf<typeof questionFields>;
export const QuestionRecord: RecordCodec<QuestionRecord> = defineRecord('QuestionRecord', questionFields);

const itemFields = {
  itemName: text,
  itemRes: text,
  itemType: int,
  itemValue: text,
  itemValueDesc: text,
} as const;
/** An item of the home summary; carried as received, no page reads it. */
export type HomeFortuneItem = RecordOf<typeof itemFields>;
export const HomeFortuneItem: RecordCodec<HomeFortuneItem> = defineRecord('HomeFortuneItem', itemFields);

const summaryFields = {
  explain: ExplainText,
  /** Shown as it comes. */
  fortuneDay: text,
  fortuneItems: listOf(HomeFortuneItem),
  /** The home page shows an absent score as 0. */
  score: int,
} as const;
export type TodayFortuneSummary = RecordOf<typeof summaryFields>;
export const TodayFortuneSummary: RecordCodec<TodayFortuneSummary> = defineRecord('TodayFortuneSummary', summaryFields);

const homeFields = {
  homeApps: listOf(HomeApp),
  questions: listOf(QuestionRecord),
  todayFortuneSummary: TodayFortuneSummary,
  user: ArchiveBrief,
} as const;
export type HomeData = RecordOf<typeof homeFields>;
export const HomeData: RecordCodec<HomeData> = defineRecord('HomeData', homeFields);

registerConvertTarget(HomeData);
registerListTarget(HomeData);
