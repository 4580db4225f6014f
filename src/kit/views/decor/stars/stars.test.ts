/*
 * Checks the star models, their painters and the field that animates them, with nothing left to
 * chance or real time. Randomness comes from a scripted list of numbers, so the order of the list
 * fixes which value each random call receives. Frames come from a clock stepped by hand, and
 * painters draw into a recording canvas whose stored operations are mapped through their
 * transforms to find where a shape lands.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '@/platform/paint/frameClock';
import { FrameTicker } from '@/platform/paint/frameTicker';
import { RecordingCanvas } from '@/platform/paint/recordingCanvas';
import { makeShootingStar, tickShootingStar, type ShootingStar } from './shootingStar';
import { ShootingStarPainter } from './ShootingStarPainter';
import { StarField } from './starField';
import { makeTwinklingStars, tickTwinklingStar, type TwinklingStar } from './twinklingStar';
import { TwinklingStarPainter } from './TwinklingStarPainter';

/** Hands out the given numbers in turn, then 0.5. */
function scripted(...values: number[]): () => number {
  // Each call removes a number from the list, so a function shared by several calls carries on
  // where the last one stopped. With no arguments it gives 0.5 from the start.
  return () => (values.length > 0 ? values.shift()! : 0.5);
}

const SCREEN = { width: 400, height: 800 };

describe('shooting star', () => {
  it('starts just past the right edge, with tilt and height drawn in that order', () => {
    // The values become x = 400 + 0.5 * 20 = 410, angle = -0.07 / 7 - 0.15 = -0.16 and y = 0.25 *
    // 0.5 * 800 = 100. Swapping the tilt and height draws would change both results.
    const star = makeShootingStar(SCREEN, scripted(0.5, 1 / 7, 0.25));
    expect(star.x).toBe(410);
    expect(star.angle).toBeCloseTo(-0.16);
    expect(star.y).toBe(100);
  });

  it('moves 20 per frame and respawns on the first frame at or past three widths to the left', () => {
    const star = makeShootingStar(SCREEN, scripted(0, 0, 0));
    // A second script serves only the respawn, which must yield 400 + 0.9 * 20 = 418, a tilt of
    // -0.22 and a height of 0.5 * 0.5 * 800 = 200.
    const random = scripted(0.9, 1, 0.5);
    let frames = 0;
    // Stops one step short of the limit: from 400 down to -1180 takes 79 ticks. The 80th reaches
    // exactly -1200, which already counts as past the limit, so that same tick respawns the star.
    while (star.x > -1200 + 20) {
      tickShootingStar(star, random);
      frames++;
    }
    expect(star.x).toBe(-1180);
    expect(star.angle).toBeCloseTo(-0.15);
    tickShootingStar(star, random);
    expect(frames + 1).toBe(80);
    expect(star.x).toBe(418);
    expect(star.angle).toBeCloseTo(-0.22);
    expect(star.y).toBe(200);
  });
});

describe('shooting star painter', () => {
  /** Where the painter's bar lands on the canvas: the corners of its rectangle under the recorded transform. */
  function barOnCanvas(star: ShootingStar) {
    const canvas = new RecordingCanvas();
    new ShootingStarPainter([star]).paint(canvas, SCREEN);
    const [bar] = canvas.opsOf('rrect');
    const { left, top, right, bottom } = bar.rect;
    const corners = [
      { x: left, y: top },
      { x: right, y: top },
      { x: left, y: bottom },
      { x: right, y: bottom },
    ].map((p) => RecordingCanvas.toCanvas(bar, p));
    // The bar is tilted, so its extent on the canvas is the bounding box of all four moved
    // corners, not of two opposite ones.
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
  }

  it('says it is blank exactly on the frames where its bar lies off the canvas', () => {
    const random = scripted(0.5, 0.5, 0.2);
    const star = makeShootingStar(SCREEN, random);
    const seen: boolean[] = [];
    // Starting at x = 410, the last frame checked has x = -1170, so the loop covers a single
    // flight without a respawn.
    for (let frame = 0; frame < 80; frame++) {
      const box = barOnCanvas(star);
      const onCanvas = box.right > 0 && box.left < SCREEN.width && box.bottom > 0 && box.top < SCREEN.height;
      const blank = new ShootingStarPainter([star]).isBlank(SCREEN);
      seen.push(blank);
      // Within a couple of pixels of an edge either answer is right: anti-aliasing may still touch the canvas.
      const gaps = [box.right, box.left - SCREEN.width, box.bottom, box.top - SCREEN.height].map(Math.abs);
      // The painter keeps a margin of 2 pixels before it calls a bar blank, so its answer may
      // differ from the plain box test there. Skipping gaps below 3 covers that margin.
      const nearEdge = Math.min(...gaps) < 3;
      if (!nearEdge) expect(blank).toBe(!onCanvas);
      tickShootingStar(star, random);
    }
    // A run crosses the screen and then spends most of its frames past the left edge.
    expect(seen.filter((b) => !b).length).toBeGreaterThan(10);
    // Both counts guard against an answer that never changes, which the comparison alone would not
    // reveal if the star stayed on one side.
    expect(seen.filter((b) => b).length).toBeGreaterThan(40);
  });
});

describe('twinkling star', () => {
  // The first two rows cross a limit: 1.195 + 0.01 passes 1.2 and 0.005 - 0.01 falls below 0. The
  // flag flips on that tick, alpha keeps its overshoot, and only the following tick moves it back.
  it.each([
    { alpha: 1.195, fading: false, next: [1.205, true], after: [1.195, true] },
    { alpha: 0.005, fading: true, next: [-0.005, false], after: [0.005, false] },
    { alpha: 0.5, fading: false, next: [0.51, false], after: [0.52, false] },
  ])('alpha $alpha fading $fading', ({ alpha, fading, next, after }) => {
    const star: TwinklingStar = { x: 0, y: 0, alpha, scale: 0.6, fading };
    tickTwinklingStar(star);
    expect([star.alpha, star.fading]).toEqual([expect.closeTo(next[0] as number, 9), next[1]]);
    tickTwinklingStar(star);
    expect([star.alpha, star.fading]).toEqual([expect.closeTo(after[0] as number, 9), after[1]]);
  });

  it('places fifty stars anywhere on the screen once scaled', () => {
    // The first star takes all four numbers in the order scale, x, y, alpha; the other 49 are
    // built from 0.5. A first number just under 1 gives the largest scale, about 0.7.
    const stars = makeTwinklingStars(SCREEN, scripted(1 - 1e-9, 0.5, 0.25, 0.3));
    expect(stars).toHaveLength(50);
    expect(stars[0].scale).toBeCloseTo(0.7);
    expect(stars[0].x * stars[0].scale).toBeCloseTo(200);
    expect(stars[0].y * stars[0].scale).toBeCloseTo(200);
    expect(stars[0].alpha).toBe(0.3);
  });

  it('never hands the canvas an alpha outside 0..1', () => {
    const stars: TwinklingStar[] = [
      { x: 10, y: 20, alpha: 1.205, scale: 0.6, fading: true },
      { x: 10, y: 20, alpha: -0.005, scale: 0.6, fading: false },
    ];
    const canvas = new RecordingCanvas();
    new TwinklingStarPainter(stars).paint(canvas, SCREEN);
    const circles = canvas.opsOf('circle');
    // One paint object serves both stars, so this also needs each recorded circle to keep the
    // opacity it was drawn with.
    expect(circles.map((c) => c.paint.opacity)).toEqual([1, 0]);
    // The circle is drawn at the unscaled position, and the 0.6 scale brings (10, 20) to (6, 12).
    const centre = RecordingCanvas.toCanvas(circles[0], circles[0].center);
    expect(centre.x).toBeCloseTo(6);
    expect(centre.y).toBeCloseTo(12);
    expect(circles[0].paint.blurSigma).toBe(1);
  });
});

describe('star field on the frame ticker', () => {
  it('advances the shooting star every frame and the painter draws it where it now is', () => {
    const clock = new ManualFrameClock();
    const ticker = new FrameTicker(clock);
    const random = scripted(0, 0, 0);
    const stars = [makeShootingStar(SCREEN, random)];
    const field = new StarField(stars, (s) => tickShootingStar(s, random), ticker);
    let repaints = 0;
    field.addListener(() => repaints++);
    field.start();
    // Built once, before any frame: it sees later positions only because the field moves the same
    // star objects in place.
    const painter = new ShootingStarPainter(field.stars);
    const heads: number[] = [];
    for (let i = 0; i < 3; i++) {
      clock.frame();
      const canvas = new RecordingCanvas();
      painter.paint(canvas, SCREEN);
      const [bar] = canvas.opsOf('rrect');
      // Undo the rotation to read the position along the line of flight.
      const head = RecordingCanvas.toCanvas(bar, { x: 0, y: 0 });
      const angle = Math.PI * stars[0].angle;
      // The dot product with the direction of flight drops the sideways lift and leaves the star's
      // own x, so from 400 the three frames read 380, 360 and 340.
      heads.push(head.x * Math.cos(angle) + head.y * Math.sin(angle));
      expect(bar.rect).toEqual({ left: 0, top: 0, right: 100, bottom: 1 });
      expect(bar.paint.shader).toMatchObject({ from: { x: 0, y: 0 }, to: { x: 200, y: 0 } });
      // Each save has to be matched by a restore, or one star's rotation would carry over to the
      // next.
      expect(canvas.saveDepth).toBe(0);
    }
    expect(heads.map((h) => Math.round(h))).toEqual([380, 360, 340]);
    expect(repaints).toBe(3);
    field.stop();
    // Stopping must also give up the frame subscription, or the ticker would go on driving a field
    // nobody shows.
    expect(ticker.listenerCount).toBe(0);
  });

  it('keeps its stars (same objects) across a stop and a new start', () => {
    const clock = new ManualFrameClock();
    const ticker = new FrameTicker(clock);
    const stars = makeTwinklingStars(SCREEN, scripted());
    const first = stars[0];
    const field = new StarField(stars, tickTwinklingStar, ticker);
    field.start();
    clock.frames(2);
    field.stop();
    // These five frames must not count: alpha goes from 0.5 to 0.52 before the stop, holds there,
    // and reaches 0.53 one frame after the restart.
    clock.frames(5);
    expect(first.alpha).toBeCloseTo(0.52);
    field.start();
    clock.frame();
    expect(field.stars[0]).toBe(first);
    expect(first.alpha).toBeCloseTo(0.53);
    field.stop();
  });
});
