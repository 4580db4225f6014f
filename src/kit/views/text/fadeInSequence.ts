import { tween, type CurvedTween } from '@/platform/paint/animation';
import { AnimationController } from '@/platform/paint/animationController';
import { Curves } from '@/platform/paint/curves';
import type { FrameTicker } from '@/platform/paint/frameTicker';

export const FADE_IN_DURATION_MS = 2000;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Cuts text from its start into pieces of two UTF-16 code units (the last one may have one). A cut never falls
 * inside a surrogate pair: such a piece takes the pair's second half too, so no piece shows half a character.
 */
export function cutIntoPieces(text: string): string[] {
  const pieces: string[] = [];
  let i = 0;
  while (i < text.length) {
    let end = Math.min(text.length, i + 2);
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
    pieces.push(text.slice(i, end));
    i = end;
  }
  return pieces;
}

export interface FadeInSequenceOptions {
  /** Uniform in [0, 1); picks which waiting piece starts next. */
  random?: () => number;
  ticker?: FrameTicker;
  onPieceChange: (index: number, opacity: number) => void;
}

/**
 * The fade-in order of a text's pieces. A master value falls from the piece count to 0 through an ease-out curve;
 * each time it drops below the number of pieces still waiting, one of them (never the last in text order while others
 * wait) starts its own linear fade. Pieces still waiting when the master ends all start then.
 */
export class FadeInSequence {
  readonly pieces: readonly string[];
  readonly opacities: number[];
  private readonly waiting: number[];
  private readonly master: AnimationController;
  private readonly masterValue: CurvedTween;
  private readonly pieceControllers: AnimationController[];
  private readonly random: () => number;

  constructor(
    text: string,
    private readonly options: FadeInSequenceOptions,
  ) {
    this.pieces = cutIntoPieces(text);
    const n = this.pieces.length;
    this.opacities = this.pieces.map(() => 0);
    this.waiting = this.pieces.map((_, i) => i);
    this.random = options.random ?? Math.random;
    this.master = new AnimationController({ durationMs: FADE_IN_DURATION_MS, ticker: options.ticker });
    this.masterValue = tween(this.master, n, 0, Curves.easeOutCubic);
    this.pieceControllers = this.pieces.map((_, index) => {
      const c = new AnimationController({ durationMs: FADE_IN_DURATION_MS, ticker: options.ticker });
      c.addListener(() => {
        // The last frame already reports "completed"; taking it too ends every piece fully opaque.
        if (c.status === 'forward' || c.status === 'completed') this.setOpacity(index, c.value);
      });
      return c;
    });
  }

  get waitingCount(): number {
    return this.waiting.length;
  }

  start(): void {
    this.master.addListener(() => this.onMasterFrame());
    this.master.addStatusListener((status) => {
      if (status === 'completed') this.startAllWaiting();
    });
    this.master.forward();
  }

  dispose(): void {
    this.master.dispose();
    for (const c of this.pieceControllers) c.dispose();
  }

  private onMasterFrame(): void {
    const w = this.waiting.length;
    if (w === 0) return;
    if (this.masterValue.value >= w) return;
    // The bound is w - 1, not w, so the last waiting piece in text order always starts last.
    const pos = w >= 2 ? Math.min(w - 2, Math.max(0, Math.floor(this.random() * (w - 1)))) : 0;
    const [index] = this.waiting.splice(pos, 1);
    this.pieceControllers[index].forward(0);
  }

  /** Long texts have more pieces than the master has frames; those left start together, in text order. */
  private startAllWaiting(): void {
    for (const index of this.waiting.splice(0)) this.pieceControllers[index].forward(0);
  }

  private setOpacity(index: number, opacity: number): void {
    if (this.opacities[index] === opacity) return;
    this.opacities[index] = opacity;
    this.options.onPieceChange(index, opacity);
  }
}
