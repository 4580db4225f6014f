/*
 * Drives the logger through its public functions, with a printer that collects lines in an array
 * instead of the console. Build flags choose the level when logging is set up, so a test that logs
 * first calls `capture`. The flags are put back after each test, while the logger keeps its last
 * printer and level until the next setup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatLogTime, logInfo, logWarning, setupLogging } from './log';
import { setBuildFlagsForTests } from './buildFlags';

describe('app logger', () => {
  let restore = () => {};
  afterEach(() => restore());

  // Flags must be set before `setupLogging`, which reads them once to pick ALL or OFF.
  function capture(debug: boolean): string[] {
    restore = setBuildFlagsForTests({ isDebugBuild: debug });
    const lines: string[] = [];
    setupLogging((line) => lines.push(line));
    return lines;
  }

  it('prints level, time and message in debug builds, and the text form of other values', () => {
    const lines = capture(true);
    logInfo('AppState build context');
    logInfo(42);
    logInfo({ a: 1 });
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^INFO: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}: AppState build context$/);
    expect(lines[1].endsWith(': 42')).toBe(true);
    // String() would give "[object Object]" here, so the logger falls back to JSON.
    expect(lines[2].endsWith(': {"a":1}')).toBe(true);
  });

  it('prints only the fixed text of a warning, never the error', () => {
    const lines = capture(true);
    logWarning(new Error('secret detail'));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^WARNING: .*: 接口报错信息:$/);
    expect(lines[0]).not.toContain('secret detail');
  });

  it('prints nothing in release builds and formats nothing', () => {
    const lines = capture(false);
    let formatted = false;
    logInfo({
      toString() {
        formatted = true;
        return 'x';
      },
    });
    logWarning(new Error('x'));
    expect(lines).toEqual([]);
    expect(formatted).toBe(false);
  });

  it('formats the local time with a six-digit fraction', () => {
    // Date months count from 0, so 2 prints as 03; 123 milliseconds become 123000.
    expect(formatLogTime(new Date(2024, 2, 5, 14, 7, 9, 123))).toBe('2024-03-05 14:07:09.123000');
  });
});
