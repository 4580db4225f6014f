/** Where frames come from: the display in the app, a hand-stepped clock in tests. Times are milliseconds. */
export interface FrameClock {
  now(): number;
  requestFrame(callback: (timeMs: number) => void): number;
  cancelFrame(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  requestFrame: (cb) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(cb)
      : (setTimeout(() => cb(performance.now()), 16) as unknown as number),
  cancelFrame: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle);
    else clearTimeout(handle);
  },
};

/** A clock that only moves when told: each `frame` advances time and runs the callbacks asked for before it. */
export class ManualFrameClock implements FrameClock {
  private time: number;
  private nextHandle = 1;
  private pending = new Map<number, (timeMs: number) => void>();

  constructor(startMs = 0) {
    this.time = startMs;
  }

  now(): number {
    return this.time;
  }

  requestFrame(callback: (timeMs: number) => void): number {
    const handle = this.nextHandle++;
    this.pending.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this.pending.delete(handle);
  }

  get hasPendingFrame(): boolean {
    return this.pending.size > 0;
  }

  /** Advances by `elapsedMs` (a 60 Hz frame by default) and runs one frame. */
  frame(elapsedMs = 1000 / 60): void {
    this.time += elapsedMs;
    const due = this.pending;
    this.pending = new Map();
    for (const cb of due.values()) cb(this.time);
  }

  frames(count: number, elapsedMs = 1000 / 60): void {
    for (let i = 0; i < count; i++) this.frame(elapsedMs);
  }

  /** Runs frames of `frameMs` until `totalMs` have passed. */
  advance(totalMs: number, frameMs = 1000 / 60): void {
    const end = this.time + totalMs;
    while (this.time + frameMs <= end + 1e-9) this.frame(frameMs);
    if (end > this.time + 1e-9) this.frame(end - this.time);
  }
}
