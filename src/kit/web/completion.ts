/**
 * A one-shot completion: a promise that is completed once from outside. The web page's controller arrives this way,
 * and every operation on it waits for it first, since the web view may report events before it exists.
 */
export class Completion<T> {
  readonly promise: Promise<T>;
  private resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => (this.resolve = resolve));
  }

  /**
   * Completes with `value`. Later calls change nothing, since a settled promise keeps its value: the first controller
   * stays the one.
   */
  complete(value: T): void {
    this.resolve(value);
  }
}
