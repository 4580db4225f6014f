/*
 * Exercises the title bar in a real browser, from computed styles and pixel positions to what a
 * back tap does. The layout tests mount the bar alone, while the navigation tests mount a
 * navigator, open pages or overlays on it and click the button inside the entry under test.
 * Leaving the app is replaced by a counter, so each navigation outcome can be read from the nav
 * stack together with that count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, type ReactNode } from 'react';
import { userEvent } from 'vitest/browser';
import type * as BackButton from '@/platform/native/backButton';
import { nav, openBottomSheet, openDialog, pageObject } from '@/platform/nav';
import { buildTitleBar } from './buildTitleBar';
import { TitleBarBackButton, TITLE_BAR_CLOSE_ICON } from './TitleBarBackButton';
import { TitleBarTitle } from './TitleBarTitle';
import { mount, mountNavigator, settle, unmountAll } from '../testing/mountForTest';

/**
 * vi.mock is moved above the imports, so the counter its factory uses must be hoisted as well.
 */
const exits = vi.hoisted(() => ({ count: 0 }));
// Only exitApp is replaced; the module's other exports stay real for the code that imports them.
vi.mock('@/platform/native/backButton', async (importOriginal) => ({
  ...(await importOriginal<typeof BackButton>()),
  exitApp: async () => void (exits.count += 1),
}));

beforeEach(() => {
  // The counter outlives a single test, so it has to start from 0 each time.
  exits.count = 0;
});
afterEach(unmountAll);

describe('title bar', () => {
  it('shows a white 18/700 title with a back button at the start and the actions at the end', async () => {
    const { container } = await mount(
      buildTitleBar({
        title: '设置',
        actions: [
          <span key="a" data-testid="action">
            保存
          </span>,
        ],
      }),
    );
    const bar = container.querySelector('[data-testid="title-bar"]') as HTMLElement;
    // The action is a span too, so the title is found by its text. Computed style is read because
    // size and weight come from the stylesheet, not from inline styles.
    const title = getComputedStyle([...bar.querySelectorAll('span')].find((s) => s.textContent === '设置')!);
    expect([title.color, title.fontSize, title.fontWeight]).toEqual(['rgb(255, 255, 255)', '18px', '700']);
    const back = bar.querySelector('button')!;
    expect(back.querySelector('img')!.getAttribute('src')).toBe('/res/img/titlebar_btn_back.webp');
    const box = back.getBoundingClientRect();
    // The 48-wide target sits centred in the bar's 56-wide leading slot.
    expect([box.width, box.height, box.left - bar.getBoundingClientRect().left]).toEqual([48, 48, 4]);
    const action = bar.querySelector('[data-testid="action"]')!.getBoundingClientRect();
    // Equal right edges mean that no padding is left after the last action.
    expect(action.right).toBe(bar.getBoundingClientRect().right);
  });

  it('on a light page the title is black', async () => {
    const { container } = await mount(<TitleBarTitle text="关于" brightness="light" />);
    expect(getComputedStyle(container.querySelector('span')!).color).toBe('rgb(0, 0, 0)');
  });

  it('a given tap action replaces going back', async () => {
    const onTap = vi.fn();
    await mountNavigator();
    await act(async () => {
      void nav.to(
        pageObject('/second', () => <TitleBarBackButton iconPath={TITLE_BAR_CLOSE_ICON} onTap={onTap} />),
        {
          transitionMs: 0,
        },
      );
    });
    const button = document.querySelector('[data-route="/second"] button')!;
    expect(button.querySelector('img')!.getAttribute('src')).toBe('/res/img/titlebar_btn_close.webp');
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    // The page is still on the stack, which shows that the default back step did not run in
    // addition to onTap.
    expect(nav.stackNames()).toEqual(['/test-base', '/second']);
  });

  it('goes back when there is a page below, and ends the app on the only page', async () => {
    await mountNavigator(<TitleBarBackButton />);
    await act(
      async () =>
        void nav.to(
          pageObject('/second', () => <TitleBarBackButton />),
          { transitionMs: 0 },
        ),
    );
    await userEvent.click(document.querySelector('[data-route="/second"] button')!);
    expect(nav.stackNames()).toEqual(['/test-base']);
    expect(exits.count).toBe(0);
    await userEvent.click(document.querySelector('[data-route="/test-base"] button')!);
    expect(nav.stackNames()).toEqual(['/test-base']);
    expect(exits.count).toBe(1);
  });

  // Both overlays have an entry whose kind is not 'page', so goBackOrExit closes that entry before
  // it considers the page stack. Otherwise a tap here could end the app, as only one page exists.
  it.each([
    { kind: 'sheet', open: openBottomSheet },
    { kind: 'full-screen dialog', open: (render: () => ReactNode) => openDialog(render, { fullScreen: true }) },
  ])('in a $kind over the only page, closes that overlay and leaves the app open', async ({ open }) => {
    await mountNavigator();
    let closed: Promise<unknown> | undefined;
    await act(async () => {
      closed = open(() => <div data-testid="overlay-page">{buildTitleBar({ title: '全屏' })}</div>);
    });
    // The selector is limited to the overlay's content so the click lands on the button that
    // belongs to the overlay's entry.
    await userEvent.click(document.querySelector('[data-testid="overlay-page"] button')!);
    await settle();
    expect(exits.count).toBe(0);
    expect(nav.entries.map((entry) => entry.kind)).toEqual(['page']);
    // Closing from the bar passes no result, so whoever awaits the overlay gets undefined.
    await expect(closed).resolves.toBeUndefined();
  });
});
