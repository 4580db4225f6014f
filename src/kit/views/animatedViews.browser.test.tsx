/*
 * Checks the animated views in a real browser with time under the test's control. Each test builds
 * its own manual clock and ticker, passes the ticker to the view, moves the clock by hand and then
 * reads text, styles or canvas pixels. Randomness is pinned wherever something is drawn, so
 * results repeat. Views that subscribe must also leave no listener on the ticker once unmounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { AnimationController } from '@/platform/paint/animationController';
import { ManualFrameClock } from '@/platform/paint/frameClock';
import { FrameTicker } from '@/platform/paint/frameTicker';
import { FadeInText } from './text/FadeInText';
import { RollingDigit } from './text/RollingDigit';
import { ShootingStarsBackground } from './decor/ShootingStarsBackground';
import { TwinklingStarsBackground } from './decor/TwinklingStarsBackground';
import { mount, unmountAll } from './testing/mountForTest';

afterEach(unmountAll);

/**
 * The clock and ticker come as a pair because a view sees time pass only through the ticker, and
 * the ticker moves only when the test drives this clock.
 */
function manualTicker() {
  const clock = new ManualFrameClock();
  return { clock, ticker: new FrameTicker(clock) };
}

describe('RollingDigit', () => {
  it('rolls from 0 to its target, rests there alone and centred, and rolls again on each trigger start', async () => {
    const { clock, ticker } = manualTicker();
    const trigger = new AnimationController({ durationMs: 100, ticker });
    // The digit logs a line when its trigger starts. The spy keeps that out of the test output and
    // lets the end of the test assert it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { container } = await mount(
      <span style={{ fontSize: 30, lineHeight: '40px' }}>
        <RollingDigit target={7} durationMs={800} trigger={trigger} ticker={ticker} />
      </span>,
    );
    // Skips the cell's first span and reads the rest in order: previous digit, current digit, next
    // digit. Index 1 is therefore the digit in view. It is a function because the values must be
    // read afresh after each clock step.
    const layers = () =>
      [...container.querySelectorAll<HTMLElement>('[data-testid="rolling-digit"] > span:not(:first-child)')].map(
        (el) => [el.textContent, el.style.opacity, el.style.transform],
      );
    expect(layers()[1]).toEqual(['0', '1', 'translateY(0%)']);
    clock.advance(400);
    // Half of the 800 ms has passed, so a steady roll to 7 would be at 3.5. The loose bound avoids
    // tying the test to an exact frame.
    expect(Number(layers()[1][0])).toBeGreaterThan(3);
    clock.advance(500);
    // 400 + 500 = 900 ms is past the 800 ms duration, so the digit is at rest: 7 is opaque in the
    // middle, while 6 and 8 wait one full cell above and below, invisible.
    expect(layers()).toEqual([
      ['6', '0', 'translateY(-100%)'],
      ['7', '1', 'translateY(0%)'],
      ['8', '0', 'translateY(100%)'],
    ]);
    const cell = container.querySelector('[data-testid="rolling-digit"]')!.getBoundingClientRect();
    // The cell takes its height from the surrounding 40px line height, not from the 30px font
    // size.
    expect(cell.height).toBe(40);

    // Starting the trigger again must throw away the finished roll: one frame later the digit in
    // view is back at 0.
    trigger.forward(0);
    clock.frame();
    expect(layers()[1][0]).toBe('0');
    expect(log).toHaveBeenCalledWith('开始动画');
    log.mockRestore();
  });

  it('lets the ticker go when it is removed', async () => {
    const { clock, ticker } = manualTicker();
    const trigger = new AnimationController({ durationMs: 100, ticker });
    const { unmount } = await mount(<RollingDigit target={3} durationMs={800} trigger={trigger} ticker={ticker} />);
    // One frame runs first, so the view is removed in the middle of its roll and not after it has
    // finished.
    clock.frame();
    unmount();
    expect(ticker.listenerCount).toBe(0);
  });
});

describe('FadeInText', () => {
  it('ends with every piece black in both the text and its glow copy', async () => {
    const { clock, ticker } = manualTicker();
    const text = '星象显示你此刻的犹豫来自对未知的谨慎。';
    const { container } = await mount(<FadeInText text={text} ticker={ticker} random={() => 0.5} />);
    // Searches the whole container, so pieces of the glow copy and of the text itself are counted
    // and checked together.
    const pieces = () => [...container.querySelectorAll<HTMLElement>('[data-piece]')];
    expect(pieces()).toHaveLength(20);
    expect(pieces().every((p) => getComputedStyle(p).color === 'rgba(0, 0, 0, 0)')).toBe(true);
    // The clock step can cause React updates; act flushes them before the colours are read.
    act(() => clock.advance(4100));
    expect(pieces().map((p) => getComputedStyle(p).color)).toEqual(Array(20).fill('rgb(0, 0, 0)'));
    const [glow, body] = container.querySelector('[data-testid="fade-in-text"]')!.children;
    expect(glow.textContent).toBe(text);
    expect(body.textContent).toBe(text);
    // The glow's faintness comes from the opacity of its element, which is why its pieces can end
    // in the same solid black as the text.
    expect(getComputedStyle(glow).opacity).toBe('0.1');
  });

  it('draws nothing for an empty text', async () => {
    const { ticker } = manualTicker();
    const { container } = await mount(<FadeInText text="" ticker={ticker} />);
    expect(container.textContent).toBe('');
  });
});

describe('star backgrounds', () => {
  it.each([
    { name: 'twinkling', View: TwinklingStarsBackground, testId: 'twinkling-stars', ratio: 1 },
    { name: 'shooting', View: ShootingStarsBackground, testId: 'shooting-stars', ratio: 1.5 },
  ])(
    '$name: a screen-sized canvas that repaints every frame and lets the ticker go',
    async ({ View, testId, ratio }) => {
      const { clock, ticker } = manualTicker();
      const { container, unmount } = await mount(
        <div style={{ position: 'relative', width: 100, height: 100 }}>
          <View ticker={ticker} random={() => 0.3} />
        </div>,
      );
      const canvas = container.querySelector(`[data-testid="${testId}"]`) as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      // The wrapper is only 100 by 100, so matching the window shows that the canvas is sized by
      // the screen and not by its parent.
      expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
      // The backing ratio is the device's own, capped per view. On a device of ratio 2, the
      // twinkling canvas stays at 1 and the shooting one at 1.5.
      expect(canvas.width).toBe(Math.round(window.innerWidth * Math.min(window.devicePixelRatio, ratio)));
      const pixels = () => canvas.toDataURL();
      // Far enough for the shooting star to have entered the screen.
      clock.frames(12);
      const before = pixels();
      clock.frame();
      expect(pixels()).not.toBe(before);
      unmount();
      expect(ticker.listenerCount).toBe(0);
    },
  );

  it.each([
    { View: TwinklingStarsBackground, testId: 'twinkling-stars', ratio: 1 },
    { View: ShootingStarsBackground, testId: 'shooting-stars', ratio: 1.5 },
  ])(
    '$testId on a phone at ratio 3 keeps a backing store of ratio $ratio, scaled up',
    async ({ View, testId, ratio }) => {
      // Undefined when the window has no own property of this name; the cleanup below depends on
      // that difference.
      const deviceRatio = Object.getOwnPropertyDescriptor(window, 'devicePixelRatio');
      // Must be configurable, or the cleanup could neither redefine nor delete it and ratio 3
      // would leak into later tests.
      Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
      try {
        const { ticker } = manualTicker();
        const { container } = await mount(<View ticker={ticker} random={() => 0.3} />);
        const canvas = container.querySelector(`[data-testid="${testId}"]`) as HTMLCanvasElement;
        // With a window 400 wide, ratio 1.5 gives 600 backing pixels instead of the 1200 that
        // ratio 3 would ask for, while the layout width stays 400.
        expect(canvas.width).toBe(Math.round(window.innerWidth * ratio));
        expect(canvas.getBoundingClientRect().width).toBe(window.innerWidth);
      } finally {
        if (deviceRatio) Object.defineProperty(window, 'devicePixelRatio', deviceRatio);
        else delete (window as { devicePixelRatio?: number }).devicePixelRatio;
      }
    },
  );
});
