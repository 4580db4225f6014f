/*
 * Exercises `runWithLoading` in a browser with the app's navigator and dialog, while `reportError`
 * is replaced by a push into an array and an in-process interceptor answers fetch requests. The
 * tests open a run through `start`, then let it end by settling the job, tapping the dialog or
 * requesting back. `start` records how the run's promise settled, and `outcome()` reads that
 * record once pending work has been flushed. The backend counters and the reported failures are
 * shared between tests, so they are reset before each one.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import axios from 'axios';
import { getResponse, http, HttpResponse } from 'msw';
import { FetchInterceptor } from '@mswjs/interceptors/fetch';
import { userEvent } from 'vitest/browser';
import { ok } from '../../../../test-backend/envelope';
import { ToastException } from '@/core/net/exceptions';
import { nav, openDialog } from '@/platform/nav';
import { runWithLoading } from './runWithLoading';
import { emulateSafeArea, mountNavigator, settle, unmountAll } from '../testing/mountForTest';

/**
 * `vi.mock` is lifted above the imports and ordinary declarations, so the array its factory refers
 * to is made with `vi.hoisted` to exist in time.
 */
const reported = vi.hoisted(() => [] as unknown[]);
vi.mock('@/core/errors/reportError', () => ({ reportError: (failure: unknown) => reported.push(failure) }));

/** What the backend saw of the slow request. */
const backend = { received: 0, aborted: 0 };
/**
 * Replies after two seconds unless the request is aborted first; the delay leaves a tap time to
 * land while the reply is still pending.
 */
const slowHandlers = [
  http.post('*/test/slow', ({ request }) => {
    backend.received += 1;
    return new Promise<Response>((resolve) => {
      const timer = setTimeout(() => resolve(ok({ late: true })), 2000);
      request.signal.addEventListener('abort', () => {
        clearTimeout(timer);
        backend.aborted += 1;
        // Settles the handler's promise, which would stay pending for good now that the timer is
        // cleared.
        resolve(HttpResponse.error());
      });
    });
  }),
];

// Serves the requests of the page from the handlers in-process, the way the test backend answers them.
const interceptor = new FetchInterceptor();
beforeAll(() => {
  interceptor.apply();
  interceptor.on('request', async ({ request, controller }) => {
    // With no matching handler there is no response, and the request is not answered here.
    const response = await getResponse(slowHandlers, request);
    if (response) controller.respondWith(response);
  });
});
afterAll(() => interceptor.dispose());

beforeEach(async () => {
  backend.received = 0;
  backend.aborted = 0;
  // Emptied in place, because the mocked `reportError` keeps pushing to this same array.
  reported.length = 0;
  await mountNavigator();
});
afterEach(unmountAll);

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Starts a run and waits until its dialog is on screen. */
async function start<T>(job: (signal: AbortSignal) => Promise<T>, reportErrors = false) {
  // Stays undefined while the run is open. Both ways of settling are recorded, so a failing run
  // becomes data to compare instead of an unhandled rejection.
  let outcome: { ok: true; value: T | null } | { ok: false; error: unknown } | undefined;
  await act(async () => {
    // The run's promise is not awaited here: it stays pending until the dialog closes, and the
    // caller still has to act on that dialog.
    runWithLoading(job, reportErrors).then(
      (value) => (outcome = { ok: true, value }),
      (error: unknown) => (outcome = { ok: false, error }),
    );
  });
  return {
    dialog: () => document.querySelector('[data-testid="loading-dialog"]') as HTMLElement | null,
    // The comma expression flushes first and reads `outcome` afterwards, so the value is the one
    // after pending updates.
    outcome: async () => (await settle(), outcome),
  };
}

const dialogsOpen = () => nav.entries.filter((e) => e.kind === 'dialog').length;

describe('runWithLoading', () => {
  it('starts the job only once its dialog is showing and answers its result', async () => {
    const job = deferred<number>();
    let dialogWhenStarted: boolean | undefined;
    const log = vi.spyOn(console, 'log');
    const run = await start(() => {
      // Checked inside the job itself, since a look after `start` returns could not tell which of
      // the two came first.
      dialogWhenStarted = dialogsOpen() === 1 && document.querySelector('[data-testid="loading-dialog"]') !== null;
      return job.promise;
    });
    expect(dialogWhenStarted).toBe(true);
    const box = run.dialog()!.firstElementChild as HTMLElement;
    expect(getComputedStyle(box).backgroundColor).toBe('rgb(0, 0, 0)');
    expect([getComputedStyle(box).borderRadius, getComputedStyle(box).padding]).toEqual(['18px', '30px']);
    job.resolve(42);
    expect(await run.outcome()).toEqual({ ok: true, value: 42 });
    expect(dialogsOpen()).toBe(0);
    expect(log).toHaveBeenCalledWith('结果:42');
    log.mockRestore();
  });

  it.each([
    { name: 'an exception', failure: new Error('boom') },
    { name: 'a plain text', failure: 'res/img/oops.webp' },
  ])('fails with $name that the job fails with, or reports it and answers null', async ({ failure }) => {
    const raised = await start(() => Promise.reject(failure));
    expect(await raised.outcome()).toEqual({ ok: false, error: failure });
    const quiet = await start(() => Promise.reject(failure), true);
    expect(await quiet.outcome()).toEqual({ ok: true, value: null });
    // Two failing runs leave one entry: the first threw to its caller, and the second, with
    // `reportErrors` set, reported.
    expect(reported).toEqual([failure]);
  });

  it('a tap cancels: the request is aborted at the backend, the outcome dropped, and the run fails with 333333', async () => {
    const lateOutcome = vi.fn();
    let signal: AbortSignal | undefined;
    const run = await start(async (s) => {
      signal = s;
      const reply = axios.post('http://127.0.0.1:1/test/slow', { q: 1 }, { signal: s, adapter: 'fetch' });
      // Watches the request's own ending, which the run drops after a cancel.
      reply.then(lateOutcome, lateOutcome);
      return reply;
    });
    // A tap before the request has arrived could abort it with nothing for the backend to count.
    await vi.waitFor(() => expect(backend.received).toBe(1));
    await userEvent.click(run.dialog()!, { position: { x: 10, y: 10 } });
    const outcome = await run.outcome();
    expect(outcome?.ok).toBe(false);
    const failure = (outcome as { error: unknown }).error as ToastException;
    expect(failure).toBeInstanceOf(ToastException);
    expect([failure.code, failure.messages, failure.toast]).toEqual(['333333', 'cancel handler', undefined]);
    expect(signal?.aborted).toBe(true);
    expect(signal?.reason).toBe('cancel handler');
    await vi.waitFor(() => expect(backend.aborted).toBe(1));
    await vi.waitFor(() => expect(lateOutcome).toHaveBeenCalledWith(expect.objectContaining({ code: 'ERR_CANCELED' })));
    expect(dialogsOpen()).toBe(0);
  });

  it('a back request cancels but never pops by itself, and a second cancel does nothing', async () => {
    const job = deferred<string>();
    const run = await start(() => job.promise, true);
    // The first request cancels the run and marks it finished; a later `cancel` returns early,
    // which is why one failure is reported below.
    act(() => {
      nav.requestBack();
      nav.requestBack();
    });
    run.dialog()?.click();
    // Settles the job after the cancel. Its value must not surface: the run answers null, not
    // 'late'.
    job.resolve('late');
    expect(await run.outcome()).toEqual({ ok: true, value: null });
    expect(reported).toHaveLength(1);
    expect((reported[0] as ToastException).code).toBe('333333');
    expect(nav.stackNames()).toEqual(['/test-base']);
  });

  it('closes its own dialog when the job ends, even with another one opened over it', async () => {
    const job = deferred<string>();
    const run = await start(() => job.promise);
    // `void` drops the second dialog's promise, because that dialog stays open and awaiting its
    // result would hang the test.
    await act(async () => void openDialog(() => <div data-testid="pushed">推送页面</div>));
    job.resolve('done');
    expect(await run.outcome()).toEqual({ ok: true, value: 'done' });
    expect(run.dialog()).toBeNull();
    expect(document.querySelector('[data-testid="pushed"]')).not.toBeNull();
    expect(dialogsOpen()).toBe(1);
  });

  it("centres its box between the screen's safe insets, its tap target filling only the safe area", async () => {
    const undo = emulateSafeArea({ top: 44, right: 0, bottom: 34, left: 0 });
    try {
      const job = deferred<number>();
      const run = await start(() => job.promise);
      const target = run.dialog()!.getBoundingClientRect();
      expect([target.top, innerHeight - target.bottom]).toEqual([44, 34]);
      const box = run.dialog()!.firstElementChild!.getBoundingClientRect();
      // The middle of the safe area, not of the window: (44 + H − 34) / 2 is H / 2 + 5, so 5px
      // below the window's centre.
      expect((box.top + box.bottom) / 2).toBeCloseTo((44 + innerHeight - 34) / 2, 0);
      job.resolve(1);
      await run.outcome();
    } finally {
      // The insets are set on the document root, which `unmountAll` does not clean, so they would
      // carry over into later tests.
      undo();
    }
  });

  it('a job that completes at once still shows its dialog for its first frame', async () => {
    // The job looks for the dialog synchronously and has nothing to wait for, so the run ends as
    // early as a run can.
    const run = await start(async () =>
      document.querySelector('[data-testid="loading-dialog"]') ? 'shown' : 'not shown',
    );
    expect(await run.outcome()).toEqual({ ok: true, value: 'shown' });
    expect(dialogsOpen()).toBe(0);
  });
});
