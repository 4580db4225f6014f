/*
 * Checks the tab indicator's geometry, interpolation and reuse of objects without a browser. Most
 * tests paint into a recording canvas and read back the operations it kept, so each expected
 * coordinate follows from the tab box, the insets and the border width. The rest call the
 * indicator directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingCanvas } from '@/platform/paint/recordingCanvas';
import { LinearGradient } from '@/platform/paint/shader';
import { GradientTabIndicator } from './GradientTabIndicator';

/**
 * The annotation keeps both directions open. Inferred from the literal, textDirection would widen
 * to string and no longer fit the painter's configuration.
 */
const BOX: { size: { width: number; height: number }; textDirection: 'ltr' | 'rtl' } = {
  size: { width: 100, height: 40 },
  textDirection: 'ltr',
};
const gradient = new LinearGradient({ colors: [0xffbf51ff, 0xffff7b92] });

/**
 * Makes a new painter and canvas on each call, so no cached shader passes from one call to the
 * next.
 */
function paint(indicator: GradientTabIndicator, offset = { x: 0, y: 0 }, config = BOX) {
  const canvas = new RecordingCanvas();
  indicator.createPainter().paint(canvas, offset, config);
  return canvas;
}

describe('GradientTabIndicator', () => {
  it('without a gradient draws a round-capped line along the bottom', () => {
    const [line] = paint(new GradientTabIndicator({ border: { color: 0xffffffff, width: 2 } })).opsOf('line');
    // The line's centre is pulled in by half the width on the sides and bottom, so the round caps
    // and the stroke stay inside the box: 0 + 1, 100 - 1 and 40 - 1.
    expect([line.p1, line.p2]).toEqual([
      { x: 1, y: 39 },
      { x: 99, y: 39 },
    ]);
    expect(line.paint).toMatchObject({ style: 'stroke', strokeWidth: 2, strokeCap: 'round', color: 0xffffffff });
  });

  it('with a gradient fills a rounded bar with the gradient laid over the bar', () => {
    const [bar] = paint(new GradientTabIndicator({ border: { color: 0xffffffff, width: 2 }, gradient })).opsOf('rrect');
    // The bar is pulled in by half the width twice at each side, giving 2 and 98. Its bottom is
    // the line's centre, 39, and its top is one width above that.
    expect(bar.rect).toEqual({ left: 2, top: 37, right: 98, bottom: 39 });
    expect(bar.paint.style).toBe('fill');
    expect(bar.paint.shader).toMatchObject({ from: { x: 2, y: 38 }, to: { x: 98, y: 38 } });
    // No radius was given, so half the border width of 2 applies.
    expect([bar.radiusX, bar.radiusY]).toEqual([1, 1]);
  });

  it.each([
    [0, 4, 2],
    [-3, 4, 2],
    [5, 5, 5],
  ])('radius %s with border width %s gives a bar radius %s', (radius, width, expected) => {
    expect(new GradientTabIndicator({ border: { color: 0, width }, radius }).barRadius).toBe(expected);
  });

  it('takes its insets off the tab box, start and end following the text direction', () => {
    const indicator = new GradientTabIndicator({ border: { color: 0, width: 2 }, insets: { start: 10, end: 0 } });
    const ltr = paint(indicator, { x: 50, y: 0 }).opsOf('line')[0];
    const rtl = paint(indicator, { x: 50, y: 0 }, { ...BOX, textDirection: 'rtl' }).opsOf('line')[0];
    // The box spans 50 to 150. Left to right, the start inset of 10 comes off the left, leaving 60
    // to 150; the half width then makes it 61 to 149. Right to left, it comes off the right: 50 to
    // 140, then 51 to 139.
    expect([ltr.p1.x, ltr.p2.x]).toEqual([61, 149]);
    expect([rtl.p1.x, rtl.p2.x]).toEqual([51, 139]);
  });

  it('refuses to paint without the size or the text direction', () => {
    const painter = new GradientTabIndicator({ border: { color: 0, width: 2 } }).createPainter();
    expect(() => painter.paint(new RecordingCanvas(), { x: 0, y: 0 }, { textDirection: 'ltr' })).toThrow(/size/);
    expect(() => painter.paint(new RecordingCanvas(), { x: 0, y: 0 }, { size: BOX.size })).toThrow(/direction/);
  });

  it('interpolates border and insets from another indicator, dropping the gradient; nothing from others', () => {
    const from = new GradientTabIndicator({ border: { color: 0xff000000, width: 2 }, insets: { left: 0 } });
    const to = new GradientTabIndicator({
      border: { color: 0xffffffff, width: 6 },
      insets: { left: 10 },
      gradient,
      radius: 9,
    });
    const mid = to.lerpFrom(from, 0.5)!;
    expect(mid.border.width).toBe(4);
    expect(mid.insets.left).toBe(5);
    // Each colour channel lies halfway between 0 and 255, at 127.5, which rounds up to 0x80; alpha
    // is 255 at both ends and stays.
    expect(mid.border.color).toBe(0xff808080);
    expect(mid.gradient).toBeUndefined();
    // The target's 9 is not carried over. Radius 0 means half the interpolated width, so the bar
    // radius here would be 2.
    expect(mid.radius).toBe(0);
    // Having a border is not enough: the check is instanceof, not shape.
    expect(to.lerpFrom({ border: {} }, 0.5)).toBeUndefined();
  });

  it('keeps its paint and, for the same bar, its shader from one paint to the next', () => {
    const painter = new GradientTabIndicator({ border: { color: 0xffffffff, width: 2 }, gradient }).createPainter();
    const canvas = new RecordingCanvas();
    // The spy still calls through, so the canvas records as usual. It is needed for identity: it
    // holds the very Paint object passed in, while the recorded operations keep the shader as it
    // was at each draw.
    const draw = vi.spyOn(canvas, 'drawRRect');
    painter.paint(canvas, { x: 0, y: 0 }, BOX);
    painter.paint(canvas, { x: 0, y: 0 }, BOX);
    painter.paint(canvas, { x: 10, y: 0 }, BOX);
    const [first, second, moved] = draw.mock.calls.map((call) => call[3]);
    expect(second).toBe(first);
    expect(moved).toBe(first);
    const shaders = canvas.opsOf('rrect').map((op) => op.paint.shader);
    expect(shaders[1]).toBe(shaders[0]);
    // Moving the tab by 10 changes the bar, and a shader is tied to the bar it was made for, so
    // this one has to be new.
    expect(shaders[2]).not.toBe(shaders[0]);
    expect(shaders[2]).toMatchObject({ from: { x: 12, y: 38 }, to: { x: 108, y: 38 } });
  });
});
