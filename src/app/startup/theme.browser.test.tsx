/*
 * Checks that the theme's CSS variables reach the views that draw with them. A test writes
 * variables on the document's root element, mounts the navigator, opens a page with a title bar
 * and a network error view, and reads computed styles back. The table changes one variable per
 * case, and the last test applies the app's whole theme.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act } from 'react';
import { nav, pageObject } from '@/platform/nav';
import { buildTitleBar } from '@/kit/views/titlebar/buildTitleBar';
import { NetworkErrorView } from '@/kit/views/loading/NetworkErrorView';
import { mountNavigator, unmountAll } from '@/kit/views/testing/mountForTest';
import { themeCssVariables } from './theme';

afterEach(() => {
  unmountAll();
  // The variables are inline styles on the root element, which outlives the unmounted views; left
  // in place they would colour the next case.
  document.documentElement.removeAttribute('style');
});

/**
 * The action is a bare span with no style of its own, so the colour read from it is the one it
 * inherits.
 */
function ThemedPage() {
  return (
    <div>
      {buildTitleBar({ title: '设置', actions: [<span key="a" data-testid="action" />] })}
      <NetworkErrorView retry={() => {}} />
    </div>
  );
}

async function showThemed(variables: Record<string, string>): Promise<HTMLElement> {
  // Written before mounting, so the first render already sees them.
  for (const [name, value] of Object.entries(variables)) document.documentElement.style.setProperty(name, value);
  const { container } = await mountNavigator();
  // `act` flushes React's updates, and a transition of 0 ms leaves no animation to wait for before
  // the styles are read.
  await act(async () => {
    void nav.offAll(pageObject('/themed', ThemedPage), { transitionMs: 0 });
  });
  return container;
}

/**
 * The keys are the part names used in the table below. The `!` hides a missing element from the
 * compiler; `getComputedStyle` then throws on the null.
 */
const parts: Record<string, (root: HTMLElement) => Element> = {
  bar: (root) => root.querySelector('[data-testid="title-bar"]')!,
  'back icon': (root) => root.querySelector('[data-testid="title-bar"] img')!,
  action: (root) => root.querySelector('[data-testid="action"]')!,
  page: (root) => root.querySelector('[data-route="/themed"]')!,
  navigator: (root) => root.querySelector('[data-testid="navigator"]')!,
  'retry button': (root) => root.querySelector('[data-testid="network-error-view"] button')!,
};

describe('the theme reaches what draws the bars and backgrounds', () => {
  // Colours are written as `rgb(...)` because computed styles report them so, and the values are
  // unusual enough not to match a default by chance.
  it.each([
    ['--app-bar-background', 'rgb(1, 2, 3)', 'bar', 'backgroundColor', 'rgb(1, 2, 3)'],
    ['--app-bar-icon-size', '40px', 'back icon', 'width', '40px'],
    ['--app-bar-icon-color', 'rgb(4, 5, 6)', 'action', 'color', 'rgb(4, 5, 6)'],
    ['--scaffold-background', 'rgb(7, 8, 9)', 'page', 'backgroundColor', 'rgb(7, 8, 9)'],
    ['--canvas-background', 'rgb(10, 11, 12)', 'navigator', 'backgroundColor', 'rgb(10, 11, 12)'],
    ['--color-primary', 'rgb(13, 14, 15)', 'retry button', 'color', 'rgb(13, 14, 15)'],
  ] as const)('%s set to %s draws the %s', async (variable, value, part, property, expected) => {
    const root = await showThemed({ [variable]: value });
    expect(getComputedStyle(parts[part](root))[property]).toBe(expected);
  });

  it("the app's own theme: a transparent bar and page, white 32 px icons, the blue primary", async () => {
    // Computed styles change the notation: `transparent` reads as `rgba(0, 0, 0, 0)`, and
    // `#2196F3` as `rgb(33, 150, 243)`, since 0x21 is 33, 0x96 is 150 and 0xF3 is 243.
    const root = await showThemed(themeCssVariables as Record<string, string>);
    const style = (part: string) => getComputedStyle(parts[part](root));
    expect([
      style('bar').backgroundColor,
      style('page').backgroundColor,
      style('back icon').width,
      style('action').color,
      style('retry button').color,
    ]).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)', '32px', 'rgb(255, 255, 255)', 'rgb(33, 150, 243)']);
  });
});
