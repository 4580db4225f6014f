import type { Argb } from './color';
import type { Offset, Rect } from './geometry';

/** A gradient in the coordinates of the draw call it is used with (the transform at draw time applies to it). */
export interface LinearShader {
  readonly kind: 'linear';
  readonly from: Offset;
  readonly to: Offset;
  readonly colors: readonly Argb[];
  /** Positions 0..1 of the colours; evenly spaced when absent. */
  readonly stops?: readonly number[];
}

export interface RadialShader {
  readonly kind: 'radial';
  readonly center: Offset;
  readonly radius: number;
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];
}

export type Shader = LinearShader | RadialShader;

export function linearShader(
  from: Offset,
  to: Offset,
  colors: readonly Argb[],
  stops?: readonly number[],
): LinearShader {
  return { kind: 'linear', from, to, colors, stops };
}

/** A point of a box in box-relative terms: (-1, -1) is the top-left corner, (1, 1) the bottom-right. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, Alignment>;

export function alignmentPoint(a: Alignment, rect: Rect): Offset {
  const halfW = (rect.right - rect.left) / 2;
  const halfH = (rect.bottom - rect.top) / 2;
  return { x: rect.left + halfW + a.x * halfW, y: rect.top + halfH + a.y * halfH };
}

/** A linear gradient described relative to whatever box it is laid over; `createShader` fixes it to one box. */
export class LinearGradient {
  readonly begin: Alignment;
  readonly end: Alignment;
  readonly colors: readonly Argb[];
  readonly stops?: readonly number[];

  constructor(options: { colors: readonly Argb[]; begin?: Alignment; end?: Alignment; stops?: readonly number[] }) {
    this.begin = options.begin ?? Alignment.centerLeft;
    this.end = options.end ?? Alignment.centerRight;
    this.colors = options.colors;
    this.stops = options.stops;
  }

  createShader(rect: Rect): LinearShader {
    return linearShader(alignmentPoint(this.begin, rect), alignmentPoint(this.end, rect), this.colors, this.stops);
  }
}

/** The stop positions a shader uses: its own, or evenly spaced from 0 to 1. */
export function shaderStops(shader: Shader): readonly number[] {
  if (shader.stops && shader.stops.length === shader.colors.length) return shader.stops;
  const n = shader.colors.length;
  return shader.colors.map((_, i) => (n <= 1 ? 0 : i / (n - 1)));
}
