/*
 * Sends real requests through `getData` to the in-process test handlers under very short limits,
 * to show which of the browser transport's two timers ends a request and which replies get
 * through. Each test keeps what `setTimeLimitsForTests` returns in `restore`, and `afterEach`
 * calls it so that shortened limits do not leak into the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { anyJson } from '@/model/kinds';
import { getData } from './apiClient';
import { setTimeLimitsForTests } from './clientOptions';
import { failureOf, startHttpTestKit } from './httpTestKit';
import type { NetworkError } from './networkError';

startHttpTestKit();

describe('the browser transport', () => {
  // Starts as a no-op, so `afterEach` can call it even when a test failed before setting any
  // limits.
  let restore = (): void => {};
  afterEach(() => restore());

  // path, connect limit, receive limit -> the reply's code or the failure's kind
  const CASES: [string, string, number, number, string][] = [
    ['a reply in time', '/__test/wait-headers?ms=20', 2000, 2000, '0'],
    ['headers after the connect limit', '/__test/wait-headers?ms=400', 100, 2000, 'connectTimeout'],
    [
      'headers later than the receive limit, yet within the connect limit',
      '/__test/wait-headers?ms=250',
      2000,
      60,
      '0',
    ],
    ['a body that stalls past the receive limit', '/__test/drip?chunks=2&every=400', 2000, 100, 'receiveTimeout'],
    [
      'a body that trickles longer than the receive limit, never idle that long',
      '/__test/drip?chunks=6&every=100',
      2000,
      300,
      '0',
    ],
  ];

  // The last case passes because every chunk re-arms the idle timer: gaps of 100ms stay under
  // 300ms although six of them add up to more.
  it.each(CASES)('%s', async (_name, path, connectMs, receiveMs, expected) => {
    restore = setTimeLimitsForTests(connectMs, receiveMs);
    const outcome = await getData(path, anyJson).then(
      (reply) => reply.code,
      (error: NetworkError) => error.kind,
    );
    expect(outcome).toBe(expected);
  });

  it('names the limit that fired in the failure text', async () => {
    restore = setTimeLimitsForTests(50, 50);
    expect(String(await failureOf(getData('/__test/wait-headers?ms=300', anyJson)))).toBe(
      'NetworkError [connectTimeout]: no reply headers within 50ms',
    );
    expect(String(await failureOf(getData('/__test/drip?chunks=2&every=300', anyJson)))).toBe(
      'NetworkError [receiveTimeout]: no reply bytes for 50ms',
    );
  });
});
