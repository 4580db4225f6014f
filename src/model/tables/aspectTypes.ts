import type { AspectType } from '../chart/AspectType';

function kind(value: number, name: string, color: number, delta = 5.0): AspectType {
  return Object.freeze({ value, delta, name, color });
}

/** The built-in aspect kinds, each one shared value. */
export const AspectTypes = Object.freeze({
  conjunction: kind(0, '合', 0xfffef937),
  sextile: kind(60, '六合', 0xff23fffe),
  square: kind(90, '刑', 0xfff23837),
  trine: kind(120, '拱', 0xff2bc82d),
  opposition: kind(180, '冲', 0xff20acfc),
  /** What any other value maps to: value 0, no name, fully transparent. */
  empty: kind(0, '', 0x00000000, 0.0),
});

const byValue = new Map<number, AspectType>([
  [0, AspectTypes.conjunction],
  [60, AspectTypes.sextile],
  [90, AspectTypes.square],
  [120, AspectTypes.trine],
  [180, AspectTypes.opposition],
]);

export function aspectTypeByValue(value: number): AspectType {
  return byValue.get(value) ?? AspectTypes.empty;
}
