/*
 * Builds a shape as plain data. Each builder call appends one command to the path's list and
 * returns the path, so calls chain, and replaying the list in order gives the shape back. Order
 * therefore matters: a line or curve continues from wherever the commands before it ended.
 */
import type { Rect } from './geometry';

/**
 * A union told apart by `op`, so a switch on it narrows to that command's fields.
 */
export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | { readonly op: 'quadTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'cubicTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly startAngle: number;
      readonly sweepAngle: number;
    }
  | { readonly op: 'rect'; readonly rect: Rect }
  | { readonly op: 'close' };

/** A shape as a list of commands, so any canvas (drawing or recording) can replay it. */
export class Path {
  /**
   * `readonly` fixes the array reference, not its contents, which grow with each builder call.
   * RecordingCanvas.drawPath copies the list for that reason.
   */
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): this {
    this.commands.push({ op: 'moveTo', x, y });
    return this;
  }

  lineTo(x: number, y: number): this {
    this.commands.push({ op: 'lineTo', x, y });
    return this;
  }

  quadraticBezierTo(cx: number, cy: number, x: number, y: number): this {
    this.commands.push({ op: 'quadTo', cx, cy, x, y });
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.commands.push({ op: 'cubicTo', c1x, c1y, c2x, c2y, x, y });
    return this;
  }

  /** A circular arc; angles in radians, clockwise on screen, a negative sweep runs the other way. */
  arc(cx: number, cy: number, radius: number, startAngle: number, sweepAngle: number): this {
    this.commands.push({ op: 'arc', cx, cy, radius, startAngle, sweepAngle });
    return this;
  }

  /**
   * Keeps the given rect object itself rather than a copy.
   */
  addRect(rect: Rect): this {
    this.commands.push({ op: 'rect', rect });
    return this;
  }

  close(): this {
    this.commands.push({ op: 'close' });
    return this;
  }
}
