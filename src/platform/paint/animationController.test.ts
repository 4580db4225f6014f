/*
 * Checks the controller, tweens and cubic curves on a clock moved by hand, so elapsed times are
 * exact. `setup` wires clock, ticker and controller together and records every status change. The
 * tests compare values and status sequences, and use the ticker's listener count to show that a
 * finished, stopped or disposed controller has unsubscribed.
 */
import { describe, expect, it } from 'vitest';
import { tween, type AnimationStatus } from './animation';
import { AnimationController } from './animationController';
import { Curves, cubic } from './curves';
import { ManualFrameClock } from './frameClock';
import { FrameTicker } from './frameTicker';

function setup(durationMs = 1000) {
  const clock = new ManualFrameClock();
  const ticker = new FrameTicker(clock);
  const controller = new AnimationController({ durationMs, ticker });
  const statuses: AnimationStatus[] = [];
  // Added after construction, so the initial 'dismissed' is not in the list.
  controller.addStatusListener((s) => statuses.push(s));
  return { clock, ticker, controller, statuses };
}

describe('AnimationController', () => {
  it('runs forward over its duration, showing the start value on its first frame', () => {
    const { clock, ticker, controller, statuses } = setup(1000);
    controller.forward();
    expect(controller.status).toBe('forward');
    clock.frame();
    expect(controller.value).toBe(0);
    clock.frame(250);
    expect(controller.value).toBeCloseTo(0.25);
    // 250 + 800 = 1050 ms passes the end of the run; the value still lands on 1.
    clock.frame(800);
    expect(controller.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(ticker.listenerCount).toBe(0);
  });

  it('reverses from where it is, scaling the time to the distance left', () => {
    const { clock, controller, statuses } = setup(1000);
    // A jump to between the bounds takes its status from the last direction, hence the first
    // 'forward' in the list though nothing runs yet.
    controller.value = 0.5;
    controller.reverse();
    clock.frame();
    // Half the range is left, so the reverse takes 500 ms, and 250 ms in the value is halfway from
    // 0.5 to 0.
    clock.frame(250);
    expect(controller.value).toBeCloseTo(0.25);
    clock.frame(250);
    expect(controller.value).toBe(0);
    expect(statuses).toEqual(['forward', 'reverse', 'dismissed']);
  });

  it('restarting forward from 0 reports dismissed then forward again', () => {
    const { clock, controller, statuses } = setup(100);
    controller.forward();
    clock.frames(3);
    // The run is still unfinished here, so no 'completed' was heard; jumping to 0 reports
    // 'dismissed' before the new run reports 'forward'.
    controller.forward(0);
    expect(statuses).toEqual(['forward', 'dismissed', 'forward']);
    expect(controller.value).toBe(0);
  });

  // Each cycle is one 100 ms leg. Without reverse the turn shows 0 instead of 1; with it, the
  // second cycle is the way back.
  it.each([
    { reverse: false, values: [0, 0.5, 0, 0.5, 1], last: 'completed' },
    { reverse: true, values: [0, 0.5, 1, 0.5, 0], last: 'dismissed' },
  ])('repeats $reverse', ({ reverse, values, last }) => {
    const { clock, controller } = setup(100);
    controller.repeat({ reverse, count: 2 });
    const seen: number[] = [];
    clock.frame();
    seen.push(controller.value);
    for (let i = 0; i < 4; i++) {
      clock.frame(50);
      seen.push(controller.value);
    }
    expect(seen.map((v) => Math.round(v * 100) / 100)).toEqual(values);
    expect(controller.status).toBe(last);
  });

  it('repeats forever until stopped, then lets the ticker go', () => {
    const { clock, ticker, controller } = setup(100);
    controller.repeat();
    clock.frames(100, 30);
    expect(controller.isAnimating).toBe(true);
    controller.stop();
    expect(ticker.listenerCount).toBe(0);
  });

  it('releases the ticker on dispose and refuses use afterwards', () => {
    const { clock, ticker, controller } = setup(1000);
    let heard = 0;
    controller.addListener(() => heard++);
    controller.forward();
    clock.frame();
    controller.dispose();
    expect(ticker.listenerCount).toBe(0);
    clock.frames(5);
    // Only the frame before the dispose was heard; starting the run notifies no value listener.
    expect(heard).toBe(1);
    expect(() => controller.forward()).toThrow(/dispose/);
  });

  it('a tween maps the controller through its curve and ends exactly on its end value', () => {
    const { clock, controller } = setup(1000);
    const t = tween(controller, 0, 7, Curves.easeOutCubic);
    controller.forward();
    clock.frame();
    clock.frame(500);
    // Linear motion would give 3.5 here; the eased value has to be above 5.6.
    expect(t.value).toBeGreaterThan(7 * 0.8);
    clock.frame(500);
    expect(t.value).toBe(7);
  });
});

describe('cubic curves', () => {
  it('match the CSS cubic-bezier at known points and hit their ends exactly', () => {
    const ease = cubic(0.25, 0.1, 0.25, 1);
    expect(ease(0)).toBe(0);
    expect(ease(1)).toBe(1);
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
    expect(Curves.easeOutCubic(0.5)).toBeCloseTo(0.875, 2);
  });
});
