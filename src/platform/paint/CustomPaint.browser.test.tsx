/*
 * Mounts `CustomPaint` on real browser canvases and checks when it paints, at what size and how
 * often. Tests mount through `render`, which notes each root and host in the shared `roots` list
 * for the cleanup after each test to take down. The painters count their own paints, so a test can
 * tell a repaint from a React render or a skipped frame. Notices from a `ChangeNotifier` stand for
 * animation frames, while painter swaps go through React state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { Canvas, Painter } from './canvas';
import { CustomPaint } from './CustomPaint';
import type { Size } from './geometry';
import { ChangeNotifier } from './listenable';
import { Paint } from './paint';

const roots: { root: Root; host: HTMLElement }[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands over the contents, so the next test starts with no
  // roots and none is unmounted twice.
  for (const { root, host } of roots.splice(0)) {
    act(() => root.unmount());
    host.remove();
  }
});

async function render(node: React.ReactNode): Promise<HTMLElement> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  roots.push({ root, host });
  // The awaited `act` flushes the render and its layout effects, so the first paint has happened
  // by the time the host is returned.
  await act(async () => root.render(node));
  return host;
}

/** Counts its paints; repaints for a new instance only when told to. */
class CountingPainter implements Painter {
  /**
   * Static so that the count runs on across instances when a test swaps painters; each test that
   * reads it sets it to 0 before mounting.
   */
  static paints = 0;
  sizes: Size[] = [];
  constructor(readonly changed = false) {}
  paint(_canvas: Canvas, size: Size): void {
    CountingPainter.paints += 1;
    this.sizes.push(size);
  }
  shouldRepaint(): boolean {
    return this.changed;
  }
}

/** Draws a grey square, or says it would draw nothing while `blank`. */
class SwitchablePainter implements Painter {
  blank = false;
  paints = 0;
  paint(canvas: Canvas): void {
    this.paints += 1;
    canvas.drawRect({ left: 0, top: 0, right: 10, bottom: 10 }, new Paint({ color: 0xff808080 }));
  }
  shouldRepaint(): boolean {
    return false;
  }
  isBlank(): boolean {
    return this.blank;
  }
}

describe('CustomPaint', () => {
  it('paints at the device pixel ratio, and repaints on each notice without rendering again', async () => {
    CountingPainter.paints = 0;
    const painter = new CountingPainter();
    const ticks = new ChangeNotifier();
    let renders = 0;
    function View() {
      renders += 1;
      return <CustomPaint painter={painter} size={{ width: 40, height: 20 }} repaint={ticks} />;
    }
    const host = await render(<View />);
    const canvas = host.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([40 * devicePixelRatio, 20 * devicePixelRatio]);
    expect(CountingPainter.paints).toBe(1);
    // No `act` is needed: the notice reaches the surface directly and sets no React state. The
    // mount's paint plus two notices make 3.
    ticks.notifyListeners();
    ticks.notifyListeners();
    expect(CountingPainter.paints).toBe(3);
    expect(renders).toBe(1);
    expect(painter.sizes.at(-1)).toEqual({ width: 40, height: 20 });
  });

  it('asks a new painter whether to repaint, and follows its parent when given no size', async () => {
    CountingPainter.paints = 0;
    let setPainter!: (p: CountingPainter) => void;
    function View() {
      const [painter, set] = useState(() => new CountingPainter());
      setPainter = set;
      return (
        <div style={{ width: 120, height: 30 }}>
          <CustomPaint painter={painter} />
        </div>
      );
    }
    await render(<View />);
    // Without a size, mounting runs the measuring effect as well as the painter effect, so the
    // later checks compare with this count instead of a fixed number.
    const afterMount = CountingPainter.paints;
    expect(afterMount).toBeGreaterThanOrEqual(1);
    await act(async () => setPainter(new CountingPainter(false)));
    expect(CountingPainter.paints).toBe(afterMount);
    const changed = new CountingPainter(true);
    await act(async () => setPainter(changed));
    expect(CountingPainter.paints).toBe(afterMount + 1);
    expect(changed.sizes).toEqual([{ width: 120, height: 30 }]);
  });

  it('draws at most at its pixel-ratio cap, the element keeping its logical size', async () => {
    const host = await render(
      <CustomPaint painter={new CountingPainter()} size={{ width: 40, height: 20 }} maxPixelRatio={0.5} />,
    );
    const canvas = host.querySelector('canvas')!;
    // On a screen of ratio 2 the cap wins and the store is 20 x 10; the minimum keeps the check
    // right where the device ratio is below 0.5.
    const ratio = Math.min(devicePixelRatio, 0.5);
    expect([canvas.width, canvas.height]).toEqual([40 * ratio, 20 * ratio]);
    expect(canvas.getBoundingClientRect().width).toBe(40);
  });

  it('skips the frames of a painter that would draw nothing on a canvas already empty', async () => {
    const painter = new SwitchablePainter();
    const ticks = new ChangeNotifier();
    const host = await render(<CustomPaint painter={painter} size={{ width: 10, height: 10 }} repaint={ticks} />);
    const canvas = host.querySelector('canvas')!;
    // An element has one 2d context, so marks made here land in the same pixels the painter draws
    // on.
    const ctx = canvas.getContext('2d')!;
    const mark = () => {
      ctx.fillStyle = '#f00';
      ctx.fillRect(0, 0, 1, 1);
    };
    // The red channel tells the cases apart: 255 for the mark, 128 for the grey square, 0 once
    // cleared.
    const marked = () => ctx.getImageData(0, 0, 1, 1).data[0] === 255;

    expect(painter.paints).toBe(1);
    painter.blank = true;
    ticks.notifyListeners(); // clears what the last frame drew
    // Drawn after the clearing frame, so a second clear or paint would wipe it.
    mark();
    ticks.notifyListeners(); // still empty: the canvas is left alone
    expect(marked()).toBe(true);
    expect(painter.paints).toBe(1);

    painter.blank = false;
    ticks.notifyListeners();
    expect(painter.paints).toBe(2);
    expect(marked()).toBe(false);
  });
});
