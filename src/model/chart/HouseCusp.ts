import { defineRecord, double, int, required, text, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  /** House number; the wheels print it as the label. */
  id: required(int),
  symbol: required(text),
  color: text,
  /** Longitude of the cusp. */
  angle: required(double),
} as const;

export type HouseCusp = RecordOf<typeof fields>;
export const HouseCusp: RecordCodec<HouseCusp> = defineRecord('HouseCusp', fields);
