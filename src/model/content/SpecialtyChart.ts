import { NatalChart } from '../chart/NatalChart';
import { TransitChart } from '../chart/TransitChart';
import { defineRecord, int, registerConvertTarget, required, text, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  birthChart: NatalChart,
  /** Birth moment, milliseconds since 1970-01-01T00:00Z. */
  birthDay: required(int),
  /** The birth place as display text. */
  homeCity: text,
  transitChart: TransitChart,
  /** Transit moment, milliseconds since 1970-01-01T00:00Z. */
  transitDay: required(int),
  presentCity: text,
} as const;

/** The professional chart page's reply: the natal chart and the transit chart with their moments and places. */
export type SpecialtyChart = RecordOf<typeof fields>;
export const SpecialtyChart: RecordCodec<SpecialtyChart> = defineRecord('SpecialtyChart', fields);

registerConvertTarget(SpecialtyChart);
