import { defineRecord, listOf, required, type RecordCodec, type RecordOf } from '../kit.ts';
import { HouseCusp } from './HouseCusp.ts';
import { Planet } from './Planet.ts';
import { Sign } from './Sign.ts';

const fields = {
  signList: required(listOf(Sign)),
  planetList: required(listOf(Planet)),
  houseList: required(listOf(HouseCusp)),
} as const;

/** The chart of one moment (the birth chart); all three lists are required. */
export type NatalChart = RecordOf<typeof fields>;
export const NatalChart: RecordCodec<NatalChart> = defineRecord('NatalChart', fields);
