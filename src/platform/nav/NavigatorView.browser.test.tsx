/*
 * Renders a real `NavigatorView` in the browser and checks what the user would see and reach as
 * pages and overlays come and go. Each test gets its own navigator, host element and React root,
 * drives the navigator inside `act` so that React has applied its updates, then reads the DOM:
 * visibility, position, `inert` and text. Results of overlays are read from the promise that
 * `openOverlay` returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Navigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { installBackRequests } from './backRequests';
import { useRouteParams, useRouteRegistration } from './hooks';
import { registry } from './registry';

let navigator: Navigator;
let root: Root;
let host: HTMLElement;
let removeBackRequests: () => void;

/**
 * Shows its own click count and the route's `q` parameter, so the text tells whether a page kept
 * its state and which parameters it received. With no `q` the text ends in a space, as in "0 ".
 */
function Counter() {
  const [count, setCount] = useState(0);
  const params = useRouteParams();
  return (
    <button data-testid="counter" onClick={() => setCount(count + 1)}>
      {count} {params.q ?? ''}
    </button>
  );
}

beforeEach(async () => {
  navigator = new Navigator();
  navigator.configure({
    defaultTransitionMs: 0,
    routes: [
      { name: '/a', page: () => <Counter /> },
      { name: '/b', page: () => <Counter /> },
    ],
  });
  host = document.createElement('div');
  // Fills the viewport, so a page's left edge can be compared with 0 and with the host's width.
  host.style.cssText = 'position:fixed;inset:0';
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => root.render(<NavigatorView navigator={navigator} />));
  removeBackRequests = installBackRequests(navigator);
});

// Back requests are detached first, so a later test's Escape or browser back cannot reach this
// test's navigator.
afterEach(async () => {
  removeBackRequests();
  await act(async () => root.unmount());
  host.remove();
  navigator.resetForTests();
});

/**
 * The `!` only quiets the compiler: a route that is not mounted gives null, so a test for absence
 * queries the host directly.
 */
const layer = (name: string) => host.querySelector<HTMLElement>(`[data-route="${name}"]`)!;
const visibility = (el: Element) => getComputedStyle(el).visibility;

describe('NavigatorView', () => {
  it('keeps the page below mounted and hidden, with its state, until the top page is popped', async () => {
    await act(async () => void navigator.toNamed('/a'));
    await act(async () => layer('/a').querySelector('button')!.click());
    // The escaped `%26` must reach the page as a plain `&` inside the value and not split the
    // query, hence "0 x&y" below.
    await act(async () => void navigator.toNamed('/b?q=x%26y'));
    expect(visibility(layer('/a'))).toBe('hidden');
    expect(layer('/b').textContent).toBe('0 x&y');
    await act(async () => navigator.back());
    expect(host.querySelector('[data-route="/b"]')).toBeNull();
    expect(visibility(layer('/a'))).toBe('visible');
    // The count of 1 from the earlier click proves that the page was hidden and not mounted anew,
    // which would show 0.
    expect(layer('/a').textContent).toBe('1 ');
  });

  it('slides a new page in from the right and hides the one below only once it has arrived', async () => {
    await act(async () => void navigator.toNamed('/a'));
    await act(async () => void navigator.toNamed('/b', { transitionMs: 200 }));
    // A look 60 ms into a 200 ms slide finds the page partway; the further 300 ms below leave
    // ample time for it to end.
    await new Promise((r) => setTimeout(r, 60));
    const midway = layer('/b').getBoundingClientRect().left;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(host.clientWidth);
    expect(visibility(layer('/a'))).toBe('visible');
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect(layer('/b').getBoundingClientRect().left).toBe(0);
    expect(visibility(layer('/a'))).toBe('hidden');
  });

  it('a dialog dims with a black 54% barrier; a barrier tap and Escape are back requests', async () => {
    await act(async () => void navigator.toNamed('/a'));
    // Reused for three overlays in turn: dismissal by the barrier or by Escape resolves it with
    // undefined, while the button's `handle.close('ok')` resolves it with that value.
    let result: Promise<string | undefined> | undefined;
    await act(async () => {
      result = navigator.openOverlay<string>('dialog', (handle) => (
        <button data-testid="ok" onClick={() => handle.close('ok')}>
          ok
        </button>
      ));
    });
    const barrier = host.querySelector<HTMLElement>('[data-testid="overlay-barrier"]')!;
    expect(getComputedStyle(barrier).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
    await act(async () => barrier.click());
    await expect(result).resolves.toBeUndefined();

    await act(async () => {
      result = navigator.openOverlay<string>('sheet', () => <p>sheet</p>);
    });
    await act(async () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await expect(result).resolves.toBeUndefined();

    await act(async () => {
      result = navigator.openOverlay<string>('dialog', (handle) => (
        <button data-testid="ok" onClick={() => handle.close('ok')}>
          ok
        </button>
      ));
    });
    await act(async () => host.querySelector<HTMLElement>('[data-testid="ok"]')!.click());
    await expect(result).resolves.toBe('ok');
    expect(host.querySelector('[role="dialog"]')).toBeNull();
  });

  it('a dialog on top keeps everything below it out of reach until it closes', async () => {
    await act(async () => void navigator.toNamed('/a'));
    let close!: () => void;
    await act(async () => {
      void navigator.openOverlay('dialog', (handle) => {
        close = () => handle.close();
        return <p>dialog</p>;
      });
    });
    expect(layer('/a').inert).toBe(true);
    // A page opened over the dialog becomes the reachable layer, and the dialog itself turns inert
    // although it is still open.
    await act(async () => void navigator.toNamed('/b'));
    expect(layer('/b').inert).toBe(false);
    expect(host.querySelector<HTMLElement>('[role="dialog"]')!.inert).toBe(true);
    await act(async () => navigator.back());
    // Going back removed only `/b`; the dialog still covers `/a` until it is closed here.
    await act(async () => close());
    expect(layer('/a').inert).toBe(false);
  });

  it('browser back is a back request and leaves the address as it was', async () => {
    await act(async () => void navigator.toNamed('/a'));
    await act(async () => void navigator.toNamed('/b'));
    const address = location.href;
    await act(async () => {
      // `history.back()` returns before the browser has moved, so the listener is added first and
      // the test waits for its event.
      const popped = new Promise((r) => window.addEventListener('popstate', r, { once: true }));
      history.back();
      await popped;
    });
    expect(navigator.stackNames()).toEqual(['/a']);
    expect(location.href).toBe(address);
  });

  it('a page that throws while rendering shows the failure face and logs it; its back returns to the page below', async () => {
    const lines: string[] = [];
    // Adds only a log sink; the routes set in `beforeEach` still apply, as `/a` opens below.
    navigator.configure({ log: (line) => lines.push(line) });
    const Broken = () => {
      throw new Error('bad data');
    };
    // React also reports a caught render error to the console. It is muted for this step only, and
    // `finally` restores it even when the step throws, so later tests keep their output.
    const quiet = console.error;
    console.error = () => {};
    try {
      await act(async () => void navigator.toNamed('/a'));
      await act(async () => void navigator.to({ name: '/broken', render: () => <Broken /> }));
    } finally {
      console.error = quiet;
    }
    const face = layer('/broken').querySelector('[data-testid="page-failure"]')!;
    expect(face).not.toBeNull();
    expect(lines.some((line) => line.startsWith('[ERROR] page /broken failed to render: Error: bad data'))).toBe(true);
    await act(async () => [...face.querySelectorAll('button')].find((b) => b.textContent === '返回')!.click());
    expect(navigator.stackNames()).toEqual(['/a']);
    expect(layer('/a').textContent).toBe('0 ');
  });

  it("what a dialog's view registers belongs to the dialog and closes with it", async () => {
    class DialogState {
      closed = false;
      onClose() {
        this.closed = true;
      }
    }
    const key = Symbol('dialog state');
    function DialogBody() {
      // Registered while the dialog's body is mounted, so the entry should be owned by the
      // dialog's route and not by `/a` beneath it.
      useRouteRegistration(() => registry.put(key, new DialogState()));
      return <p>dialog</p>;
    }
    await act(async () => void navigator.toNamed('/a'));
    let close!: () => void;
    await act(async () => {
      void navigator.openOverlay('dialog', (handle) => {
        close = () => handle.close();
        return <DialogBody />;
      });
    });
    expect(registry.isRegistered(key)).toBe(true);
    // Taken before closing, because the registry no longer holds the entry afterwards and `closed`
    // could not be read through it.
    const state = registry.find<DialogState>(key);
    await act(async () => close());
    expect(state.closed).toBe(true);
    expect(registry.isRegistered(key)).toBe(false);
    expect(navigator.stackNames()).toEqual(['/a']);
  });
});
