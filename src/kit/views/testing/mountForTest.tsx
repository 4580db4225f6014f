import type { ReactNode } from 'react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { nav, NavigatorView, pageObject } from '@/platform/nav';

// React's act() needs to be told it runs in a test environment.

export interface Mounted {
  container: HTMLElement;
  unmount: () => void;
}

const mounted = new Set<{ root: Root; container: HTMLElement }>();

/** Renders `node` into a fresh container of the test page. */
export async function mount(node: ReactNode, style?: Partial<CSSStyleDeclaration>): Promise<Mounted> {
  const container = document.createElement('div');
  if (style) Object.assign(container.style, style);
  document.body.appendChild(container);
  const root = createRoot(container);
  const entry = { root, container };
  mounted.add(entry);
  await act(async () => root.render(node));
  return { container, unmount: () => release(entry) };
}

function release(entry: { root: Root; container: HTMLElement }): void {
  if (!mounted.delete(entry)) return;
  act(() => entry.root.unmount());
  entry.container.remove();
}

/** Shows the app's navigator with one page, `page`, and no transitions. */
export async function mountNavigator(page: ReactNode = <div data-testid="base-page">page</div>): Promise<Mounted> {
  nav.resetForTests();
  nav.configure({ defaultTransitionMs: 0 });
  const result = await mount(<NavigatorView />, { position: 'fixed', inset: '0' });
  await act(async () => {
    void nav.offAll(
      pageObject('/test-base', () => page),
      { transitionMs: 0 },
    );
  });
  return result;
}

export function unmountAll(): void {
  for (const entry of [...mounted]) release(entry);
  nav.resetForTests();
}

/** Lets pending promises and React updates run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Stands in for a notched screen through the app's `--safe-area-*` variables; answers the function that undoes it. */
export function emulateSafeArea(insets: Insets): () => void {
  const style = document.documentElement.style;
  const sides = Object.entries(insets) as [keyof Insets, number][];
  for (const [side, px] of sides) style.setProperty(`--safe-area-${side}`, `${px}px`);
  return () => {
    for (const [side] of sides) style.removeProperty(`--safe-area-${side}`);
  };
}
