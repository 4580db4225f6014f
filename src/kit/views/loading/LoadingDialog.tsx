import { useEffect } from 'react';
import type { OverlayHandle } from '@/platform/nav';
import { CircularIndicator } from '../CircularIndicator';
import { SPINNER_COLOUR } from './LoadingSpinner';
import type { LoadingRun, RunOutcome } from './loadingRun';
import styles from './LoadingDialog.module.css';

export interface LoadingDialogProps<T> {
  run: LoadingRun<T>;
  handle: OverlayHandle<RunOutcome<T>>;
}

/** The blocking overlay of `runWithLoading`: a spinner in a black box; a tap anywhere gives up the wait. */
export function LoadingDialog<T>({ run, handle }: LoadingDialogProps<T>) {
  useEffect(() => {
    run.start(handle);
  }, [run, handle]);
  return (
    <div className={styles.tapTarget} data-testid="loading-dialog" onClick={() => run.cancel(handle)}>
      <div className={styles.box}>
        <CircularIndicator colour={SPINNER_COLOUR} strokeWidth={4} />
      </div>
    </div>
  );
}
