import { bool, defineRecord, int, required, type RecordCodec, type RecordOf } from '../kit';
import { aspectTypeOrValue } from './aspectTypeReader';

const fields = {
  aspectType: required(aspectTypeOrValue),
  /** Id of the other body of the aspect. */
  destPlanet: required(int),
  /** Whether the wheel draws the aspect's line. */
  draw: required(bool),
  deltaDegree: required(int),
  deltaMinute: required(int),
  /** Id of the body that carries the aspect. */
  srcPlanet: required(int),
} as const;

/** One aspect of a planet. Written back, its kind becomes an object, so reading it again gives a kind without colour. */
export type Aspect = RecordOf<typeof fields>;
export const Aspect: RecordCodec<Aspect> = defineRecord('Aspect', fields);
