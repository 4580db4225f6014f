/*
 * Opens the common dialog through the navigator in a real browser, where layout and computed
 * styles can be measured, and checks its look and the order in which it closes and runs actions.
 * Each test starts from a newly mounted navigator and an asset list holding one title picture. The
 * `open` helper shows the dialog and returns its element, the two action spies and a way to ask
 * whether its promise has settled; the navigator's entries tell what is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { userEvent } from 'vitest/browser';
import { setAssetListForTests } from '@/model/assets/assetList';
import { nav, openDialog } from '@/platform/nav';
import { showCommonDialog, type CommonDialogOptions } from './CommonDialog';
import { emulateSafeArea, mountNavigator, settle, unmountAll } from '../testing/mountForTest';

const TITLE_IMAGE = 'res/img/dialog_title_logout.webp';
let restoreAssets: () => void;

beforeEach(async () => {
  restoreAssets = setAssetListForTests([TITLE_IMAGE]);
  await mountNavigator();
});
afterEach(() => {
  // The views go first, so no dialog is still mounted when the asset list it was rendered with is
  // replaced.
  unmountAll();
  restoreAssets();
});

async function open(options: Partial<CommonDialogOptions> = {}) {
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  let closed = false;
  await act(async () => {
    // The promise settles only once the dialog closes, so awaiting it here would hang; it just
    // sets a flag. The caller's options are spread last and can replace the spies, in which case
    // the returned spies are never called.
    void showCommonDialog({ title: '确定退出登录吗？', confirmText: '确定', onConfirm, onCancel, ...options }).then(
      () => (closed = true),
    );
  });
  const dialog = document.querySelector('[data-testid="common-dialog"]') as HTMLElement;
  // The flag is set in a promise callback, later than the close itself, so pending work is settled
  // before it is read.
  return { dialog, onConfirm, onCancel, isClosed: async () => (await settle(), closed) };
}

const overlays = () => nav.entries.filter((e) => e.kind === 'dialog').length;
/**
 * Matches the whole text of the button, so a label that merely contains `text` is not picked.
 */
const button = (dialog: HTMLElement, text: string) =>
  [...dialog.querySelectorAll<HTMLElement>('[role="button"]')].find((b) => b.textContent === text)!;

describe('common dialog', () => {
  it("lays its card out inside the screen's safe insets: 40 in from their sides, centred between them", async () => {
    // All four insets differ, so a mixed-up side shows. The card should sit 64 from the left and
    // 60 from the right, with its centre (44 - 34) / 2 = 5 pixels below the window's middle.
    const undo = emulateSafeArea({ top: 44, right: 20, bottom: 34, left: 24 });
    try {
      const { dialog } = await open({ body: '退出后将无法收到运势提醒' });
      const box = dialog.getBoundingClientRect();
      expect([box.left, innerWidth - box.right]).toEqual([24 + 40, 20 + 40]);
      expect((box.top + box.bottom) / 2).toBeCloseTo((44 + innerHeight - 34) / 2, 0);
    } finally {
      // Runs even when an expectation fails, so the emulated insets do not leak into later tests.
      undo();
    }
  });

  // The middle row looks like a picture path but is not in the asset list, so it must appear as
  // text: the list decides, not the form of the title.
  it.each([
    { title: TITLE_IMAGE, image: true },
    { title: 'res/img/not_in_the_list.webp', image: false },
    { title: '温馨提示', image: false },
  ])('shows "$title" as image: $image', async ({ title, image }) => {
    const { dialog } = await open({ title });
    const picture = dialog.querySelector(`img[data-asset="${title}"]`);
    const text = [...dialog.querySelectorAll('span')].find((s) => s.textContent === title);
    expect(Boolean(picture)).toBe(image);
    expect(Boolean(text)).toBe(!image);
    if (text) {
      const style = getComputedStyle(text);
      expect([style.fontSize, style.fontWeight, style.color]).toEqual(['17px', '700', 'rgb(0, 0, 0)']);
    }
  });

  it('spans the screen width minus 80, with a body and two buttons', async () => {
    const { dialog } = await open({ body: '退出后需要重新登录', cancelText: '取消' });
    expect(dialog.getBoundingClientRect().width).toBe(window.innerWidth - 80);
    expect(dialog.textContent).toContain('退出后需要重新登录');
    expect(getComputedStyle(button(dialog, '确定')).backgroundImage).toBe(
      'linear-gradient(to right, rgb(243, 165, 180), rgb(153, 82, 229))',
    );
    // Accepts 0.7 as well as 0.702, which is what 0.7 becomes when alpha is held in eight bits
    // (179 / 255).
    expect(getComputedStyle(button(dialog, '取消').querySelector('span')!).color).toMatch(
      /^rgba\(0, 0, 0, 0\.70?2?\)$/,
    );
  });

  it('draws its card from the picture as a nine-slice that stretches only the band between rows 79 and 80', async () => {
    // Five lines of body make the card taller than the picture's 160, without which nothing would
    // be stretched.
    const { dialog } = await open({ body: '第一行\n第二行\n第三行\n第四行\n第五行', cancelText: '取消' });
    const layer = dialog.querySelector('[data-testid="common-dialog-bg"]') as HTMLElement;
    // The picture is 321 by 160 logical pixels, drawn at 3 times that.
    await expect.poll(() => getComputedStyle(layer).borderImageSlice).toBe('237 0 240 fill');
    const style = getComputedStyle(layer);
    expect([style.borderTopWidth, style.borderRightWidth, style.borderBottomWidth, style.borderLeftWidth]).toEqual([
      '79px',
      '0px',
      '80px',
      '0px',
    ]);
    expect(style.borderImageSource).toContain('/res/img/dialog_common_bg.webp');
    expect(layer.getBoundingClientRect().height).toBeGreaterThan(160);
  });

  it('without a cancel text shows only the confirm button and a 20-high gap', async () => {
    const { dialog } = await open({ cancelText: '' });
    expect(dialog.querySelectorAll('[role="button"]')).toHaveLength(1);
    // Relies on the gap being the element right after the confirm button.
    const gap = button(dialog, '确定').nextElementSibling as HTMLElement;
    expect(gap.getBoundingClientRect().height).toBe(20);
  });

  it.each([
    { dismissible: true, how: 'back', closes: true },
    { dismissible: true, how: 'barrier', closes: true },
    { dismissible: false, how: 'back', closes: false },
    { dismissible: false, how: 'barrier', closes: false },
  ])('dismissible $dismissible: a $how request closes it: $closes, running no action', async (row) => {
    const { onConfirm, onCancel, isClosed } = await open({ dismissible: row.dismissible, cancelText: '取消' });
    if (row.how === 'back') act(() => void nav.requestBack());
    else
      await userEvent.click(document.querySelector('[data-testid="overlay-barrier"]')!, { position: { x: 5, y: 5 } });
    expect(await isClosed()).toBe(row.closes);
    expect(overlays()).toBe(row.closes ? 0 : 1);
    // A refused back request must stop at the dialog and not go on to leave the page underneath.
    expect(nav.stackNames()).toEqual(['/test-base']);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    { label: '确定', action: 'onConfirm' as const },
    { label: '取消', action: 'onCancel' as const },
  ])('the $label button closes the dialog first, then runs its action, even when not dismissible', async (row) => {
    const seen: number[] = [];
    // Notes how many dialogs are open at the moment the action runs; 0 proves that the close came
    // first. It takes the place of the spy for the button under test.
    const act$ = () => seen.push(overlays());
    const { dialog, isClosed } = await open({ dismissible: false, cancelText: '取消', [row.action]: act$ });
    await userEvent.click(button(dialog, row.label));
    expect(seen).toEqual([0]);
    expect(await isClosed()).toBe(true);
  });

  it('an action that opens a dialog opens it over the page, not over the closing dialog', async () => {
    const { dialog } = await open({ onConfirm: () => void openDialog(() => <div data-testid="next">下一步</div>) });
    await userEvent.click(button(dialog, '确定'));
    // The first dialog's entry is gone before the action opens the next one, so a single dialog
    // entry remains above the page.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    expect(document.querySelector('[data-testid="next"]')).not.toBeNull();
  });

  it('closes its own entry even when another one lies above it', async () => {
    const { dialog, isClosed } = await open();
    await act(async () => void openDialog(() => <div data-testid="above">上层</div>));
    // A click called on the element skips hit testing, so the dialog lying above cannot intercept
    // it as it could a pointer click.
    act(() => button(dialog, '确定').click());
    expect(await isClosed()).toBe(true);
    // The counts alone would look the same if the top entry had been closed instead; the settled
    // promise and the upper dialog's surviving content show which one went.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page', 'dialog']);
    expect(document.querySelector('[data-testid="above"]')).not.toBeNull();
  });
});
