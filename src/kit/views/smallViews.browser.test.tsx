/*
 * Checks the small controls by mounting them in a browser and reading back what results: computed
 * styles, box sizes, image sources, callback calls and the focused element. Expected colours are
 * written as the `rgb()` text that computed styles report, while the props take numbers with alpha
 * in the top byte. Taps mostly go through `userEvent`, so they reach whichever element really lies
 * under the pointer. Each test mounts its own container, and `unmountAll` clears it afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { observable } from 'mobx';
import { userEvent } from 'vitest/browser';
import { DashedLine } from './DashedLine';
import { GradientButton } from './GradientButton';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { RadioItem } from './RadioItem';
import { hideKeyboard } from './hideKeyboard';
import { mount, unmountAll } from './testing/mountForTest';

afterEach(unmountAll);

describe('GradientButton', () => {
  // The bytes after the leading alpha are red, green and blue: 0xff9952e5 has 0x99 = 153, 0x52 =
  // 82 and 0xe5 = 229. Without an end colour the start colour is expected at both ends, so the
  // fill is still a gradient image but looks flat. The vertical case has no direction in its text
  // because top to bottom is the CSS default and is left out when serialised.
  it.each([
    {
      name: 'horizontal gradient',
      props: { endColour: 0xff9952e5 },
      image: 'linear-gradient(to right, rgb(243, 165, 180), rgb(153, 82, 229))',
    },
    {
      name: 'vertical gradient',
      props: { endColour: 0xff9952e5, axis: 'vertical' as const },
      image: 'linear-gradient(rgb(243, 165, 180), rgb(153, 82, 229))',
    },
    {
      name: 'flat fill without an end colour',
      props: {},
      image: 'linear-gradient(to right, rgb(243, 165, 180), rgb(243, 165, 180))',
    },
  ])('draws a $name', async ({ props, image }) => {
    const { container } = await mount(
      <GradientButton text="保存" radius={8} startColour={0xfff3a5b4} onTap={() => {}} {...props} />,
    );
    expect(getComputedStyle(container.querySelector('[role="button"]')!).backgroundImage).toBe(image);
  });

  it('is a pill with the default label style, and taps run onTap', async () => {
    const onTap = vi.fn();
    const { container } = await mount(
      <GradientButton
        text="下一步"
        radius={100}
        startColour={0xff000000}
        padding={{ left: 43, right: 43, top: 9, bottom: 9 }}
        onTap={onTap}
      />,
    );
    const button = container.querySelector('[role="button"]') as HTMLElement;
    const label = getComputedStyle(button.querySelector('span')!);
    expect([label.color, label.fontSize, label.fontWeight]).toEqual(['rgb(0, 0, 0)', '19px', '700']);
    const box = button.getBoundingClientRect();
    // A corner radius of at least half the height makes the ends full half circles. The comparison
    // is "at least" because the computed style keeps the declared radius even where the browser
    // draws a smaller one.
    expect(Number.parseFloat(getComputedStyle(button).borderTopLeftRadius)).toBeGreaterThanOrEqual(box.height / 2);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('when disabled is drawn at 20% and ignores taps', async () => {
    const onTap = vi.fn();
    const { container } = await mount(
      <GradientButton text="确定" radius={4} startColour={0xffffffff} enabled={false} onTap={onTap} />,
    );
    const button = container.querySelector('[role="button"]') as HTMLElement;
    expect(getComputedStyle(button).opacity).toBe('0.2');
    // `force` skips the checks that would hold the click back until the element counts as enabled,
    // so the click is attempted on the disabled button.
    await userEvent.click(button, { force: true });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes a fixed width, height and margin', async () => {
    const { container } = await mount(
      <GradientButton
        text="分享"
        radius={4}
        startColour={0xffffffff}
        width={120}
        height={44}
        margin={6}
        onTap={() => {}}
      />,
    );
    const button = container.querySelector('[role="button"]') as HTMLElement;
    const { width, height } = button.getBoundingClientRect();
    // The measured box leaves the margin out, so 120 by 44 shows that the margin is added outside
    // the fixed size.
    expect([width, height, getComputedStyle(button).marginTop]).toEqual([120, 44, '6px']);
  });
});

describe('DashedLine', () => {
  // The expected counts are the width divided by twice the dash width, rounded down: 3 / 4 gives
  // 0, 100 / 4 gives 25 and 101 / 2 gives 50.
  it.each([
    { width: 3, dashWidth: 2, count: 0 },
    { width: 100, dashWidth: 2, count: 25 },
    { width: 101, dashWidth: 1, count: 50 },
  ])('draws $count dashes of $dashWidth in $width, spanning the whole width', async ({ width, dashWidth, count }) => {
    const { container } = await mount(<DashedLine dashWidth={dashWidth} colour={0xffc5c5c5} />, {
      width: `${width}px`,
    });
    const line = container.querySelector('[data-testid="dashed-line"]') as HTMLElement;
    // Polled, so the dashes may appear some time after `mount` has returned.
    await expect.poll(() => line.children.length).toBe(count);
    const dashes = [...line.children];
    // The row with no dashes has no first or last one to measure.
    if (count > 1) {
      const left = container.getBoundingClientRect().left;
      expect(dashes[0].getBoundingClientRect().left - left).toBe(0);
      // The last dash must end at the right edge. For 100px, 25 dashes of 2px cover 50px, which
      // leaves 50px for the 24 gaps, slightly more than a dash width each.
      expect(dashes[count - 1].getBoundingClientRect().right - left).toBeCloseTo(width, 0);
      expect(dashes[0].getBoundingClientRect().height).toBe(1);
    }
  });
});

describe('RadioItem', () => {
  it('flips the flag on each tap of the image or the label and tells the new value', async () => {
    const selected = observable.box(false);
    const onChanged = vi.fn();
    const { container } = await mount(
      <RadioItem selected={selected} label={<span>同意</span>} onChanged={onChanged} />,
    );
    // Looks the image up again on each call, so it reports the source after the latest tap.
    const icon = () => container.querySelector('img')!.getAttribute('src');
    expect(icon()).toBe('/res/img/ic_radio_unselect.webp');
    await userEvent.click(container.querySelector('img')!.parentElement!);
    expect(icon()).toBe('/res/img/ic_radio_select.webp');
    await userEvent.click(container.querySelector('span:last-child')!);
    // One tap on the image and one on the label: the flag goes false, true, false, and the
    // callback gets the new value each time, not the old one.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(selected.get()).toBe(false);
  });
});

describe('RadioItem label', () => {
  // The label is an arbitrary node and may hold its own controls. Such a tap must run the inner
  // handler once and leave both the flag and `onChanged` untouched.
  it('leaves a tap on a button inside the label to that button', async () => {
    const selected = observable.box(false);
    const onChanged = vi.fn();
    const onLink = vi.fn();
    const { container } = await mount(
      <RadioItem
        selected={selected}
        label={
          <span>
            同意
            <button type="button" onClick={onLink}>
              《用户协议》
            </button>
          </span>
        }
        onChanged={onChanged}
      />,
    );
    await userEvent.click(container.querySelector('button')!);
    expect(onLink).toHaveBeenCalledOnce();
    expect(onChanged).not.toHaveBeenCalled();
    expect(selected.get()).toBe(false);
  });
});

describe('keyboard dismissal', () => {
  it('blurs the focused field on a tap that nothing inside takes, and not on a button', async () => {
    const { container } = await mount(
      <KeyboardDismissArea
        child={
          <div>
            <input data-testid="field" />
            <button type="button">发送</button>
            <p data-testid="blank">说明文字</p>
          </div>
        }
      />,
    );
    const field = container.querySelector('input')!;
    act(() => field.focus());
    await userEvent.click(container.querySelector('button')!);
    // Focused again because the click on the button may have moved the focus, and the tap on the
    // blank text has to start from a focused field.
    field.focus();
    expect(document.activeElement).toBe(field);
    await userEvent.click(container.querySelector('[data-testid="blank"]')!);
    expect(document.activeElement).not.toBe(field);
  });

  // The field is a sibling of the area here, not a descendant, so the area has to look beyond its
  // own children for what to blur.
  it('blurs a field of the same page that lies outside the area', async () => {
    const { container } = await mount(
      <div>
        <input />
        <KeyboardDismissArea child={<p data-testid="blank">说明文字</p>} />
      </div>,
    );
    const field = container.querySelector('input')!;
    act(() => field.focus());
    await userEvent.click(container.querySelector('[data-testid="blank"]')!);
    expect(document.activeElement).not.toBe(field);
  });

  it('hideKeyboard leaves the focus alone when it lies outside the scope or nothing is focused', async () => {
    const { container } = await mount(
      <div>
        <div data-testid="scope" />
        <input />
      </div>,
    );
    const field = container.querySelector('input')!;
    field.focus();
    // The scope element is an empty sibling of the field, so the focused element is not inside it
    // and must keep the focus.
    hideKeyboard(container.querySelector('[data-testid="scope"]'));
    expect(document.activeElement).toBe(field);
    field.blur();
    // After the blur the document's active element is the body, which lies outside `container`;
    // the call has to cope with that and change nothing.
    expect(() => hideKeyboard(container)).not.toThrow();
    expect(document.activeElement).toBe(document.body);
  });
});
