// The seven kinds of card that a fortune shows, with the small records inside them.
import { logInfo } from '@/platform/log';
import type { ArgbColor } from '../color';
import { defineRecord, int, listOf, required, text, type RecordCodec, type RecordOf } from '../kit';
import { DateHelpers } from './dates';
import { ExplainText } from './ExplainText';
import { FortuneItem } from './FortuneItem';
import { GotoEntity } from './GotoEntity';

const dayScoreFields = {
  dateType: int,
  /** "yyyy-MM-dd". */
  day: text,
  score: int,
} as const;

/** The score of one day of a score curve. */
export type DayScore = RecordOf<typeof dayScoreFields>;
export const DayScore: RecordCodec<DayScore> = defineRecord('DayScore', dayScoreFields);

/** Whether the score's day is today's local date; compared as text, so "2026-1-5" never matches. */
export function isToday(score: DayScore): boolean {
  return !!score.day && score.day === DateHelpers.formatDay(new Date());
}

export function isTomorrow(score: DayScore): boolean {
  return !!score.day && score.day === DateHelpers.formatDay(DateHelpers.tomorrow());
}

const bannerFields = {
  title: text,
  content: text,
  btnText: text,
  /** Where a tap on the banner leads. */
  gotoAdr: GotoEntity,
  /** Web address of the background image. */
  bgImg: text,
} as const;
export type BannerCard = RecordOf<typeof bannerFields>;
export const BannerCard: RecordCodec<BannerCard> = defineRecord('BannerCard', bannerFields);

const summaryFields = {
  score: int,
  /** The day as the server words it. */
  fortuneDay: text,
  explain: ExplainText,
  fortuneItems: listOf(FortuneItem),
} as const;
export type FortuneSummaryCard = RecordOf<typeof summaryFields>;
export const FortuneSummaryCard: RecordCodec<FortuneSummaryCard> = defineRecord('FortuneSummaryCard', summaryFields);

const scoreCurveFields = {
  /** 1, 2 or 3; see `lineColorOfCategory`. */
  category: int,
  explain: ExplainText,
  /** One score per day, in day order. */
  scores: listOf(DayScore),
} as const;
export type ScoreCurveCard = RecordOf<typeof scoreCurveFields>;
export const ScoreCurveCard: RecordCodec<ScoreCurveCard> = defineRecord('ScoreCurveCard', scoreCurveFields);

const LINE_COLORS: ReadonlyMap<number, ArgbColor> = new Map([
  [1, 0xfff73b7b],
  [2, 0xff3b7af7],
  [3, 0xffeb9625],
]);
const WHITE = 0xffffffff;

/** The curve's line colour; white for an absent or unknown category. */
export function lineColorOfCategory(category: number | undefined): ArgbColor {
  logInfo(`lineColorOfCategory ${category ?? 'null'}`);
  return (category === undefined ? undefined : LINE_COLORS.get(category)) ?? WHITE;
}

const itemsFields = {
  explain: ExplainText,
  fortuneItems: listOf(FortuneItem),
} as const;
export type FortuneItemsCard = RecordOf<typeof itemsFields>;
export const FortuneItemsCard: RecordCodec<FortuneItemsCard> = defineRecord('FortuneItemsCard', itemsFields);

const categoryScoreFields = {
  category: required(int),
  explain: ExplainText,
  score: int,
} as const;
export type CategoryScoreCard = RecordOf<typeof categoryScoreFields>;
export const CategoryScoreCard: RecordCodec<CategoryScoreCard> = defineRecord('CategoryScoreCard', categoryScoreFields);

const dosAndDontsFields = {
  /** Days of the month (1 to 31) that the calendar marks. */
  dateList: listOf(int),
  should: ExplainText,
  shouldNot: ExplainText,
} as const;
export type DosAndDontsCard = RecordOf<typeof dosAndDontsFields>;
export const DosAndDontsCard: RecordCodec<DosAndDontsCard> = defineRecord('DosAndDontsCard', dosAndDontsFields);

const luckyFields = {
  category: int,
  explain: ExplainText,
  lucky: text,
  unlucky: text,
  score: int,
} as const;
export type LuckyCard = RecordOf<typeof luckyFields>;
export const LuckyCard: RecordCodec<LuckyCard> = defineRecord('LuckyCard', luckyFields);
