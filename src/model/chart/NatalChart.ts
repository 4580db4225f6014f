import { defineRecord, listOf, required, type RecordCodec, type RecordOf } from '../kit';
import { HouseCusp } from './HouseCusp';
import { Planet } from './Planet';
import { Sign } from './Sign';

const fields = {
  signList: required(listOf(Sign)),
  planetList: required(listOf(Planet)),
  houseList: required(listOf(HouseCusp)),
} as const;

/** The chart of one moment (the birth chart); all three lists are required. */
export type NatalChart = RecordOf<typeof fields>;
export const NatalChart: RecordCodec<NatalChart> = defineRecord('NatalChart', fields);
