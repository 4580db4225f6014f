/*
 * Opens a page, optionally marks it as a web page, and compares both the answered name and the
 * single logged line. Navigation and the web page name outlive a test, so both are reset after
 * each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nav, pageObject } from '@/platform/nav';
import { appLogger, type LogRecord } from '@/platform/log';
import { markWebPageRoute, resetWebPageNameForTests, setCurrentWebPageName } from '@/kit/web/currentWebPageName';
import { currentPageName } from './currentPageName';

afterEach(() => {
  nav.resetForTests();
  resetWebPageNameForTests();
});

describe('currentPageName', () => {
  it.each([
    ['a plain page', false, undefined, '/main'],
    ['a web page that has not named itself', true, undefined, 'unknown_webpage'],
    ['a web page that named itself', true, 'synastryResult', 'synastryResult'],
  ])('on %s answers its name and logs it', async (_, isWebPage, webName, expected) => {
    void nav.to(
      pageObject('/main', () => null),
      { transitionMs: 0 },
    );
    // The mark goes by route id, so the page must already be on top when this runs.
    if (isWebPage) markWebPageRoute(nav.topPage()!.id);
    setCurrentWebPageName(webName);
    const records: LogRecord[] = [];
    const stop = appLogger.listen((record) => records.push(record));
    expect(currentPageName()).toBe(expected);
    stop();
    expect(records.map((r) => r.message)).toEqual([`current page is ${expected}`]);
  });
});
