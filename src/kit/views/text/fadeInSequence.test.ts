/*
 * Checks how a text is cut into pieces and how those pieces fade in over time. The sequence tests
 * go through one helper that builds a sequence on a manual clock, starts it at once and records
 * when each piece first becomes visible. Tests then advance the clock and read the opacities, the
 * waiting count or the ticker's listeners.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '@/platform/paint/frameClock';
import { FrameTicker } from '@/platform/paint/frameTicker';
import { cutIntoPieces, FadeInSequence } from './fadeInSequence';

function run(text: string, options: { random?: () => number; frameMs?: number } = {}) {
  const clock = new ManualFrameClock();
  const ticker = new FrameTicker(clock);
  const startOrder: number[] = [];
  // The frame on which each piece first showed.
  const shownAt = new Map<number, number>();
  const sequence = new FadeInSequence(text, {
    random: options.random,
    ticker,
    onPieceChange: (index, opacity) => {
      // Only a piece's first opacity above 0 counts, so startOrder holds each index once, in the
      // order the pieces became visible.
      if (opacity > 0 && !shownAt.has(index)) {
        startOrder.push(index);
        shownAt.set(index, clock.now());
      }
    },
  });
  sequence.start();
  return { clock, ticker, sequence, startOrder, shownAt };
}

describe('cutIntoPieces', () => {
  it.each([
    ['', []],
    ['a', ['a']],
    ['abcde', ['ab', 'cd', 'e']],
    ['今天运势很好', ['今天', '运势', '很好']],
    // A surrogate pair is never cut in two.
    ['a😀b', ['a😀', 'b']],
  ])('%j', (text, pieces) => expect(cutIntoPieces(text)).toEqual(pieces));
});

describe('FadeInSequence', () => {
  // With three pieces waiting the position is floor(r * 2), which is 0, 0 and 1 for these values;
  // with two waiting it is 0. Index 2 therefore cannot be drawn early.
  it.each([0, 0.3, 0.999])('with random %s the last piece of five units starts last', (r) => {
    const { clock, startOrder } = run('abcde', { random: () => r });
    clock.advance(2100);
    expect(startOrder).toHaveLength(3);
    expect(startOrder[2]).toBe(2);
  });

  it('ends with every piece fully visible', () => {
    const { clock, sequence } = run('我们一起看星星吧，明天会更好。');
    // A piece may start as late as the master's end at 2000 ms and then needs 2000 ms of its own,
    // so 4200 leaves a margin.
    clock.advance(4200);
    expect(sequence.opacities.every((o) => o === 1)).toBe(true);
  });

  // 600 characters make 300 pieces against about 120 master frames; 40 make 20 pieces against
  // about 8 frames of 250 ms. As a master frame starts at most one piece, some are left over in
  // both cases.
  it.each([
    { name: 'more pieces than master frames', text: '星'.repeat(600), frameMs: 1000 / 60 },
    { name: 'frames dropped', text: '星'.repeat(40), frameMs: 250 },
  ])('starts the pieces still waiting when the master ends: $name', ({ text, frameMs }) => {
    const { clock, sequence, shownAt, ticker } = run(text, { frameMs });
    clock.advance(2000 + frameMs, frameMs);
    expect(sequence.waitingCount).toBe(0);
    clock.advance(2600, frameMs);
    const last = shownAt.get(sequence.pieces.length - 1)!;
    // Leftover pieces start together, so the last one may tie with others but nothing may appear
    // after it.
    expect(Math.max(...shownAt.values())).toBe(last);
    expect(sequence.opacities.every((o) => o === 1)).toBe(true);
    expect(ticker.listenerCount).toBe(0);
  });

  it('starts pieces one per frame, close together first and further apart later', () => {
    const { clock, sequence } = run('星'.repeat(40));
    const startedAt: number[] = [];
    for (let frame = 0; frame < 130; frame++) {
      const before = sequence.waitingCount;
      clock.frame();
      expect(before - sequence.waitingCount).toBeLessThanOrEqual(1);
      if (sequence.waitingCount < before) startedAt.push(frame);
    }
    // The gaps are counted in frames. The ease-out master falls steeply at first, so it passes the
    // early thresholds sooner after one another than the late ones.
    const firstGap = startedAt[1] - startedAt[0];
    const lastGap = startedAt[startedAt.length - 1] - startedAt[startedAt.length - 2];
    expect(lastGap).toBeGreaterThan(firstGap);
  });

  it('with an empty text runs without effect and lets the ticker go', () => {
    const { clock, sequence, ticker } = run('');
    clock.advance(2100);
    expect(sequence.pieces).toEqual([]);
    expect(ticker.listenerCount).toBe(0);
  });

  it('releases every controller on dispose', () => {
    const { clock, sequence, ticker } = run('abcdefgh');
    clock.advance(500);
    sequence.dispose();
    expect(ticker.listenerCount).toBe(0);
  });
});
