/** Logical-pixel geometry shared by painters and canvases. */

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An axis-aligned rectangle given by its edges. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function rectFromSize(origin: Offset, size: Size): Rect {
  return { left: origin.x, top: origin.y, right: origin.x + size.width, bottom: origin.y + size.height };
}

export function lerpNumber(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Clamps into 0..1; NaN becomes 0 so a broken computation draws nothing rather than something arbitrary. */
export function clampUnit(v: number): number {
  if (!(v > 0)) return 0;
  return v > 1 ? 1 : v;
}
