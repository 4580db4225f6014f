/*
 * Checks the script strings that `channelScript` and `guardedScript` build by running them against
 * plain objects instead of a real page. `fakeWindow` makes such an object and records what reaches
 * its `mobileApp` bridge, and `run` executes a script with it in place of the global `window`.
 */
import { describe, expect, it } from 'vitest';
import { channelScript, guardedScript } from './webViewNative';

interface FakeWindow {
  top?: FakeWindow;
  location: { origin: string };
  mobileApp: { postMessage(message: unknown): void };
  call?: { postMessage(text: unknown): void };
  ran?: boolean;
}

function fakeWindow(origin: string, top?: FakeWindow) {
  const posted: unknown[] = [];
  const win: FakeWindow = { location: { origin }, mobileApp: { postMessage: (m) => posted.push(m) } };
  // Without a parent the window is its own `top`, which is how the script recognises the main
  // frame.
  win.top = top ?? win;
  return { win, posted };
}

const run = (code: string, win: FakeWindow) => new Function('window', code)(win);

describe('the channel script', () => {
  it('defines "call" in the main frame, forwarding text only, and running it twice changes nothing', () => {
    const { win, posted } = fakeWindow('https://h5.example.com');
    run(channelScript([{ name: 'call', onMessage: () => {} }]), win);
    const first = win.call;
    run(channelScript([{ name: 'call', onMessage: () => {} }]), win);
    // The second run finds the `appChannel` mark and returns early, so the same frozen object
    // stays in place.
    expect(win.call).toBe(first);
    win.call?.postMessage('{"action":"backNative"}');
    win.call?.postMessage({ action: 'backNative' });
    expect(posted).toEqual([{ appChannelMessage: { channel: 'call', text: '{"action":"backNative"}' } }]);
  });

  it('gives a sub-frame no channel', () => {
    const { win: top } = fakeWindow('https://h5.example.com');
    const { win } = fakeWindow('https://ads.example.net', top);
    run(channelScript([{ name: 'call', onMessage: () => {} }]), win);
    expect(win.call).toBeUndefined();
  });
});

describe('guardedScript', () => {
  // The origin must match exactly: a longer host with the same beginning fails, and so does
  // another scheme.
  it.each([
    ['https://h5.example.com', true],
    ['https://h5.example.com.evil.test', false],
    ['http://h5.example.com', false],
  ])('runs in a page of %s: %s', (origin, runs) => {
    const { win } = fakeWindow(origin);
    run(guardedScript('window.ran = true;', 'https://h5.example.com'), win);
    expect(win.ran === true).toBe(runs);
  });
});
