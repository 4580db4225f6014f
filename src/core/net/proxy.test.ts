/*
 * Feeds `configureProxy` scripted lookups and checks what reaches the console: one line for an
 * address, nothing for `undefined` or a rejected lookup, which must not fail the call either.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { systemProxyAddress } from '@/platform/native/systemProxy';
import { configureProxy } from './proxy';

afterEach(() => vi.restoreAllMocks());

describe('the system proxy', () => {
  it.each([
    ['a proxy', () => Promise.resolve('10.0.0.2:8888'), ['代理连接:10.0.0.2:8888']],
    ['no proxy', () => Promise.resolve(undefined), []],
    ['a failed lookup', () => Promise.reject(new Error('not implemented')), []],
  ])('prints the address only when the platform tells one: %s', async (_case, lookup, printed) => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    await configureProxy(axios.create(), lookup);
    expect(print.mock.calls.map(([line]) => line)).toEqual(printed);
  });

  it('is none in the browser build, at once', async () => {
    // A lookup that waited out the 60000 passed here would outlast Vitest's default limit of five
    // seconds.
    expect(await systemProxyAddress(60_000)).toBeUndefined();
  });
});
