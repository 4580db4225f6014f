import type { Canvas } from './canvas';
import type { Offset, Rect } from './geometry';
import type { CanvasImage } from './image';
import { IDENTITY, mapPoint, rotateMatrix, scaleMatrix, translateMatrix, type Matrix } from './matrix';
import { Paint } from './paint';
import type { Path, PathCommand } from './path';
import type { TextExtents, TextStyle } from './text';

/** Each draw call with its arguments, the paint as it was at the call, and the transform and clip in force. */
export type RecordedDraw =
  | { readonly op: 'line'; readonly p1: Offset; readonly p2: Offset; readonly paint: Paint }
  | { readonly op: 'rect'; readonly rect: Rect; readonly paint: Paint }
  | {
      readonly op: 'rrect';
      readonly rect: Rect;
      readonly radiusX: number;
      readonly radiusY: number;
      readonly paint: Paint;
    }
  | { readonly op: 'circle'; readonly center: Offset; readonly radius: number; readonly paint: Paint }
  | {
      readonly op: 'arc';
      readonly rect: Rect;
      readonly startAngle: number;
      readonly sweepAngle: number;
      readonly useCenter: boolean;
      readonly paint: Paint;
    }
  | { readonly op: 'path'; readonly commands: readonly PathCommand[]; readonly paint: Paint }
  | {
      readonly op: 'image';
      readonly image: CanvasImage;
      readonly dst: Rect;
      readonly src?: Rect;
      /** The paint as it was at the call (a default paint when none was given). */
      readonly paint: Paint;
    }
  | { readonly op: 'text'; readonly text: string; readonly origin: Offset; readonly style: TextStyle };

export type RecordedOp = RecordedDraw & { readonly matrix: Matrix; readonly clip: Rect | undefined };

/** Measures text without a font engine: a CJK character is one em wide, anything else 0.6 em. */
export function approximateTextExtents(text: string, style: TextStyle): TextExtents {
  let width = 0;
  for (const ch of text) width += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? style.fontSize : style.fontSize * 0.6;
  const ascent = style.fontSize * 0.8;
  const descent = style.fontSize * 0.2;
  return { width, ascent, descent, height: ascent + descent };
}

/** A canvas that keeps what was drawn, for tests to assert against. */
export class RecordingCanvas implements Canvas {
  readonly ops: RecordedOp[] = [];
  private matrix: Matrix = IDENTITY;
  private clip: Rect | undefined = undefined;
  private readonly stack: { matrix: Matrix; clip: Rect | undefined }[] = [];

  constructor(private readonly measurer: (text: string, style: TextStyle) => TextExtents = approximateTextExtents) {}

  /** The ops of one kind, typed. */
  opsOf<K extends RecordedOp['op']>(op: K): Extract<RecordedOp, { op: K }>[] {
    return this.ops.filter((o): o is Extract<RecordedOp, { op: K }> => o.op === op);
  }

  /** Where a point of an op's own coordinates lands on the canvas. */
  static toCanvas(op: RecordedOp, p: Offset): Offset {
    return mapPoint(op.matrix, p);
  }

  /** The save/restore nesting now; 0 once every save was restored. */
  get saveDepth(): number {
    return this.stack.length;
  }

  reset(): void {
    this.ops.length = 0;
    this.stack.length = 0;
    this.matrix = IDENTITY;
    this.clip = undefined;
  }

  save(): void {
    this.stack.push({ matrix: this.matrix, clip: this.clip });
  }

  restore(): void {
    const top = this.stack.pop();
    if (!top) return;
    this.matrix = top.matrix;
    this.clip = top.clip;
  }

  translate(dx: number, dy: number): void {
    this.matrix = translateMatrix(this.matrix, dx, dy);
  }

  rotate(radians: number): void {
    this.matrix = rotateMatrix(this.matrix, radians);
  }

  scale(sx: number, sy = sx): void {
    this.matrix = scaleMatrix(this.matrix, sx, sy);
  }

  clipRect(rect: Rect): void {
    // Kept in the coordinates given; tests of clipping read it together with the op's matrix.
    this.clip = rect;
  }

  drawLine(p1: Offset, p2: Offset, paint: Paint): void {
    this.push({ op: 'line', p1, p2, paint: paint.clone() });
  }

  drawRect(rect: Rect, paint: Paint): void {
    this.push({ op: 'rect', rect, paint: paint.clone() });
  }

  drawRRect(rect: Rect, radiusX: number, radiusY: number, paint: Paint): void {
    this.push({ op: 'rrect', rect, radiusX, radiusY, paint: paint.clone() });
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    this.push({ op: 'circle', center, radius, paint: paint.clone() });
  }

  drawArc(rect: Rect, startAngle: number, sweepAngle: number, useCenter: boolean, paint: Paint): void {
    this.push({ op: 'arc', rect, startAngle, sweepAngle, useCenter, paint: paint.clone() });
  }

  drawPath(path: Path, paint: Paint): void {
    this.push({ op: 'path', commands: [...path.commands], paint: paint.clone() });
  }

  drawImage(image: CanvasImage, dst: Rect, paint?: Paint, src?: Rect): void {
    this.push({ op: 'image', image, dst, src, paint: paint ? paint.clone() : new Paint() });
  }

  drawText(text: string, origin: Offset, style: TextStyle): void {
    this.push({ op: 'text', text, origin, style });
  }

  measureText(text: string, style: TextStyle): TextExtents {
    return this.measurer(text, style);
  }

  private push(draw: RecordedDraw): void {
    this.ops.push({ ...draw, matrix: this.matrix, clip: this.clip });
  }
}
