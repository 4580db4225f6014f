import { defineRecord, double, int, listOf, required, text, type RecordCodec, type RecordOf } from '../kit';
import { Aspect } from './Aspect';

const fields = {
  id: required(int),
  /** One character standing for the body's glyph. */
  symbol: required(text),
  /** Lower-cased it names the body's images; "Asc" in any letter case marks the ascendant. */
  enName: required(text),
  enSimpleName: required(text),
  chSimpleName: text,
  chName: required(text),
  /** Colour as hex text. */
  color: required(text),
  /** Ecliptic longitude in degrees, as the server sends it. */
  angle: required(double),
  resource: text,
  aspects: listOf(Aspect),
  signId: int,
  signAngle: double,
  houseId: int,
} as const;

/** One body or point of a chart (planets, lunar nodes, Juno, Chiron and the four angles). */
export type Planet = RecordOf<typeof fields>;
export const Planet: RecordCodec<Planet> = defineRecord('Planet', fields);
