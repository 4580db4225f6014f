/*
 * Exercises the start-up sequence without starting the app. The step runner gets made-up steps,
 * the banner gets fixed build flags, and the two real step lists are built and read by name
 * without calling a `run`, so nothing is mounted or registered. Log messages and printed lines are
 * collected in arrays and compared whole, so both wording and order count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { appLogger, type LogRecord } from '@/platform/log';
import { appRootInitSteps } from './appRootInit';
import { mainSteps } from './main';
import { printBuildBanner, rootBuildLine } from './banner';
import { startSteps } from './startSteps';

/**
 * Undefined until a test overrides the build flags, which the optional call allows for. It is not
 * cleared afterwards, so it runs again after later tests.
 */
let restore: (() => void) | undefined;
afterEach(() => restore?.());

describe('startSteps', () => {
  it('starts every step in order without waiting, and a failing step ends only itself', async () => {
    const records: LogRecord[] = [];
    const stop = appLogger.listen((r) => records.push(r));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const started: string[] = [];
    // A promise executor runs synchronously, so `release` is set by the time `startSteps` returns.
    let release!: () => void;
    startSteps([
      { name: 'slow', run: () => (started.push('slow'), new Promise<void>((r) => (release = r))) },
      {
        name: 'throws',
        run: () => {
          started.push('throws');
          throw new Error('sync');
        },
      },
      { name: 'rejects', run: () => (started.push('rejects'), Promise.reject(new Error('async'))) },
      { name: 'last', run: () => started.push('last') },
    ]);
    // Checked with no `await` in between, while the slow step's promise is still pending: a runner
    // that waited would have stopped at "slow".
    expect(started).toEqual(['slow', 'throws', 'rejects', 'last']);
    release();
    // The rejection is handled in a later microtask; the pause lets that happen, and lets an
    // unhandled one surface, before the listeners go.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    stop();
    expect(unhandled).not.toHaveBeenCalled();
    // "slow" and "last" leave no record: `push` returns the number 4 for "last", which has no
    // `then`.
    expect(records.map((r) => r.message)).toEqual([
      'start step throws failed: Error: sync',
      'start step rejects failed: Error: async',
    ]);
  });
});

describe('build banner', () => {
  it('a release build prints "mode release" and "env type release" between rules of 24 hyphens', () => {
    restore = setBuildFlagsForTests({ isDebugBuild: false, buildMode: 'release', envType: 'release' });
    const lines: string[] = [];
    printBuildBanner((line) => lines.push(line));
    const rule = '------------------------';
    expect(lines).toEqual(['打包环境变量配置👇', rule, 'mode release', 'env type release', rule]);
    expect(rootBuildLine()).toBe('环境变量 release 模式 release');
  });
});

describe('start order', () => {
  // An empty object will do as the container, because `mainSteps` touches it just inside the first
  // step's `run`.
  it.each([
    [
      'the entry',
      () => mainSteps({} as HTMLElement),
      ['mountRoot', 'systemBars', 'banner', 'applyServerEnvironment', 'initPush', 'removeLeftoverPictures'],
    ],
    [
      'the root',
      appRootInitSteps,
      [
        'setLocationApiKeys',
        'setupLogging',
        'userAgent',
        'registerUserController',
        'wechatRegisterApp',
        'qqRegisterApp',
      ],
    ],
  ])('%s starts its steps in the fixed order', (_, steps, names) => {
    expect(steps().map((s) => s.name)).toEqual(names);
  });
});
