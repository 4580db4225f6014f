// The four fortune replies: a day (today or tomorrow), the week, the month, and the chart tab's aggregate.
import { NatalChart } from '../chart/NatalChart';
import { TransitChart } from '../chart/TransitChart';
import { defineRecord, listOf, registerConvertTarget, type RecordCodec, type RecordOf } from '../kit';
import { FortuneCard } from './FortuneCard';

const todayFields = {
  /** The transit chart of the day. */
  chart: TransitChart,
  /** In display order. */
  cards: listOf(FortuneCard),
} as const;
export type TodayFortune = RecordOf<typeof todayFields>;
export const TodayFortune: RecordCodec<TodayFortune> = defineRecord('TodayFortune', todayFields);

const cardsOnly = { cards: listOf(FortuneCard) } as const;
export type WeekFortune = RecordOf<typeof cardsOnly>;
export const WeekFortune: RecordCodec<WeekFortune> = defineRecord('WeekFortune', cardsOnly);
export type MonthFortune = RecordOf<typeof cardsOnly>;
export const MonthFortune: RecordCodec<MonthFortune> = defineRecord('MonthFortune', cardsOnly);

const aggFields = {
  natal: NatalChart,
  /** The transit chart of the moment. */
  fortune: TransitChart,
} as const;
/** The chart tab's aggregate: the natal chart and the transit chart of the moment. */
export type SpecialtyAgg = RecordOf<typeof aggFields>;
export const SpecialtyAgg: RecordCodec<SpecialtyAgg> = defineRecord('SpecialtyAgg', aggFields);

registerConvertTarget(TodayFortune);
registerConvertTarget(WeekFortune);
registerConvertTarget(MonthFortune);
registerConvertTarget(SpecialtyAgg);
