import { browserFrameClock, type FrameClock } from './frameClock';

export type FrameCallback = (timeMs: number) => void;

/**
 * The one source of animation frames: it asks its clock for a frame only while someone listens, and hands every
 * listener the same frame time.
 */
export class FrameTicker {
  private callbacks: FrameCallback[] = [];
  private handle: number | undefined;

  constructor(private frameClock: FrameClock = browserFrameClock) {}

  get clock(): FrameClock {
    return this.frameClock;
  }

  /** Swaps the clock (tests step time with a ManualFrameClock); returns the previous one. */
  setClock(clock: FrameClock): FrameClock {
    const previous = this.frameClock;
    if (this.handle !== undefined) {
      previous.cancelFrame(this.handle);
      this.handle = undefined;
    }
    this.frameClock = clock;
    this.schedule();
    return previous;
  }

  /** Calls `callback` on every frame until the returned function is called. */
  subscribe(callback: FrameCallback): () => void {
    this.callbacks.push(callback);
    this.schedule();
    return () => this.unsubscribe(callback);
  }

  get listenerCount(): number {
    return this.callbacks.length;
  }

  private unsubscribe(callback: FrameCallback): void {
    const i = this.callbacks.indexOf(callback);
    if (i < 0) return;
    this.callbacks.splice(i, 1);
    if (this.callbacks.length === 0 && this.handle !== undefined) {
      this.frameClock.cancelFrame(this.handle);
      this.handle = undefined;
    }
  }

  private schedule(): void {
    if (this.handle !== undefined || this.callbacks.length === 0) return;
    this.handle = this.frameClock.requestFrame((t) => this.onFrame(t));
  }

  private onFrame(timeMs: number): void {
    this.handle = undefined;
    for (const cb of [...this.callbacks]) {
      // Skip the ones removed by an earlier callback of this frame.
      if (!this.callbacks.includes(cb)) continue;
      try {
        cb(timeMs);
      } catch (e) {
        // One broken animation must not stop every other one.
        console.error(e);
      }
    }
    this.schedule();
  }
}

/** The app's frame ticker. */
export const frameTicker = new FrameTicker();
