/*
 * Checks that `setSuiteValue` reaches the plugin on iOS only, with the platform and the plugin
 * both replaced by the hoisted `native` object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setSuiteValue } from './widgetStore';

/**
 * Hoisted because the mock factories run before this module's own statements, while the imports
 * load.
 */
const native = vi.hoisted(() => ({
  platform: 'android' as 'ios' | 'android' | 'web',
  sent: [] as { key: string; value: string }[],
}));
vi.mock('./device', () => ({ currentPlatform: () => native.platform }));
// The rest of the real module is kept, since widgetStore.ts extends its `WebPlugin` while loading.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  registerPlugin: () => ({
    setSuiteUserDefaults: (options: { key: string; value: string }) => {
      native.sent.push(options);
      return Promise.resolve();
    },
  }),
}));

describe('setSuiteValue', () => {
  beforeEach(() => {
    native.sent = [];
  });

  it.each([
    ['ios', [{ key: 'suite_pref_key_access_token', value: 'a' }]],
    ['android', []],
    ['web', []],
  ] as const)('on %s sends %j', async (platform, expected) => {
    native.platform = platform;
    await setSuiteValue('suite_pref_key_access_token', 'a');
    expect(native.sent).toEqual(expected);
  });
});
