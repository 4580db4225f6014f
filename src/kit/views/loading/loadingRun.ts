import { ToastException } from '@/core/net/exceptions';
import type { OverlayHandle } from '@/platform/nav';
import { CancelableOperation } from './CancelableOperation';

/** How a loading run ended: every rejection of the job counts as a failure, whatever was thrown. */
export type RunOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

export const CANCEL_REASON = 'cancel handler';

/**
 * One run of a job under the loading dialog: the job starts once the dialog is on screen, and a cancel aborts the
 * run's signal, drops the job's later outcome and closes the dialog with the cancellation failure.
 */
export class LoadingRun<T> {
  private readonly abort = new AbortController();
  private operation: CancelableOperation<T> | undefined;
  private finished = false;

  constructor(private readonly job: (signal: AbortSignal) => Promise<T>) {}

  get signal(): AbortSignal {
    return this.abort.signal;
  }

  /** Called on the dialog's first frame; later calls (a second mount) change nothing. */
  start(handle: OverlayHandle<RunOutcome<T>>): void {
    if (this.operation || this.finished) return;
    let future: Promise<T>;
    try {
      future = Promise.resolve(this.job(this.abort.signal));
    } catch (error) {
      future = Promise.reject(error);
    }
    const operation = new CancelableOperation(future, () => this.abort.abort(CANCEL_REASON));
    this.operation = operation;
    operation.watch(
      (value) => {
        console.log(`结果:${String(value)}`);
        this.finish(handle, { ok: true, value });
      },
      (error) => {
        console.log(`shi fou qvxiao:${String(operation.isCancelled)} `);
        console.log('结果onError:');
        this.finish(handle, { ok: false, error });
      },
    );
  }

  /** A tap on the dialog, the back key or a barrier tap; after the first, nothing more happens. */
  cancel(handle: OverlayHandle<RunOutcome<T>>): void {
    if (this.finished || this.operation?.isCancelled) return;
    if (this.operation) {
      // The outcome has already arrived and is on its way to close the dialog.
      if (!this.operation.cancel()) return;
    } else {
      // Cancelled before the first frame: the job never starts, but the signal still reports the abort.
      this.abort.abort(CANCEL_REASON);
    }
    this.finish(handle, { ok: false, error: ToastException.cancelled() });
  }

  /** The dialog went away without us (e.g. the whole stack was replaced): stop the requests and drop the outcome. */
  abandon(): void {
    if (this.finished) return;
    this.finished = true;
    if (this.operation) this.operation.cancel();
    else this.abort.abort(CANCEL_REASON);
  }

  private finish(handle: OverlayHandle<RunOutcome<T>>, outcome: RunOutcome<T>): void {
    if (this.finished) return;
    this.finished = true;
    handle.close(outcome);
  }
}
