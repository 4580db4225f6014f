/*
 * Mounts LoadingView with a real controller and checks which face each state shows, how it is laid
 * out and which taps retry. Most tests go through one helper that returns the container, the
 * controller and the retry mock, so a test can change the state or count retries from outside. The
 * last test builds its own page instead, because it has to swap the controller while the view
 * stays mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, useState } from 'react';
import { userEvent } from 'vitest/browser';
import { LoadingController } from './LoadingController';
import { LoadingState } from './LoadingState';
import { LoadingView } from './LoadingView';
import { mount, unmountAll } from '../testing/mountForTest';

afterEach(unmountAll);

/**
 * The fixed 390 by 600 space gives the layout checks known numbers.
 */
async function showLoadingView(state: LoadingState) {
  const retry = vi.fn();
  const controller = new LoadingController(retry, state);
  const { container } = await mount(
    <LoadingView controller={controller} child={<section data-testid="content">内容</section>} />,
    { width: '390px', height: '600px' },
  );
  return { container, controller, retry };
}

describe('LoadingView', () => {
  it.each([
    { state: LoadingState.LOADING, face: 'loading-spinner' },
    { state: LoadingState.EMPTY, face: 'empty-data-view' },
    { state: LoadingState.ERROR, face: 'network-error-view' },
    { state: LoadingState.DATA, face: 'content' },
  ])('shows $face for state $state, centred in the space given', async ({ state, face }) => {
    const { container } = await showLoadingView(state);
    // A single child shows that the view adds neither a wrapper nor a second face.
    expect(container.children).toHaveLength(1);
    const shown = container.firstElementChild as HTMLElement;
    expect(shown.dataset.testid).toBe(face);
    // Only the three faces fill the space and centre what they hold; the content is shown as it
    // is.
    if (state !== LoadingState.DATA) {
      const box = shown.getBoundingClientRect();
      const inner = (shown.firstElementChild as HTMLElement).getBoundingClientRect();
      expect(box.height).toBe(600);
      // Compares the middle of the inner box with the middle of the face, 300 being half of 600,
      // and allows less than a pixel for rounding.
      expect(Math.abs(inner.top + inner.height / 2 - (box.top + 300))).toBeLessThan(1);
    }
  });

  it('follows the controller and shows the content unwrapped', async () => {
    const { container, controller } = await showLoadingView(LoadingState.LOADING);
    // `act` flushes the re-render that the observable change causes, so the DOM can be read on the
    // next line.
    act(() => controller.setError());
    expect(container.querySelector('[data-testid="network-error-view"]')).not.toBeNull();
    act(() => controller.setData());
    expect((container.firstElementChild as HTMLElement).dataset.testid).toBe('content');
  });

  it('draws the spinner with a 4-wide deep-orange stroke', async () => {
    const { container } = await showLoadingView(LoadingState.LOADING);
    const circle = container.querySelector('circle')!;
    // The browser reports SPINNER_COLOUR in decimal: FF is 255, 57 is 87 and 22 is 34.
    expect(getComputedStyle(circle).stroke).toBe('rgb(255, 87, 34)');
    expect(circle.getAttribute('stroke-width')).toBe('4');
  });

  it('retries from the empty face only on the words, not on their padding', async () => {
    const { container, retry } = await showLoadingView(LoadingState.EMPTY);
    const words = container.querySelector('span')!;
    expect(words.textContent).toBe('暂无数据');
    const padded = words.parentElement!;
    expect(getComputedStyle(padded).padding).toBe('8px');
    // A point 2px in from the corner lies within the 8px padding, so the click hits the box and
    // not the words.
    await userEvent.click(padded, { position: { x: 2, y: 2 } });
    expect(retry).not.toHaveBeenCalled();
    await userEvent.click(words);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('retries from the error face only with the button', async () => {
    const { container, retry } = await showLoadingView(LoadingState.ERROR);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('/res/img/net_error.webp');
    const message = [...container.querySelectorAll('span')].find((s) => s.textContent === '网络错误,加载失败')!;
    expect(getComputedStyle(message).fontSize).toBe('14px');
    expect(getComputedStyle(message).color).toBe('rgb(0, 0, 0)');
    await userEvent.click(message);
    // Dispatches the click straight on the element, without a pointer position.
    image.click();
    expect(retry).not.toHaveBeenCalled();
    const button = container.querySelector('button')!;
    expect(button.textContent).toBe('重试');
    await userEvent.click(button);
    expect(retry).toHaveBeenCalledOnce();
  });

  it('keeps watching the state of the controller it was first shown with, but retries with the current one', async () => {
    const first = new LoadingController(vi.fn(), LoadingState.ERROR);
    const second = new LoadingController(vi.fn(), LoadingState.DATA);
    let swap: () => void = () => {};
    function Page() {
      const [controller, setController] = useState(first);
      // Reassigned on each render, which lets the test change the page's state from outside.
      swap = () => setController(second);
      return <LoadingView controller={controller} child={<section data-testid="content" />} />;
    }
    const { container } = await mount(<Page />);
    act(() => swap());
    // The second controller holds DATA, so a retry button is still there only because the view
    // keeps following the first one's ERROR.
    await userEvent.click(container.querySelector('button')!);
    expect([first.retry, second.retry].map((r) => vi.mocked(r).mock.calls.length)).toEqual([0, 1]);
    // Changing the first controller still switches the face, even after the swap.
    act(() => first.setData());
    expect(container.querySelector('[data-testid="content"]')).not.toBeNull();
  });
});
