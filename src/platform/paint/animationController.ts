/*
 * Moves a number between two bounds in step with the frame ticker and reports value and status
 * changes. Starting a motion stores a `Run` and subscribes to the ticker; each frame then works
 * out the value from the time since the run's first frame. The stored run marks the controller as
 * animating, and ending it also drops the ticker subscription. State is updated before listeners
 * are called, since they may start, stop or dispose the controller from inside a callback.
 */
import type { Animation, AnimationStatus, StatusListener } from './animation';
import { frameTicker as sharedTicker, type FrameTicker } from './frameTicker';

export interface AnimationControllerOptions {
  /**
   * Time for the whole range; a run over part of it takes a proportional share.
   */
  durationMs: number;
  reverseDurationMs?: number;
  /** Starting value; the lower bound when absent. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  ticker?: FrameTicker;
}

interface Run {
  from: number;
  to: number;
  durationMs: number;
  /** Set by the first frame, so the first frame of a run shows its start value. */
  startMs: number | undefined;
  /**
   * `cyclesLeft` includes the leg under way, so 1 marks the last one; Infinity minus one stays
   * Infinity and repeats without end.
   */
  repeat?: { reverse: boolean; cyclesLeft: number };
}

/**
 * A value running linearly between its bounds over a duration, on the frame ticker. Curves are applied by the
 * animations built on it (`tween`). Must be disposed; using it afterwards throws, so a leaked listener shows at once.
 */
export class AnimationController implements Animation<number> {
  readonly durationMs: number;
  readonly reverseDurationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private readonly ticker: FrameTicker;
  private currentValue: number;
  private currentStatus: AnimationStatus;
  /**
   * Outlives the run: it decides the status when a run ends and when the value rests between the
   * bounds.
   */
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | undefined;
  private unsubscribe: (() => void) | undefined;
  private listeners: (() => void)[] = [];
  private statusListeners: StatusListener[] = [];
  private disposed = false;
  private lastNotifiedStatus: AnimationStatus;

  constructor(options: AnimationControllerOptions) {
    this.durationMs = Math.max(0, options.durationMs);
    this.reverseDurationMs = Math.max(0, options.reverseDurationMs ?? options.durationMs);
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.ticker = options.ticker ?? sharedTicker;
    // Clamping needs both bounds set, and the resting status needs the clamped value, so this
    // order matters.
    this.currentValue = this.clamp(options.value ?? this.lowerBound);
    this.currentStatus = this.restingStatus();
    this.lastNotifiedStatus = this.currentStatus;
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to `v`, stopping any run. */
  set value(v: number) {
    this.checkAlive();
    this.stop();
    this.setValue(v);
    this.currentStatus = this.restingStatus();
    this.notifyValue();
    this.notifyStatusIfChanged();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  /**
   * Goes by the run, not the status: a controller stopped midway can still read 'forward'.
   */
  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    this.checkAlive();
    this.listeners.push(listener);
    // Reads the list when called, so after `dispose` has swapped in an empty one this finds
    // nothing and does nothing.
    return () => remove(this.listeners, listener);
  }

  addStatusListener(listener: StatusListener): () => void {
    this.checkAlive();
    this.statusListeners.push(listener);
    return () => remove(this.statusListeners, listener);
  }

  forward(from?: number): void {
    this.checkAlive();
    // The setter tells listeners about the jump first, so `forward(0)` on a completed controller
    // reports 'dismissed', then 'forward'.
    if (from !== undefined) this.value = from;
    this.direction = 'forward';
    this.animateTo(this.upperBound, this.durationMs);
  }

  reverse(from?: number): void {
    this.checkAlive();
    if (from !== undefined) this.value = from;
    this.direction = 'reverse';
    this.animateTo(this.lowerBound, this.reverseDurationMs);
  }

  /** Runs from the lower to the upper bound again and again (back and forth with `reverse`), `count` times or forever. */
  repeat(options: { reverse?: boolean; count?: number } = {}): void {
    this.checkAlive();
    const reverse = options.reverse ?? false;
    const cycles = options.count ?? Infinity;
    // Returns before touching the current run, which goes on.
    if (cycles <= 0) return;
    this.stopTicking();
    this.direction = 'forward';
    // The first leg covers only the distance left: from 0.5 with a 100 ms duration it takes 50 ms,
    // yet counts as a full cycle.
    this.startRun({
      from: this.currentValue,
      to: this.upperBound,
      durationMs: this.scaledDuration(this.currentValue, this.upperBound, this.durationMs),
      startMs: undefined,
      repeat: { reverse, cyclesLeft: cycles },
    });
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this.checkAlive();
    this.stopTicking();
  }

  /** Back to the lower bound, stopped. */
  reset(): void {
    this.value = this.lowerBound;
  }

  dispose(): void {
    if (this.disposed) return;
    this.stopTicking();
    this.listeners = [];
    this.statusListeners = [];
    this.disposed = true;
  }

  private animateTo(target: number, fullDurationMs: number): void {
    this.stopTicking();
    const durationMs = this.scaledDuration(this.currentValue, target, fullDurationMs);
    // With no distance or time to cover, the run finishes at once without a frame; value listeners
    // are still called.
    if (durationMs <= 0 || this.currentValue === target) {
      this.setValue(target);
      this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
      this.notifyValue();
      this.notifyStatusIfChanged();
      return;
    }
    this.startRun({ from: this.currentValue, to: target, durationMs, startMs: undefined });
  }

  private startRun(run: Run): void {
    this.run = run;
    this.currentStatus = this.direction;
    this.notifyStatusIfChanged();
    // A status listener may have stopped or replaced this run during the notice above. The
    // identity check then prevents subscribing for a dead run, and the second check keeps a single
    // subscription.
    if (this.run === run && !this.unsubscribe) this.unsubscribe = this.ticker.subscribe((t) => this.onFrame(t));
  }

  private onFrame(timeMs: number): void {
    const run = this.run;
    if (!run) return;
    // `??=` fills in only undefined, so a frame time of 0 is a valid start.
    run.startMs ??= timeMs;
    const elapsed = timeMs - run.startMs;
    const done = run.durationMs <= 0 || elapsed >= run.durationMs;
    // The last frame takes `to` itself, so neither a late frame nor rounding shows; before that,
    // 250 of 1000 ms from 0 to 1 gives 0.25.
    this.setValue(done ? run.to : run.from + ((run.to - run.from) * elapsed) / run.durationMs);
    if (!done) {
      this.notifyValue();
      return;
    }
    if (run.repeat && run.repeat.cyclesLeft > 1) {
      const cyclesLeft = run.repeat.cyclesLeft - 1;
      const back = run.repeat.reverse && run.to === this.upperBound;
      // Starts at this frame's time, so lateness is not made up: a 100 ms leg that ends at 110 is
      // followed by one ending at 210.
      const next: Run = {
        from: back ? this.upperBound : this.lowerBound,
        to: back ? this.lowerBound : this.upperBound,
        durationMs: back ? this.reverseDurationMs : this.durationMs,
        startMs: timeMs,
        repeat: { reverse: run.repeat.reverse, cyclesLeft },
      };
      // Stored before the notices, so a listener that calls `stop` clears the new run and is not
      // overridden by it.
      this.run = next;
      if (!run.repeat.reverse) this.setValue(this.lowerBound);
      this.notifyValue();
      if (run.repeat.reverse) {
        this.direction = back ? 'reverse' : 'forward';
        this.currentStatus = this.direction;
        this.notifyStatusIfChanged();
      }
      return;
    }
    this.stopTicking();
    this.currentStatus = this.direction === 'forward' ? 'completed' : 'dismissed';
    this.notifyValue();
    this.notifyStatusIfChanged();
  }

  private stopTicking(): void {
    this.run = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private scaledDuration(from: number, to: number, fullMs: number): number {
    const range = this.upperBound - this.lowerBound;
    // Equal bounds give 0, which avoids dividing by zero and makes `animateTo` finish at once.
    return range > 0 ? (fullMs * Math.abs(to - from)) / range : 0;
  }

  private setValue(v: number): void {
    this.currentValue = this.clamp(v);
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }

  private restingStatus(): AnimationStatus {
    // The lower bound is tested first, so equal bounds read as 'dismissed'.
    if (this.currentValue === this.lowerBound) return 'dismissed';
    if (this.currentValue === this.upperBound) return 'completed';
    return this.direction === 'forward' ? 'forward' : 'reverse';
  }

  private notifyStatusIfChanged(): void {
    if (this.currentStatus === this.lastNotifiedStatus) return;
    this.lastNotifiedStatus = this.currentStatus;
    // Loops over a copy, so listeners may add or remove others meanwhile; one removed during the
    // round is still called in it.
    for (const l of [...this.statusListeners]) l(this.currentStatus);
  }

  private notifyValue(): void {
    for (const l of [...this.listeners]) l();
  }

  private checkAlive(): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
