/*
 * Draws through `Canvas2DCanvas` on real browser canvases and reads the pixels back to check
 * scaling, blur, opacity, frame resets, colour filters and image fading. `frame` builds a canvas
 * element with readers that take logical points, so the expectations use the same coordinates as
 * the draw calls. Where a result depends on blur the tests check ranges; for flat colours they
 * check exact channel values.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas2DCanvas } from './canvas2d';
import { blendColorFilter } from './colorFilter';
import type { CanvasImage } from './image';
import { Paint } from './paint';
import { linearShader } from './shader';

const elements: HTMLCanvasElement[] = [];
afterEach(() => elements.splice(0).forEach((el) => el.remove()));

/**
 * The readers scale a logical point to a device pixel and round down: at ratio 3, (15, 15) reads
 * pixel (45, 45).
 */
function frame(width: number, height: number, dpr: number) {
  const el = document.createElement('canvas');
  document.body.appendChild(el);
  elements.push(el);
  const canvas = Canvas2DCanvas.forFrame(el, { width, height }, dpr)!;
  /** RGBA (0..255 each) of the device pixel under a logical point. */
  const rgbaAt = (x: number, y: number) => [
    ...canvas.ctx.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data,
  ];
  /** Alpha (0..255) of the device pixel under a logical point. */
  const alphaAt = (x: number, y: number) => rgbaAt(x, y)[3];
  return { el, canvas, alphaAt, rgbaAt };
}

const white = (init: Partial<Pick<Paint, 'opacity' | 'blurSigma'>> = {}) => new Paint({ color: 0xffffffff, ...init });

describe('Canvas2DCanvas', () => {
  it('sizes its backing store by the pixel ratio and lets painters work in logical pixels', () => {
    const { el, canvas, alphaAt } = frame(100, 50, 3);
    expect([el.width, el.height]).toEqual([300, 150]);
    canvas.drawRect({ left: 10, top: 10, right: 20, bottom: 20 }, white());
    expect(alphaAt(15, 15)).toBe(255);
    expect(alphaAt(25, 15)).toBe(0);
  });

  it('draws a blurred dot soft-edged, with its opacity, and as large as the transform makes it', () => {
    const { canvas, alphaAt } = frame(100, 100, 2);
    canvas.drawCircle({ x: 20, y: 20 }, 3, white({ blurSigma: 1 }));
    const centre = alphaAt(20, 20);
    // Blurring spreads some of the dot's alpha outwards, so the centre has only a lower limit, not
    // 255.
    expect(centre).toBeGreaterThan(200);
    // Just outside the radius the blur still shows; beyond its reach nothing does.
    expect(alphaAt(23.5, 20)).toBeGreaterThan(0);
    expect(alphaAt(23.5, 20)).toBeLessThan(centre);
    // 7 from the centre, past the radius of 3 plus three sigmas of 1.
    expect(alphaAt(27, 20)).toBe(0);

    canvas.drawCircle({ x: 60, y: 20 }, 3, white({ blurSigma: 1, opacity: 0.5 }));
    // A precision of -1 accepts a difference below 5, which leaves room for rounding in the halved
    // alpha.
    expect(alphaAt(60, 20)).toBeCloseTo(centre / 2, -1);

    canvas.save();
    canvas.scale(2);
    // The scale puts the centre at (40, 70) with radius 6 and sigma 2, so the blur reaches 12 and
    // the point 7.5 away lies within it.
    canvas.drawCircle({ x: 20, y: 35 }, 3, white({ blurSigma: 1 }));
    canvas.restore();
    // Radius and blur both doubled: 1.5 outside the doubled radius still shows, where the plain dot shows nothing.
    expect(alphaAt(40 + 7.5, 70)).toBeGreaterThan(0);
  });

  it('restores the opacity of what follows a faint draw made inside save and restore', () => {
    const { canvas, alphaAt } = frame(100, 40, 1);
    canvas.save();
    canvas.drawCircle({ x: 10, y: 10 }, 3, white({ blurSigma: 1, opacity: 0.2 }));
    canvas.restore();
    canvas.drawCircle({ x: 50, y: 10 }, 3, white({ blurSigma: 1 }));
    canvas.drawRect({ left: 70, top: 0, right: 80, bottom: 10 }, white());
    // Opacity 0.2 allows at most 51 of 255, so a faint dot stays well under 80.
    expect(alphaAt(10, 10)).toBeLessThan(80);
    expect(alphaAt(50, 10)).toBeGreaterThan(200);
    expect(alphaAt(75, 5)).toBe(255);
  });

  it('starts each frame cleared, free of a clip the last frame left open', () => {
    const first = frame(20, 20, 1);
    // Never restored, so this state and its clip are still open when the next frame begins.
    first.canvas.save();
    first.canvas.clipRect({ left: 0, top: 0, right: 5, bottom: 5 });
    first.canvas.drawRect({ left: 0, top: 0, right: 20, bottom: 20 }, white());
    const next = Canvas2DCanvas.forFrame(first.el, { width: 20, height: 20 }, 1)!;
    // This point was inside the clip and painted, so 0 proves the clearing; (10, 10) below lay
    // outside it, so 255 there proves the clip is gone.
    expect(first.alphaAt(2, 2)).toBe(0);
    next.drawRect({ left: 0, top: 0, right: 20, bottom: 20 }, white());
    expect(first.alphaAt(10, 10)).toBe(255);
  });
});

/** An opaque blue square of 10 x 10 pixels with a transparent right half. */
function halfBlueImage(): CanvasImage {
  const el = document.createElement('canvas');
  el.width = 10;
  el.height = 10;
  const ctx = el.getContext('2d')!;
  ctx.fillStyle = 'rgb(0,0,255)';
  // A new canvas starts transparent, so columns 5 to 9 keep alpha 0.
  ctx.fillRect(0, 0, 5, 10);
  return { width: 10, height: 10, source: el };
}

describe('Canvas2DCanvas colour filters and alphas', () => {
  // Copies of this box with shifted left and right edges lay the cases side by side in cells 10
  // wide.
  const box = { left: 0, top: 0, right: 10, bottom: 10 };

  it('multiplies the alpha of shapes, gradients and images under a destination-in filter', () => {
    const { canvas, rgbaAt } = frame(60, 10, 1);
    // Destination-in keeps the drawn colour and multiplies its alpha by the filter's: 255 x 128 /
    // 255 = 128.
    const half = blendColorFilter(0x80ffffff, 'destinationIn');
    canvas.drawRect(box, new Paint({ color: 0xffff0000, colorFilter: half }));
    const gradient = linearShader({ x: 10, y: 0 }, { x: 20, y: 0 }, [0xff00ff00, 0xff00ff00]);
    canvas.drawRect({ ...box, left: 10, right: 20 }, new Paint({ shader: gradient, colorFilter: half }));
    canvas.drawImage(halfBlueImage(), { ...box, left: 20, right: 30 }, new Paint({ colorFilter: half }));
    // A filter colour of alpha 0 wipes out everything, even the opaque blue half read at x = 32.
    canvas.drawImage(
      halfBlueImage(),
      { ...box, left: 30, right: 40 },
      new Paint({ colorFilter: blendColorFilter(0, 'destinationIn') }),
    );
    expect(rgbaAt(5, 5)).toEqual([255, 0, 0, 128]);
    expect(rgbaAt(15, 5)).toEqual([0, 255, 0, 128]);
    expect(rgbaAt(22, 5)).toEqual([0, 0, 255, 128]);
    expect(rgbaAt(27, 5)[3]).toBe(0);
    expect(rgbaAt(32, 5)[3]).toBe(0);
  });

  it('turns images and shapes into a silhouette of the colour under a source-atop filter', () => {
    const { canvas, rgbaAt } = frame(40, 10, 2);
    const red = blendColorFilter(0xffff0000, 'sourceAtop');
    canvas.drawImage(halfBlueImage(), box, new Paint({ colorFilter: red }));
    // Source-atop replaces the colour but keeps the alpha already there: half-transparent blue
    // becomes red at 128.
    canvas.drawRect({ ...box, left: 10, right: 20 }, new Paint({ color: 0x800000ff, colorFilter: red }));
    expect(rgbaAt(2, 5)).toEqual([255, 0, 0, 255]);
    // The transparent half of the image stays transparent, which makes the result a silhouette and
    // not a filled box.
    expect(rgbaAt(7, 5)[3]).toBe(0);
    expect(rgbaAt(15, 5)).toEqual([255, 0, 0, 128]);
  });

  it("fades an image by its paint colour's alpha, and lets a gradient's own alphas replace the colour's", () => {
    const { canvas, rgbaAt } = frame(40, 10, 1);
    // Only the alpha counts for an image: the black leaves the blue as it is and 0x80 fades it to
    // 128.
    canvas.drawImage(halfBlueImage(), box, new Paint({ color: 0x80000000 }));
    const opaque = linearShader({ x: 10, y: 0 }, { x: 20, y: 0 }, [0xffffffff, 0xffffffff]);
    // The colour's alpha of 0 would hide the box if it applied; the gradient's own opaque stops
    // decide instead.
    canvas.drawRect({ ...box, left: 10, right: 20 }, new Paint({ color: 0x00000000, shader: opaque }));
    expect(rgbaAt(2, 5)).toEqual([0, 0, 255, 128]);
    expect(rgbaAt(15, 5)).toEqual([255, 255, 255, 255]);
  });
});
