/**
 * The two failure kinds that the error chain tells apart:
 * - `AppException`: the app's own exceptions carrying a message for the user; the chain shows the message without
 *   the "Exception: " of its text form.
 * - `JsonTypeError`: a reply or stored record that does not have the shape its record declares; the chain shows its
 *   text like any other error.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A JSON value of the wrong kind, or a required key missing. `path` names the keys from the outer record inwards. */
export class JsonTypeError extends TypeError {
  readonly path: readonly string[];
  readonly detail: string;

  constructor(detail: string, path: readonly string[] = []) {
    super(path.length > 0 ? `${formatPath(path)}: ${detail}` : detail);
    this.name = 'JsonTypeError';
    this.detail = detail;
    this.path = path;
  }

  /** The same error seen from one level further out. */
  within(segment: string): JsonTypeError {
    return new JsonTypeError(this.detail, [segment, ...this.path]);
  }
}

function formatPath(path: readonly string[]): string {
  return path.map((segment, i) => (i === 0 || segment.startsWith('[') ? segment : `.${segment}`)).join('');
}

/** Returns when `value` is present (0 and "" count as present); raises an `AppException` with `message` otherwise. */
export function requireNotNull<T>(value: T | null | undefined, message: string): asserts value is T {
  if (value === null || value === undefined) throw new AppException(message);
}

/** Returns when `value` is exactly `true`; raises an `AppException` with `message` otherwise. */
export function requireTrue(value: unknown, message: string): asserts value is true {
  if (value !== true) throw new AppException(message);
}
