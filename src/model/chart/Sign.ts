import { defineRecord, double, int, required, text, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  /** 1 to 12, Aries to Pisces. */
  id: required(int),
  symbol: required(text),
  enName: required(text),
  /** Three letters ("Ari"); lower-cased it names the sign's images. */
  enShortName: required(text),
  chName: required(text),
  color: required(text),
  /** Longitude where the sign begins. */
  angle: required(double),
  cnSimpleName: text,
  beginDay: text,
  endDay: text,
} as const;

/** One sign of the sign ring. */
export type Sign = RecordOf<typeof fields>;
export const Sign: RecordCodec<Sign> = defineRecord('Sign', fields);
