/*
 * Steps a ticker by hand through clocks that move only when told, checking how it shares one frame
 * request, survives a throwing listener and changes clocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from './frameClock';
import { FrameTicker } from './frameTicker';

describe('FrameTicker', () => {
  it('asks for one frame for all listeners and none once they are gone', () => {
    const clock = new ManualFrameClock();
    const request = vi.spyOn(clock, 'requestFrame');
    const ticker = new FrameTicker(clock);
    const times: number[] = [];
    const offA = ticker.subscribe((t) => times.push(t));
    const offB = ticker.subscribe((t) => times.push(t));
    // The second subscribe finds a request already pending and adds none.
    expect(request).toHaveBeenCalledTimes(1);
    clock.frame(10);
    expect(times).toEqual([10, 10]);
    offA();
    offB();
    // The ticker asked for another frame after the first one ran; removing the last listener
    // cancels it.
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('keeps ticking the others when one listener throws', () => {
    const clock = new ManualFrameClock();
    const ticker = new FrameTicker(clock);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen = vi.fn();
    ticker.subscribe(() => {
      throw new Error('broken painter');
    });
    ticker.subscribe(seen);
    // Two frames, because the second arrives only if the ticker asks again after the throw.
    clock.frames(2);
    expect(seen).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('moves a running subscription to a new clock', () => {
    const first = new ManualFrameClock();
    const second = new ManualFrameClock(1000);
    const ticker = new FrameTicker(first);
    const seen = vi.fn();
    ticker.subscribe(seen);
    // Cancels the request pending on the first clock and makes one on the second.
    ticker.setClock(second);
    first.frame();
    expect(seen).not.toHaveBeenCalled();
    second.frame(5);
    expect(seen).toHaveBeenCalledWith(1005);
  });
});
