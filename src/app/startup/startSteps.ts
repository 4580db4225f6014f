import { logInfo } from '@/platform/log';

export interface StartStep {
  readonly name: string;
  readonly run: () => unknown;
}

/**
 * Starts each step in order without waiting for any. A step that throws or whose promise rejects ends only itself:
 * the failure is logged and the next steps start all the same; no rejection is left unhandled.
 */
export function startSteps(steps: readonly StartStep[]): void {
  for (const step of steps) {
    try {
      const result = step.run();
      if (isThenable(result)) result.then(undefined, (error: unknown) => reportFailure(step.name, error));
    } catch (error) {
      reportFailure(step.name, error);
    }
  }
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    value !== null &&
    (typeof value === 'object' || typeof value === 'function') &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

function reportFailure(name: string, error: unknown): void {
  logInfo(`start step ${name} failed: ${String(error)}`);
}
