import type { Offset } from './geometry';

/** A 2D affine transform in the order Canvas2D and DOMMatrix use: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [a: number, b: number, c: number, d: number, e: number, f: number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export function translateMatrix(m: Matrix, dx: number, dy: number): Matrix {
  const [a, b, c, d, e, f] = m;
  return [a, b, c, d, e + a * dx + c * dy, f + b * dx + d * dy];
}

export function rotateMatrix(m: Matrix, radians: number): Matrix {
  const [a, b, c, d, e, f] = m;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  return [a * cos + c * sin, b * cos + d * sin, c * cos - a * sin, d * cos - b * sin, e, f];
}

export function scaleMatrix(m: Matrix, sx: number, sy: number): Matrix {
  const [a, b, c, d, e, f] = m;
  return [a * sx, b * sx, c * sy, d * sy, e, f];
}

export function mapPoint(m: Matrix, p: Offset): Offset {
  const [a, b, c, d, e, f] = m;
  return { x: a * p.x + c * p.y + e, y: b * p.x + d * p.y + f };
}
