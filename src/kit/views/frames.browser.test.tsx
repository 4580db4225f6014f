/*
 * Measures the real layout of CardFrame and follows ArchAvatar through its loading phases in a
 * browser. The card tests go through one helper that mounts a card at a fixed width and hands back
 * its elements once the slice pictures have loaded, so the rectangles read afterwards are final.
 * The avatar tests wait on the phase the element publishes in its data attributes before they look
 * at the picture or the styles. Cleanup runs after each test, so mounted views do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ArchAvatar } from './ArchAvatar';
import { CardFrame, plainCardStyle } from './CardFrame';
import { mount, unmountAll } from './testing/mountForTest';

afterEach(unmountAll);

// 375 wide leaves the card 361, the slices' own logical width: top 60 high, bottom 40.
const OFFERED = '375px';

async function card(childHeight: number) {
  const { container } = await mount(
    <CardFrame style={plainCardStyle} child={<div data-testid="child" style={{ height: childHeight }} />} />,
    { width: OFFERED },
  );
  const frame = container.querySelector('[data-testid="card-frame"]') as HTMLElement;
  const images = [...frame.querySelectorAll('img')];
  // The natural width is checked too, because `complete` is also true for a picture that failed to
  // load.
  await expect.poll(() => images.every((img) => img.complete && img.naturalWidth > 0)).toBe(true);
  return { frame, stack: frame.firstElementChild as HTMLElement, child: frame.querySelector('[data-testid="child"]')! };
}

describe('CardFrame', () => {
  it('is at least as tall as its end slices plus 10, inside its outer padding', async () => {
    const { frame, stack } = await card(5);
    expect(stack.getBoundingClientRect().width).toBe(361);
    // The child needs only 24 + 5 + 20 = 49, so the minimum of 110 decides the height. Precision 0
    // accepts a difference below half a pixel.
    expect(stack.getBoundingClientRect().height).toBeCloseTo(60 + 10 + 40, 0);
    expect(frame.getBoundingClientRect().height).toBeCloseTo(110 + 20, 0);
  });

  it('grows with its child, placed inside the default padding, the middle slice stretched over the rest', async () => {
    const { stack, child } = await card(300);
    const s = stack.getBoundingClientRect();
    const c = child.getBoundingClientRect();
    expect([c.left - s.left, c.top - s.top, s.right - c.right]).toEqual([32, 24, 32]);
    expect(s.height).toBeCloseTo(24 + 300 + 20, 0);
    // The order of the slices in the DOM matters here: top, middle, bottom.
    const [top, middle, bottom] = [...stack.firstElementChild!.children].map((el) => el.getBoundingClientRect());
    expect(top.height).toBeCloseTo(60, 0);
    expect(bottom.bottom).toBeCloseTo(s.bottom, 0);
    // The middle reaches 1 under each end slice so that no seam shows where they meet.
    expect(middle.height).toBeCloseTo(s.height - 100 + 2, 0);
  });
});

describe('ArchAvatar', () => {
  it.each([
    { name: 'an empty url', url: '' },
    { name: 'a url that fails', url: '/no/such/picture.webp' },
  ])('shows the default avatar for $name', async ({ url }) => {
    const { container } = await mount(<ArchAvatar url={url} width={80} height={100} />);
    const box = container.querySelector('[data-testid="arch-avatar"]') as HTMLElement;
    await expect.poll(() => box.dataset.phase).toBe('failed');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('/res/img/default_avatar.webp');
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('frames the picture in white, arched at the top, once it has loaded', async () => {
    // An inline picture loads without a server, so reaching the shown phase depends on the avatar
    // alone.
    const picture = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
    const { container } = await mount(<ArchAvatar url={picture} width={80} height={100} margin={6} />);
    const box = container.querySelector('[data-testid="arch-avatar"]') as HTMLElement;
    await expect.poll(() => box.dataset.phase).toBe('shown');
    const style = getComputedStyle(box);
    expect([style.width, style.height, style.marginTop, style.borderTopWidth]).toEqual(['80px', '100px', '6px', '4px']);
    // Computed radii are the declared values; the browser does not report them scaled down to fit
    // the 80-wide box.
    expect([style.borderTopLeftRadius, style.borderBottomRightRadius]).toEqual(['100px', '12px']);
    expect(box.querySelector('img')!.getAttribute('src')).toBe(picture);
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
  });
});
