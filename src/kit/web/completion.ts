/**
 * A one-shot completion: a promise that is completed once from outside. The web page's controller arrives this way,
 * and every operation on it waits for it first, since the web view may report events before it exists.
 */
export class Completion<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;
  private done = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => (this.resolve = resolve));
  }

  get isCompleted(): boolean {
    return this.done;
  }

  /** Completes with `value`; later calls are ignored, so the first controller stays the one. */
  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}
