/*
 * Covers the two guards and the text form of `AppException`. The guards test for presence and for
 * exactly `true`, so falsy or truthy values get no special treatment.
 */
import { describe, expect, it } from 'vitest';
import { AppException, JsonTypeError, requireNotNull, requireTrue } from './errors';

describe('guards', () => {
  it.each([0, '', false, []])('requireNotNull returns for the present value %j', (value) => {
    expect(() => requireNotNull(value, 'm')).not.toThrow();
  });

  it.each([null, undefined])('requireNotNull raises for %j', (value) => {
    expect(() => requireNotNull(value, 'accessToken is null')).toThrow(new AppException('accessToken is null'));
  });

  // 1 and 'true' are truthy but still raise, because the guard compares with `!== true`.
  it.each([null, undefined, false, 1, 'true'])('requireTrue raises for %j', (value) => {
    expect(() => requireTrue(value, 'phone is empty')).toThrow(AppException);
  });

  it('requireTrue returns for true', () => {
    expect(() => requireTrue(true, 'm')).not.toThrow();
  });

  it('the exception reads "Exception: " and its message, and is no type error', () => {
    const error = new AppException('请稍后再试');
    expect(String(error)).toBe('Exception: 请稍后再试');
    expect(error.message).toBe('请稍后再试');
    expect(error).toBeInstanceOf(Error);
    // `JsonTypeError` extends `TypeError`, so an `instanceof` check keeps the two kinds apart.
    expect(new JsonTypeError('x')).not.toBeInstanceOf(AppException);
  });
});
