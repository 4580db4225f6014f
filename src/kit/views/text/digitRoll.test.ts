/*
 * Checks the odometer digit from its pure helpers up to the running animation. The helper tests
 * pin the digits, offsets and opacities for fixed wheel positions. The DigitRoll tests share a
 * setup in which a manual clock drives one ticker for both the roll and its trigger, so time moves
 * only when a test advances it. Each roll has to be started before it produces values or hears the
 * trigger.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnimationController } from '@/platform/paint/animationController';
import { ManualFrameClock } from '@/platform/paint/frameClock';
import { FrameTicker } from '@/platform/paint/frameTicker';
import { DigitRoll, rollingDigitLayers, wrapDigit } from './digitRoll';

/**
 * The trigger gets its own 500 ms run, shorter than the roll, and stays idle until a test starts
 * it. `shown` collects what onChange reports.
 */
function setup(target: number, durationMs = 1000) {
  const clock = new ManualFrameClock();
  const ticker = new FrameTicker(clock);
  const trigger = new AnimationController({ durationMs: 500, ticker });
  const shown: number[] = [];
  const roll = new DigitRoll({ target, durationMs, trigger, ticker, onChange: (v) => shown.push(v) });
  return { clock, ticker, trigger, roll, shown };
}

// Out-of-range input saturates instead of wrapping by modulo: -5 gives 9, not 5, and 11 gives 0,
// not 1.
describe('wrapDigit', () => {
  it.each([
    [-1, 9],
    [-5, 9],
    [0, 0],
    [5, 5],
    [9, 9],
    [10, 0],
    [11, 0],
  ])('%i gives %i', (n, expected) => expect(wrapDigit(n)).toBe(expected));
});

describe('rollingDigitLayers', () => {
  // Here n = floor(2.5 + 0.5) = 3 and f = 3 - 2.5 = 0.5, so 3 is already the centre layer although
  // both digits show equally.
  it('at 2.5 shows 2 half a cell up and 3 half a cell down, both half visible, 4 hidden', () => {
    expect(rollingDigitLayers(2.5)).toEqual([
      { digit: 2, offset: -0.5, opacity: 0.5 },
      { digit: 3, offset: 0.5, opacity: 0.5 },
      { digit: 4, offset: 1.5, opacity: 0 },
    ]);
  });

  it('at a whole value shows exactly one digit, centred and opaque', () => {
    const layers = rollingDigitLayers(7);
    expect(layers.map((l) => l.opacity)).toEqual([0, 1, 0]);
    expect(layers[1]).toEqual({ digit: 7, offset: 0, opacity: 1 });
  });
});

describe('DigitRoll', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('rolls from 0 and rests exactly on %i', (target) => {
    const { clock, roll } = setup(target);
    roll.start();
    clock.advance(1200);
    expect(roll.value).toBe(target);
    expect(rollingDigitLayers(roll.value)[1]).toEqual({ digit: target, offset: 0, opacity: 1 });
    roll.dispose();
  });

  it('lands on the target even when the frames near the end are dropped', () => {
    const { clock, roll } = setup(9);
    roll.start();
    clock.frame();
    clock.frame(300);
    // This single frame jumps from mid-roll far past the 1000 ms end, so 9 is reached only because
    // the listener also accepts the "completed" status.
    clock.frame(5000);
    expect(roll.value).toBe(9);
  });

  it('moves monotonically up while rolling', () => {
    const { clock, roll, shown } = setup(6);
    roll.start();
    clock.advance(1200);
    expect(shown.length).toBeGreaterThan(30);
    expect(shown.every((v, i) => i === 0 || v >= shown[i - 1])).toBe(true);
  });

  it('rolls again from 0 each time the trigger starts forward, even mid-roll, and says so', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { clock, trigger, roll } = setup(8);
    roll.start();
    clock.advance(400);
    expect(roll.value).toBeGreaterThan(4);
    trigger.forward();
    clock.frame();
    expect(roll.value).toBe(0);
    clock.advance(100);
    trigger.forward(0);
    clock.frame();
    expect(roll.value).toBe(0);
    // Two, not three: the log belongs to the trigger's forward status, while roll.start() runs the
    // controller directly.
    expect(log.mock.calls.filter((c) => c[0] === '开始动画')).toHaveLength(2);
    clock.advance(1200);
    expect(roll.value).toBe(8);
    log.mockRestore();
    roll.dispose();
  });

  it('stops hearing the trigger and lets the ticker go once disposed', () => {
    const { clock, ticker, trigger, roll } = setup(3);
    roll.start();
    clock.frame();
    roll.dispose();
    expect(() => trigger.forward()).not.toThrow();
    // The trigger runs on the same ticker, so it must stop too before the listener count can reach
    // 0.
    trigger.stop();
    expect(ticker.listenerCount).toBe(0);
  });
});
