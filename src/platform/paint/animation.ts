import { linear, type Curve } from './curves';
import type { Listenable } from './listenable';

/** dismissed: stopped at the start; completed: stopped at the end; forward / reverse: running that way. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type StatusListener = (status: AnimationStatus) => void;

/** A value that changes over time with a status; listeners hear every value change, status listeners every status change. */
export interface Animation<T> extends Listenable {
  readonly value: T;
  readonly status: AnimationStatus;
  addStatusListener(listener: StatusListener): () => void;
}

/** `begin` to `end` through `curve`, driven by a parent running from 0 to 1. */
export class CurvedTween implements Animation<number> {
  constructor(
    readonly parent: Animation<number>,
    readonly begin: number,
    readonly end: number,
    readonly curve: Curve = linear,
  ) {}

  get value(): number {
    return this.begin + (this.end - this.begin) * this.curve(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): () => void {
    return this.parent.addListener(listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    return this.parent.addStatusListener(listener);
  }
}

export function tween(parent: Animation<number>, begin: number, end: number, curve: Curve = linear): CurvedTween {
  return new CurvedTween(parent, begin, end, curve);
}
