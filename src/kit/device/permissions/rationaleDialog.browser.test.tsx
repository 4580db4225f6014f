/*
 * Opens the real rationale dialog in a browser under a mounted navigator and works it with
 * keyboard and mouse. The tests read the page for what is shown and the promise of showRationale
 * for the answer given.
 */
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { mountNavigator, settle, unmountAll } from '../../views/testing/mountForTest';
import { showRationale } from './rationaleDialog';
import { defaultRationaleTexts, notificationRationaleTexts } from './rationaleTexts';

afterEach(unmountAll);

const dialog = () => document.querySelector<HTMLElement>('[data-testid="common-dialog"]');
const buttons = () => [...(dialog()?.querySelectorAll('button, [role="button"]') ?? [])].map((b) => b.textContent);

describe('the rationale dialog', () => {
  it('shows the default explanation with one button and leaves only through it', async () => {
    await mountNavigator();
    let choice: string | undefined;
    // Not awaited: the promise stays pending until a button is pressed, which happens further
    // down.
    void showRationale(defaultRationaleTexts).then((value) => (choice = value));
    await settle();
    expect(dialog()?.textContent).toContain(defaultRationaleTexts.body);
    expect(buttons()).toEqual(['好的']);

    await act(() => userEvent.keyboard('{Escape}'));
    await settle();
    expect(dialog()).not.toBeNull();

    await act(() => userEvent.click(dialog()!.querySelector('button, [role="button"]')!));
    await settle();
    // Closing the dialog also schedules a cancel, but a promise keeps its first answer; confirm
    // here shows that the button's action came before it.
    expect(choice).toBe('confirm');
    expect(dialog()).toBeNull();
  });

  it('answers cancel from the notification explanation\'s "取消"', async () => {
    await mountNavigator();
    const choice = showRationale(notificationRationaleTexts);
    await settle();
    expect(dialog()!.innerText).toContain('开启允许通知权限🔔\n不错过行星信号✨'); // the title keeps its two lines
    expect(buttons()).toEqual(['立即开启', '取消']);
    // Index 1 is the second button in page order, as the list just checked shows.
    const cancel = [...dialog()!.querySelectorAll<HTMLElement>('button, [role="button"]')][1];
    await act(() => userEvent.click(cancel));
    expect(await choice).toBe('cancel');
  });
});
