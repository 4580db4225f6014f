import { tween, type Animation, type CurvedTween } from '@/platform/paint/animation';
import { AnimationController } from '@/platform/paint/animationController';
import { Curves } from '@/platform/paint/curves';
import type { FrameTicker } from '@/platform/paint/frameTicker';

/** Negative numbers give 9, 0 to 9 themselves, 10 and above 0: the neighbours of a digit on an odometer wheel. */
export function wrapDigit(n: number): number {
  if (n < 0) return 9;
  if (n > 9) return 0;
  return n;
}

/** One of the three stacked digits; `offset` is in cell heights (positive moves it down), opacity 0..1. */
export interface DigitLayer {
  readonly digit: number;
  readonly offset: number;
  readonly opacity: number;
}

/** The digits above, at and below the wheel position `value`; at a whole value only the centre one shows. */
export function rollingDigitLayers(value: number): readonly [DigitLayer, DigitLayer, DigitLayer] {
  const n = Math.floor(value + 0.5);
  const f = n - value;
  const d = ((n % 10) + 10) % 10;
  return [
    { digit: wrapDigit(d - 1), offset: f - 1, opacity: f >= 0 ? f : 0 },
    { digit: d, offset: f, opacity: 1 - Math.abs(f) },
    { digit: wrapDigit(d + 1), offset: f + 1, opacity: f < 0 ? -f : 0 },
  ];
}

export interface DigitRollOptions {
  target: number;
  durationMs: number;
  /** The caller's animation; each time it starts running forward the digit rolls again from 0. */
  trigger?: Pick<Animation<unknown>, 'addStatusListener'>;
  onChange: (value: number) => void;
  ticker?: FrameTicker;
}

/** The wheel position of a rolling digit over time: 0 up to the target through an ease-out curve. */
export class DigitRoll {
  private readonly controller: AnimationController;
  private readonly roll: CurvedTween;
  private readonly releases: (() => void)[] = [];
  private current = 0;

  constructor(private readonly options: DigitRollOptions) {
    this.controller = new AnimationController({ durationMs: options.durationMs, ticker: options.ticker });
    this.roll = tween(this.controller, 0, options.target, Curves.easeOutCubic);
  }

  get value(): number {
    return this.current;
  }

  start(): void {
    this.releases.push(
      this.roll.addListener(() => {
        // The last frame of a run already reports "completed"; taking it too lands exactly on the target even when
        // frames were dropped.
        if (this.roll.status === 'forward' || this.roll.status === 'completed') this.set(this.roll.value);
      }),
    );
    if (this.options.trigger) {
      this.releases.push(
        this.options.trigger.addStatusListener((status) => {
          if (status !== 'forward') return;
          console.log('开始动画');
          this.controller.forward(0);
        }),
      );
    }
    this.controller.forward();
  }

  /** Stops listening to the trigger first, so a later start of it cannot reach the released controller. */
  dispose(): void {
    for (const release of this.releases.splice(0)) release();
    this.controller.dispose();
  }

  private set(v: number): void {
    if (v === this.current) return;
    this.current = v;
    this.options.onChange(v);
  }
}
