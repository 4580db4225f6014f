/*
 * Checks how plugin permission states become the app's statuses, what a failing plugin yields, and
 * the text and number of a permission. The failure case injects its own channel, so no real plugin
 * is asked.
 */
import { describe, expect, it } from 'vitest';
import { Permission, createPermissionPlatform, statusOf } from './permissions';

describe('permission statuses', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ] as const)('the plugin state %s is %s', (state, status) => {
    expect(statusOf(state)).toBe(status);
  });

  it('a plugin that rejects counts as refused instead of failing the flow', async () => {
    const broken = createPermissionPlatform(() => ({
      check: () => Promise.reject(new Error('not implemented')),
      request: () => Promise.reject(new Error('not implemented')),
    }));
    expect(await broken.status(Permission.notification)).toBe('permanentlyDenied');
    // The rejection is first turned into the state 'denied', which maps to 'permanentlyDenied', so
    // the answer still has an entry for the permission.
    expect(await broken.request([Permission.notification])).toEqual(
      new Map([[Permission.notification, 'permanentlyDenied']]),
    );
  });

  it('a permission reads as "Permission." and its name', () => {
    expect(String(Permission.storage)).toBe('Permission.storage');
    expect(Permission.storage.value).toBe(15);
  });
});
