/*
 * Shows two toasts back to back in a real browser, where layout can be measured: one element must
 * remain, the second, centred in the window within 2 px.
 */
import { expect, it } from 'vitest';
import { showToast } from './toast';

it('shows one centred toast at a time, the newest replacing the one showing', () => {
  showToast('第一条');
  showToast('第二条');
  const toasts = document.querySelectorAll('[data-testid="toast"]');
  expect(toasts).toHaveLength(1);
  expect(toasts[0].textContent).toBe('第二条');
  const box = toasts[0].getBoundingClientRect();
  expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(2);
  expect(Math.abs(box.top + box.height / 2 - window.innerHeight / 2)).toBeLessThan(2);
});
