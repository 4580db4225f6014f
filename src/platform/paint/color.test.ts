/*
 * Checks the 32-bit ARGB arithmetic through tables of inputs and expected colours, first for
 * replacing an alpha and then for applying a blend filter, and ends with when a value holder calls
 * its listeners.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, withOpacity } from './color';
import { blendColorFilter, filterColor } from './colorFilter';
import { ValueNotifier } from './listenable';

describe('withOpacity', () => {
  // The rows include halves that round up (255 × 0.1 = 25.5 gives 26) and input outside 0..1,
  // where NaN ends at alpha 0.
  it.each([
    [0.3, 77],
    [0.54, 138],
    [0.1, 26],
    [0.01, 3],
    [0.5, 128],
    [0.15, 38],
    [1, 255],
    [0, 0],
    [1.5, 255],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('at %s gives alpha %s and keeps the channels', (opacity, alpha) => {
    const c = withOpacity(0x12345678, opacity);
    expect(alphaOf(c)).toBe(alpha);
    expect(c & 0xffffff).toBe(0x345678);
  });
});

describe('filterColor', () => {
  // In the half-colour row the filter's weight is 128/255, so each black channel becomes 255 ×
  // 128/255 = 128, or 0x80.
  it.each([
    ['no filter', 0x80112233, undefined, 0x80112233],
    [
      'destination-in keeps the channels and multiplies the alpha',
      0xff112233,
      blendColorFilter(0x80ffffff, 'destinationIn'),
      0x80112233,
    ],
    [
      'destination-in of a transparent filter hides everything',
      0xff112233,
      blendColorFilter(0x00ffffff, 'destinationIn'),
      0x00112233,
    ],
    [
      'source-atop of an opaque colour takes its channels, keeps the alpha',
      0x80112233,
      blendColorFilter(0xffff0000, 'sourceAtop'),
      0x80ff0000,
    ],
    [
      'source-atop of a half colour mixes the channels',
      0xff000000,
      blendColorFilter(0x80ffffff, 'sourceAtop'),
      0xff808080,
    ],
  ])('%s', (_name, color, filter, expected) => {
    expect(filterColor(color, filter)).toBe(expected);
  });
});

describe('ValueNotifier', () => {
  it('tells its listeners of a new value only', () => {
    const n = new ValueNotifier(0);
    const heard: number[] = [];
    const off = n.addListener(() => heard.push(n.value));
    n.value = 0.5;
    // Equal to the current value, so the setter returns before notifying.
    n.value = 0.5;
    n.value = 1;
    off();
    n.value = 0;
    expect(heard).toEqual([0.5, 1]);
  });
});
