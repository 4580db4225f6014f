import { defineRecord, double, int, required, text, type RecordCodec, type RecordOf } from '../kit';

const fields = {
  /** The aspect's angle in degrees (0, 60, 90, 120, 180 for the built-in kinds). */
  value: required(int),
  /** Orb in degrees; carried, nothing computes with it. */
  delta: required(double),
  name: required(text),
} as const;

/**
 * The kind of an aspect. `color` (ARGB) has no JSON key: the built-in kinds carry it, a kind read from JSON has none,
 * and `toJson` leaves it out.
 */
export type AspectType = RecordOf<typeof fields> & { readonly color?: number };
export const AspectType: RecordCodec<AspectType> = defineRecord('AspectType', fields);
