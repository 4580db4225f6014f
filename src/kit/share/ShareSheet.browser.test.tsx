/*
 * Drives the share sheet through `openShareSheet` in a mounted navigator and checks what it draws,
 * how it animates, what it reports and what it hands to QQ. Setup swaps the ticker's clock, the
 * analytics listener and part of the share service's collaborators before mounting, and teardown
 * puts them back. Animation moves only when a test advances the manual clock, while analytics
 * calls and QQ requests collect in two arrays that the assertions read after a tap.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { onAnalyticsCall, type AnalyticsCall } from '@/platform/native/analytics';
import { ManualFrameClock } from '@/platform/paint/frameClock';
import { frameTicker } from '@/platform/paint/frameTicker';
import { emulateSafeArea, mountNavigator, settle, unmountAll } from '../views/testing/mountForTest';
import { openShareSheet, setShareServiceDepsForTests } from './ShareService';
import { ShareType, type ShareContent } from './shareTypes';

/**
 * The preview address and the image URI differ on purpose: the sheet draws the first and QQ
 * receives the second, so a mix-up shows in the assertions.
 */
const CONTENT: ShareContent = {
  title: '',
  desc: '',
  imgUrl: '/res/img/share_wechat.webp',
  imageUri: 'file:///tmp/a.png',
};

let clock: ManualFrameClock;
/**
 * The ticker is shared module state, so the clock it had before is kept here and set again after
 * the test.
 */
let previousClock: ReturnType<typeof frameTicker.setClock>;
let calls: AnalyticsCall[];
const undo: (() => void)[] = [];
const qqShares: unknown[] = [];

beforeEach(async () => {
  clock = new ManualFrameClock();
  previousClock = frameTicker.setClock(clock);
  calls = [];
  qqShares.length = 0;
  undo.push(onAnalyticsCall((call) => calls.push(call)) as () => void);
  // Collaborators not named here stay the app's own. WeChat is one of them, so a test that taps a
  // WeChat target must end before the plugin is called.
  undo.push(
    setShareServiceDepsForTests({
      qq: {
        shareImage: async (request) => void qqShares.push(request),
        shareWebPage: async (request) => void qqShares.push(request),
      },
      // Without a thumbnail `shareWebPageTo` returns early, so link shares reach neither WeChat
      // nor QQ. The sheet still records its result event, because it tracks the tap without
      // waiting for the share.
      compressImageFile: async () => undefined,
    }),
  );
  await mountNavigator();
});

afterEach(() => {
  // Undone last first: the collaborators come back before the analytics listener goes.
  while (undo.length) undo.pop()?.();
  frameTicker.setClock(previousClock);
  unmountAll();
});

/**
 * Opens the sheet and advances the clock by the sheet's 200 ms animation, so callers look at it
 * after the slide. The cast hides a null when no sheet was drawn.
 */
async function open(type: ShareType, fromPage = 'diceResult', content = CONTENT) {
  await act(async () => openShareSheet('share', fromPage, content, type, '答案'));
  await act(async () => clock.advance(200));
  return document.querySelector('[data-testid="share-sheet"]') as HTMLElement;
}

/**
 * "取消" is missing from these labels because that button does not carry the target test id.
 */
const labels = (sheet: HTMLElement) =>
  [...sheet.querySelectorAll('[data-testid="share-target"]')].map((b) => b.textContent);
const events = () =>
  calls.filter((c) => c.method === 'track').map((c) => c.options as { event: string; properties: object });
/**
 * Searches all buttons by exact text, so it can press "取消" as well as a target. An unknown label
 * fails at the click.
 */
const tap = async (sheet: HTMLElement, label: string) =>
  act(async () => {
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === label)!.click();
  });

describe('share sheet', () => {
  it('offers saving first for images, over solid black with the preview', async () => {
    const sheet = await open(ShareType.image);
    expect(labels(sheet)).toEqual(['保存图片', '微信', '朋友圈', 'QQ好友', 'QQ空间']);
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgb(0, 0, 0)');
    expect(sheet.querySelector('[data-testid="share-preview"] img')?.getAttribute('src')).toBe(CONTENT.imgUrl);
  });

  it('covers the whole screen, safe insets included, with its panel above the bottom inset', async () => {
    // This local `undo` hides the outer array; the `finally` restores the insets even when an
    // expectation fails.
    const undo = emulateSafeArea({ top: 44, right: 0, bottom: 34, left: 0 });
    try {
      const sheet = await open(ShareType.image);
      await act(async () => clock.advance(50));
      const box = sheet.getBoundingClientRect();
      expect([box.top, box.left, box.width, box.height]).toEqual([0, 0, innerWidth, innerHeight]);
      const panel = sheet.querySelector('[data-testid="share-panel"]')!.getBoundingClientRect();
      // The panel is 173 px high and must end 34 px above the bottom edge: in a window 800 px high
      // its top is at 800 - 173 - 34 = 593.
      expect(panel.top).toBeCloseTo(innerHeight - 173 - 34, 0);
    } finally {
      undo();
    }
  });

  it('offers four targets for links, over a translucent background without preview', async () => {
    // The explicit undefined overrides the fixture's preview address, and the sheet then draws no
    // image element.
    const sheet = await open(ShareType.url, 'diceResult', { ...CONTENT, imgUrl: undefined });
    expect(labels(sheet)).toEqual(['微信', '朋友圈', 'QQ好友', 'QQ空间']);
    expect(getComputedStyle(sheet).backgroundColor).toBe('rgba(0, 0, 0, 0.455)');
    expect(sheet.querySelector('[data-testid="share-preview"] img')).toBeNull();
  });

  it('fades in while the panel slides up, over 200 ms', async () => {
    // Opened without the `open` helper, which would already have advanced past the frames examined
    // here.
    await act(async () => openShareSheet('share', 'x', CONTENT, ShareType.image));
    const sheet = document.querySelector('[data-testid="share-sheet"]') as HTMLElement;
    const panelTop = () =>
      (sheet.querySelector('[data-testid="share-panel"]') as HTMLElement).getBoundingClientRect().top -
      sheet.getBoundingClientRect().top;
    const height = sheet.getBoundingClientRect().height;
    // Gives the animation its first frame, at progress 0: the sheet is transparent and the panel's
    // top sits on the sheet's bottom edge.
    await act(async () => clock.frame(0));
    expect([Number(sheet.style.opacity), panelTop()]).toEqual([0, height]);
    await act(async () => clock.advance(100));
    expect(Number(sheet.style.opacity)).toBeCloseTo(0.5, 1);
    // At half time the panel has risen by half its height, 86.5 px; at the end it has risen by the
    // full 173.
    expect(panelTop()).toBeCloseTo(height - 173 / 2, 0);
    await act(async () => clock.advance(100));
    expect([Number(sheet.style.opacity), panelTop()]).toEqual([1, height - 173]);
  });

  it('records the opening; "取消" closes it without a result event', async () => {
    const sheet = await open(ShareType.image);
    await tap(sheet, '取消');
    await settle();
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();
    expect(events()).toEqual([
      { event: 'clickShare', properties: { fromPage: 'diceResult', fromButton: 'share', shareContent: '答案' } },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately through the key
    // list.
    expect(Object.keys(events()[0].properties)).toEqual(['fromPage', 'fromButton', 'shareContent']);
  });

  it('closes on a target, shares the image to QQ for the zone and records "qzone"', async () => {
    const sheet = await open(ShareType.image);
    await tap(sheet, 'QQ空间');
    await vi.waitFor(() => expect(events()).toHaveLength(2));
    expect(document.querySelector('[data-testid="share-sheet"]')).toBeNull();
    // An image share to the zone uses scene 0, the same as a chat; only the analytics event tells
    // the two apart.
    expect(qqShares).toEqual([{ scene: 0, image: CONTENT.imageUri, extraFlag: 0 }]);
    expect(events()[1]).toEqual({
      event: 'shareResult',
      properties: { fromPage: 'diceResult', shareTo: 'qzone', shareContent: '答案', shareType: 'pic' },
    });
  });

  // Pairs the page a link share starts from with the profile counters it must raise; an empty list
  // means no increment at all.
  it.each([
    ['synastry', ['synastryInviteTimes']],
    ['synastryResult', ['synastryShareTimes']],
    ['prophecyResult', []],
  ])('a link share from %s raises %j', async (fromPage, counters) => {
    const sheet = await open(ShareType.url, fromPage);
    await tap(sheet, '微信');
    await vi.waitFor(() => expect(events().map((e) => e.event)).toEqual(['clickShare', 'shareResult']));
    // Gives late increments time to arrive, without which the row expecting none could pass too
    // early.
    await settle();
    // Turned into text so that a counter's name is found wherever it sits in the options.
    const raised = calls.filter((c) => c.method === 'profileIncrement').map((c) => JSON.stringify(c.options));
    expect(raised).toHaveLength(counters.length);
    counters.forEach((key, i) => expect(raised[i]).toContain(key));
    expect((events()[1].properties as { shareType: string }).shareType).toBe('link');
  });
});
