import { afterEach, describe, expect, it } from 'vitest';
import { Canvas2DCanvas } from './canvas2d';
import { Paint } from './paint';

const elements: HTMLCanvasElement[] = [];
afterEach(() => elements.splice(0).forEach((el) => el.remove()));

function frame(width: number, height: number, dpr: number) {
  const el = document.createElement('canvas');
  document.body.appendChild(el);
  elements.push(el);
  const canvas = Canvas2DCanvas.forFrame(el, { width, height }, dpr)!;
  /** Alpha (0..255) of the device pixel under a logical point. */
  const alphaAt = (x: number, y: number) =>
    canvas.ctx.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data[3];
  return { el, canvas, alphaAt };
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
    expect(centre).toBeGreaterThan(200);
    // Just outside the radius the blur still shows; beyond its reach nothing does.
    expect(alphaAt(23.5, 20)).toBeGreaterThan(0);
    expect(alphaAt(23.5, 20)).toBeLessThan(centre);
    expect(alphaAt(27, 20)).toBe(0);

    canvas.drawCircle({ x: 60, y: 20 }, 3, white({ blurSigma: 1, opacity: 0.5 }));
    expect(alphaAt(60, 20)).toBeCloseTo(centre / 2, -1);

    canvas.save();
    canvas.scale(2);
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
    expect(alphaAt(10, 10)).toBeLessThan(80);
    expect(alphaAt(50, 10)).toBeGreaterThan(200);
    expect(alphaAt(75, 5)).toBe(255);
  });

  it('starts each frame cleared, free of a clip the last frame left open', () => {
    const first = frame(20, 20, 1);
    first.canvas.save();
    first.canvas.clipRect({ left: 0, top: 0, right: 5, bottom: 5 });
    first.canvas.drawRect({ left: 0, top: 0, right: 20, bottom: 20 }, white());
    const next = Canvas2DCanvas.forFrame(first.el, { width: 20, height: 20 }, 1)!;
    expect(first.alphaAt(2, 2)).toBe(0);
    next.drawRect({ left: 0, top: 0, right: 20, bottom: 20 }, white());
    expect(first.alphaAt(10, 10)).toBe(255);
  });
});
