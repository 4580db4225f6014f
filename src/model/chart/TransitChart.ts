import { defineRecord, listOf, type RecordCodec, type RecordOf } from '../kit';
import { HouseCusp } from './HouseCusp';
import { Planet } from './Planet';
import { Sign } from './Sign';

const fields = {
  signList: listOf(Sign),
  /** The natal bodies. */
  planetListN: listOf(Planet),
  /** The transit bodies. */
  planetListT: listOf(Planet),
  houseList: listOf(HouseCusp),
} as const;

/** Bodies of a later moment set against a natal chart; a missing list stays absent, not empty. */
export type TransitChart = RecordOf<typeof fields>;
export const TransitChart: RecordCodec<TransitChart> = defineRecord('TransitChart', fields);
