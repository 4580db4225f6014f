/*
 * Runs openGoto against the app's navigator, logger and toast channel, judging it by the route
 * stack, the current route's parameters and the collected log lines and toasts. Each test starts
 * on /splash alone with empty collections. The checks follow the call without awaiting it, so they
 * rely on the stack changing synchronously.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '@/platform/nav/index';
import { appLogger, LogLevel } from '@/platform/log';
import { onToastShown } from '../toast';
import { openGoto } from './openGoto';

let lines: string[];
let toasts: string[];
const undo: (() => void)[] = [];

beforeAll(() => {
  const page = () => null;
  nav.configure({
    routes: [
      { name: '/splash', page },
      { name: '/dice', page },
      { name: '/astroFortune', page },
    ],
    defaultTransitionMs: 0,
  });
});

beforeEach(() => {
  lines = [];
  toasts = [];
  appLogger.setup(LogLevel.ALL, () => {});
  // The listener reads the variable when a record arrives, so it fills the current test's array.
  // Attached before the stack reset below, it may also catch lines logged by that reset.
  undo.push(appLogger.listen((record) => lines.push(record.message)) as () => void);
  undo.push(onToastShown((text) => toasts.push(text)) as () => void);
  void nav.offAllNamed('/splash');
});

afterEach(() => {
  // Popping empties the shared list, so no undo step runs again after a later test.
  while (undo.length) undo.pop()?.();
  appLogger.setup(LogLevel.OFF, () => {});
});

const opened = () => ({ stack: nav.stackNames(), params: nav.currentRoute.params });

describe('openGoto', () => {
  it('without a target only logs', () => {
    openGoto(undefined);
    expect(opened().stack).toEqual(['/splash']);
    expect(lines).toContain('goto engity is empty');
  });

  it.each([undefined, '', '   '])('payload %j opens the bare route', (payload) => {
    openGoto({ destination: 'dice', payload });
    expect(opened()).toEqual({ stack: ['/splash', '/dice'], params: {} });
  });

  // In q the blank, "&", "=" and "+" travel as %20, %26, %3D and %2B; unencoded, the "&" would
  // split q into two pairs.
  it('carries every pair intact, "&", "=", "+" and blanks included', () => {
    openGoto({
      destination: 'astroFortune',
      payload: '{"q":"今天 & 明天=好+坏","n":3,"z":null,"t":true}',
    });
    expect(opened()).toEqual({
      stack: ['/splash', '/astroFortune'],
      params: { q: '今天 & 明天=好+坏', n: '3', z: '', t: 'true' },
    });
  });

  // The pair a=1 is dropped: the parameters stay those of the first opening.
  it('opens nothing when the route is already showing', () => {
    void nav.toNamed('/dice');
    openGoto({ destination: 'dice', payload: '{"a":"1"}' });
    expect(opened()).toEqual({ stack: ['/splash', '/dice'], params: {} });
  });

  it('a malformed payload is reported even when its route is already showing', () => {
    void nav.toNamed('/dice');
    openGoto({ destination: 'dice', payload: '{"a":' });
    expect(opened().stack).toEqual(['/splash', '/dice']);
    expect(toasts).toHaveLength(1);
  });

  // The refusals differ: "?", "#" and ":" fail the character check, while "/dice" becomes "//dice"
  // and "../dice" becomes "/../dice", names the table lacks.
  it.each([undefined, '', 'nowhere', '/dice', 'dice?x=1', 'dice#top', 'https://example.com/dice', '../dice'])(
    'destination %j names no route: logged, nothing opened',
    (destination) => {
      openGoto({ type: 'push', destination });
      expect(opened().stack).toEqual(['/splash']);
      expect(lines.some((line) => line.startsWith('goto names no route'))).toBe(true);
    },
  );

  it('a malformed payload is reported and the route still opens without parameters', () => {
    openGoto({ destination: 'dice', payload: '{"a":' });
    expect(opened()).toEqual({ stack: ['/splash', '/dice'], params: {} });
    expect(toasts).toHaveLength(1);
    expect(lines.some((line) => line.startsWith('Exception is SyntaxError'))).toBe(true);
  });

  it('a payload that is JSON but no object gives no parameters and shows nothing', () => {
    openGoto({ destination: 'dice', payload: '[1]' });
    expect(opened()).toEqual({ stack: ['/splash', '/dice'], params: {} });
    expect(toasts).toEqual([]);
  });
});
