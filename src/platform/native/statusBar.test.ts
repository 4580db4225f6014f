/*
 * Checks which status bar calls each platform makes, in order, by replacing the platform lookup
 * and the plugin with recorders that share one state object.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { applySystemBarStyle } from './statusBar';

/**
 * Vitest lifts vi.mock above the imports, so the state its factories use must be hoisted too.
 */
const native = vi.hoisted(() => ({
  platform: 'web' as 'ios' | 'android' | 'web',
  calls: [] as unknown[][],
}));
vi.mock('./device', () => ({ currentPlatform: () => native.platform }));
vi.mock('@capacitor/status-bar', () => {
  const record =
    (name: string) =>
    async (options: unknown): Promise<void> => {
      native.calls.push([name, options]);
    };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    StatusBar: {
      setStyle: record('setStyle'),
      setOverlaysWebView: record('setOverlaysWebView'),
      setBackgroundColor: record('setBackgroundColor'),
    },
  };
});

describe('applySystemBarStyle', () => {
  beforeEach(() => {
    // The recorders look up this array at call time, so each case sees only its own calls.
    native.calls = [];
  });

  it.each([
    ['ios', [['setStyle', { style: 'DARK' }]]],
    [
      'android',
      [
        ['setOverlaysWebView', { overlay: true }],
        ['setBackgroundColor', { color: '#00000000' }],
      ],
    ],
    ['web', []],
  ] as const)('on %s sets %j', async (platform, expected) => {
    native.platform = platform;
    await applySystemBarStyle();
    expect(native.calls).toEqual(expected);
  });
});
