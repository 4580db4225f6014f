/**
 * A pending result that can be given up: cancelled while pending, it runs its on-cancel action once and drops the
 * outcome that arrives later. Once the result has arrived it can no longer be cancelled.
 */
export class CancelableOperation<T> {
  private phase: 'pending' | 'completed' | 'cancelled' = 'pending';
  private readonly listeners: { onValue: (value: T) => void; onError: (error: unknown) => void }[] = [];
  private outcome: { ok: true; value: T } | { ok: false; error: unknown } | undefined;

  constructor(
    future: Promise<T>,
    private readonly onCancel?: () => void,
  ) {
    future.then(
      (value) => this.settle({ ok: true, value }),
      (error: unknown) => this.settle({ ok: false, error }),
    );
  }

  get isCancelled(): boolean {
    return this.phase === 'cancelled';
  }

  get isCompleted(): boolean {
    return this.phase === 'completed';
  }

  /** Watches the outcome without waiting for it; neither callback runs after a cancel. */
  watch(onValue: (value: T) => void, onError: (error: unknown) => void): void {
    if (this.phase === 'cancelled') return;
    if (this.outcome) {
      const outcome = this.outcome;
      queueMicrotask(() => deliver(outcome, onValue, onError));
      return;
    }
    this.listeners.push({ onValue, onError });
  }

  /** Answers whether this call cancelled it: false when the outcome had already arrived or it was cancelled before. */
  cancel(): boolean {
    if (this.phase !== 'pending') return false;
    this.phase = 'cancelled';
    this.listeners.length = 0;
    this.onCancel?.();
    return true;
  }

  private settle(outcome: { ok: true; value: T } | { ok: false; error: unknown }): void {
    if (this.phase !== 'pending') return;
    this.phase = 'completed';
    this.outcome = outcome;
    const listeners = this.listeners.splice(0);
    for (const { onValue, onError } of listeners) deliver(outcome, onValue, onError);
  }
}

function deliver<T>(
  outcome: { ok: true; value: T } | { ok: false; error: unknown },
  onValue: (value: T) => void,
  onError: (error: unknown) => void,
): void {
  if (outcome.ok) onValue(outcome.value);
  else onError(outcome.error);
}
