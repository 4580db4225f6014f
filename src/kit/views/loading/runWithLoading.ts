import { createElement } from 'react';
import { reportError } from '@/core/errors/reportError';
import { ToastException } from '@/core/net/exceptions';
import { openDialog } from '@/platform/nav';
import { LoadingDialog } from './LoadingDialog';
import { LoadingRun, type RunOutcome } from './loadingRun';

/**
 * Runs `job` under a blocking loading dialog and answers its result. The job gets the run's abort signal to hand to
 * its requests. A tap anywhere or a back request cancels: the requests are aborted, the job's later outcome is
 * dropped and the run fails with the cancellation `ToastException` ("333333").
 *
 * Any rejection of the job fails the run. With `reportErrors` a failure goes to `reportError` and the run answers
 * null instead.
 */
export async function runWithLoading<T>(
  job: (signal: AbortSignal) => Promise<T>,
  reportErrors = false,
): Promise<T | null> {
  const run = new LoadingRun(job);
  const outcome = await openDialog<RunOutcome<T>>((handle) => createElement(LoadingDialog<T>, { run, handle }), {
    // The back request never closes the dialog by itself: it cancels, and the cancel closes it.
    onBackRequest: (handle) => run.cancel(handle),
  });
  const settled: RunOutcome<T> = outcome ?? abandoned(run);
  if (settled.ok) return settled.value;
  if (reportErrors) {
    reportError(settled.error);
    return null;
  }
  throw settled.error;
}

/** Closed by something else than the run (e.g. the whole stack was replaced): counted as a cancel. */
function abandoned<T>(run: LoadingRun<T>): RunOutcome<T> {
  run.abandon();
  return { ok: false, error: ToastException.cancelled() };
}
