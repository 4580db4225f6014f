import { AnimationController } from '@/platform/paint/animationController';
import type { FrameTicker } from '@/platform/paint/frameTicker';
import { ChangeNotifier } from '@/platform/paint/listenable';

/** The backgrounds run for 10,000 seconds and then stand still. */
export const STAR_FIELD_DURATION_MS = 10_000 * 1000;

/**
 * The stars of one background and the animation that moves them: every frame each star is moved in place and then
 * listeners (the canvas) are told to repaint. The list is made once and kept while the field lives.
 */
export class StarField<S> extends ChangeNotifier {
  private controller: AnimationController | undefined;

  constructor(
    readonly stars: readonly S[],
    private readonly tick: (star: S) => void,
    private readonly ticker?: FrameTicker,
  ) {
    super();
  }

  /** Starts ticking; a field stopped earlier starts a fresh run over the same stars. */
  start(): void {
    if (this.controller) return;
    const controller = new AnimationController({ durationMs: STAR_FIELD_DURATION_MS, ticker: this.ticker });
    controller.addListener(() => this.onFrame());
    this.controller = controller;
    controller.forward();
  }

  /** Releases the animation and its frame subscription. */
  stop(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }

  private onFrame(): void {
    for (const star of this.stars) this.tick(star);
    this.notifyListeners();
  }
}
