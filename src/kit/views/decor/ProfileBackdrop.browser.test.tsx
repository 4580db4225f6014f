/*
 * Checks the profile backdrop in a real browser: the order of its layers, their geometry, and the
 * blurred avatar's pixels. Every test mounts it at 390 by 800, so the square at the top measures
 * 390 each way. Avatar tests load an embedded two-colour picture and must wait for data-shown to
 * turn true before reading the canvas, since loading and blurring finish later.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { observable, runInAction } from 'mobx';
import { ProfileBackdrop } from './ProfileBackdrop';
import { mount, unmountAll } from '../testing/mountForTest';

afterEach(unmountAll);

// A 20x10 picture, red on the left half and blue on the right, that the browser decodes without the network.
const RED_BLUE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABQAAAAKCAMAAACDi47UAAAABlBMVEUAAP//AADF+ovTAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEElEQVQI12NghAMGBBjKggArygBlNDs8MQAAAABJRU5ErkJggg==';

/** RGBA of the canvas at logical (x, y). */
function pixelAt(canvas: HTMLCanvasElement, x: number, y: number): number[] {
  // Turns logical pixels into backing pixels, so callers need not know the canvas's ratio. It
  // needs a canvas that has been filled: an emptied one has width 0.
  const k = canvas.width / canvas.getBoundingClientRect().width;
  return [...canvas.getContext('2d')!.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data];
}

/**
 * Hands back the observable as well, so a test can change the address after mounting. The default
 * empty address loads no picture.
 */
async function show(options: { url?: string; showArches?: boolean; topInset?: number } = {}) {
  const avatarUrl = observable.box(options.url ?? '');
  const { container } = await mount(
    <ProfileBackdrop
      avatarUrl={avatarUrl}
      showArches={options.showArches}
      topInset={options.topInset}
      child={<p data-testid="page">内容</p>}
    />,
    { width: '390px', height: '800px' },
  );
  const backdrop = container.querySelector('[data-testid="profile-backdrop"]') as HTMLElement;
  return { backdrop, avatarUrl };
}

describe('ProfileBackdrop', () => {
  it('stacks sky, twinkling and shooting stars, avatar, fade, arches and the page, in that order', async () => {
    const { backdrop } = await show({ showArches: true });
    // Named by test id, or by the first of their (module-hashed) class names.
    const layers = [...backdrop.children].map(
      (el) => (el as HTMLElement).dataset.testid ?? el.className.replace(/^_?([a-zA-Z]+).*$/, '$1'),
    );
    expect(layers).toEqual([
      'topSquare',
      'twinkling-stars',
      'shooting-stars',
      'profile-backdrop-avatar',
      'fade',
      'profile-backdrop-arches',
      'content',
    ]);
    expect(backdrop.querySelector('[data-testid="page"]')).not.toBeNull();
    const sky = backdrop.firstElementChild!.getBoundingClientRect();
    expect([sky.top, sky.width, sky.height]).toEqual([backdrop.getBoundingClientRect().top, 390, 390]);
  });

  it('fades into opaque grey from half height down', async () => {
    const { backdrop } = await show();
    // Counts on the layer order checked above: sky, two star layers, avatar, then the fade at
    // index 4.
    const fade = backdrop.children[4] as HTMLElement;
    // The first stop is the same grey at zero alpha, so only the opacity changes on the way down,
    // not the hue.
    expect(getComputedStyle(fade).backgroundImage).toBe(
      'linear-gradient(rgba(228, 228, 231, 0) 0%, rgb(228, 228, 231) 50%, rgb(228, 228, 231) 100%)',
    );
  });

  it('shows the avatar blurred at 70%, follows the observable, and shows nothing where it fails', async () => {
    const { backdrop, avatarUrl } = await show({ url: RED_BLUE });
    const layer = backdrop.querySelector('[data-testid="profile-backdrop-avatar"]') as HTMLElement;
    expect(getComputedStyle(layer).opacity).toBe('0.7');
    const canvas = layer.querySelector('canvas')!;
    await expect.poll(() => canvas.dataset.shown).toBe('true');
    // Laid over the square as "cover": red on the left, blue on the right, mixed where they meet.
    const [left, middle, right] = [2, 195, 387].map((x) => pixelAt(canvas, x, 195));
    // Full 255 despite the 70%: that opacity is on the layer around the canvas, not in the
    // canvas's own pixels.
    expect(left.slice(0, 3)).toEqual([255, 0, 0]);
    expect(right.slice(0, 3)).toEqual([0, 0, 255]);
    expect(middle[0]).toBeGreaterThan(80);
    expect(middle[2]).toBeGreaterThan(80);

    // Setting a new address empties the canvas at once, before the load has succeeded or failed.
    // act makes the render and its effect run before the polling starts.
    act(() => runInAction(() => avatarUrl.set('/no/such/avatar.webp')));
    await expect.poll(() => canvas.dataset.shown).toBe('false');
    expect(canvas.width).toBe(0);
    // A failed address must not stick: a good one after it shows again.
    act(() => runInAction(() => avatarUrl.set(RED_BLUE)));
    await expect.poll(() => canvas.dataset.shown).toBe('true');
    act(() => runInAction(() => avatarUrl.set('')));
    await expect.poll(() => canvas.dataset.shown).toBe('false');
    expect(canvas.width).toBe(0);
  });

  it('blurs with clamped edges: the sides of the square stay opaque, not faded', async () => {
    const { backdrop } = await show({ url: RED_BLUE });
    const canvas = backdrop.querySelector('[data-testid="profile-backdrop-avatar"] canvas') as HTMLCanvasElement;
    await expect.poll(() => canvas.dataset.shown).toBe('true');
    // The four corners and the middle of the top edge. If the blur took in transparent pixels from
    // outside the square, alpha would drop to about half at an edge and a quarter at a corner.
    for (const [x, y] of [
      [0, 0],
      [389, 0],
      [0, 389],
      [389, 389],
      [195, 0],
    ]) {
      expect(pixelAt(canvas, x, y)[3]).toBe(255);
    }
  });

  it('blurs nothing behind it: no layer asks the browser for a backdrop blur over the stars', async () => {
    const { backdrop } = await show({ url: RED_BLUE, showArches: true });
    // Includes the backdrop itself, and the arches are switched on so that every optional layer is
    // examined too.
    const withBackdropFilter = [backdrop, ...backdrop.querySelectorAll('*')].filter(
      (el) => getComputedStyle(el).backdropFilter !== 'none',
    );
    expect(withBackdropFilter).toEqual([]);
  });

  // Both rows fit a = 16 + 0.4 × inset, with b three quarters of a: for 44, 16 + 17.6 = 33.6 and
  // 25.2.
  it.each([
    { topInset: 0, a: 16, b: 12 },
    { topInset: 44, a: 33.6, b: 25.2 },
  ])('with a top inset of $topInset sets the arches $a and $a + $b below the outer one', async ({ topInset, a, b }) => {
    const { backdrop } = await show({ showArches: true, topInset });
    const outer = backdrop.querySelector('[data-testid="profile-backdrop-arches"] > div > div') as HTMLElement;
    const middle = outer.firstElementChild as HTMLElement;
    const inner = middle.firstElementChild as HTMLElement;
    const [o, m, i] = [outer, middle, inner].map((el) => el.getBoundingClientRect());
    const top = backdrop.getBoundingClientRect().top;
    // The outer arch starts 20 px above the backdrop, whatever the inset; only the two arches
    // inside it move down.
    expect(o.top - top).toBeCloseTo(-20, 1);
    expect([o.left, 390 - o.right]).toEqual([23, 23]);
    // Each outline sits inside its parent's 1-wide border.
    expect(m.top - o.top).toBeCloseTo(1 + a, 1);
    expect(i.top - m.top).toBeCloseTo(1 + b, 1);
    // The arches share their base: the inner one ends just two 1-wide borders above the outer
    // one's bottom, one border for each parent.
    expect(o.bottom - i.bottom).toBeCloseTo(2, 1);
    // The computed style reports the declared radius, not the smaller one the browser draws after
    // fitting it to the box.
    expect(getComputedStyle(inner).borderTopLeftRadius).toBe('1000px');
    expect(getComputedStyle(inner).borderBottomLeftRadius).toBe('0px');
  });

  it('leaves the arch layer out when not asked for', async () => {
    const { backdrop } = await show({ showArches: false });
    expect(backdrop.querySelector('[data-testid="profile-backdrop-arches"]')).toBeNull();
    // One fewer than the seven layers listed in the first test, so no empty wrapper stays behind.
    expect(backdrop.children).toHaveLength(6);
  });
});
