/*
 * Checks how an operation passes on its promise's outcome and what a cancel does before and after
 * that outcome. Timing rests on microtask order, so the tests await promises instead of using
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { CancelableOperation } from './CancelableOperation';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('CancelableOperation', () => {
  it('forwards the value or the error', async () => {
    const onValue = vi.fn();
    const onError = vi.fn();
    new CancelableOperation(Promise.resolve(5)).watch(onValue, onError);
    const failure = new Error('x');
    new CancelableOperation(Promise.reject(failure)).watch(onValue, onError);
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(failure));
    expect(onValue).toHaveBeenCalledWith(5);
  });

  it('runs its on-cancel action once and drops the later outcome', async () => {
    const job = deferred<number>();
    const onCancel = vi.fn();
    const onValue = vi.fn();
    const operation = new CancelableOperation(job.promise, onCancel);
    // One mock serves as both callbacks, so a delivery of either kind would be noticed.
    operation.watch(onValue, onValue);
    expect(operation.cancel()).toBe(true);
    expect(operation.cancel()).toBe(false);
    // The job settles after the cancel; the awaits below let the operation's own handler run
    // before the checks.
    job.resolve(1);
    await job.promise;
    await Promise.resolve();
    expect(onCancel).toHaveBeenCalledOnce();
    expect(onValue).not.toHaveBeenCalled();
    expect(operation.isCancelled).toBe(true);
  });

  it('cannot be cancelled once the outcome has arrived', async () => {
    const onCancel = vi.fn();
    const operation = new CancelableOperation(Promise.resolve(1), onCancel);
    // The constructor's handler needs a microtask to record even an already resolved promise.
    await Promise.resolve();
    await Promise.resolve();
    expect(operation.cancel()).toBe(false);
    expect(onCancel).not.toHaveBeenCalled();
    expect(operation.isCompleted).toBe(true);
  });
});
