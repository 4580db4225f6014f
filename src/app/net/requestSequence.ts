import type { InternalAxiosRequestConfig } from 'axios';

// Every request is numbered when it leaves, so that a reply can be told apart by whether its request started before
// or after some moment (the error chain uses it to ignore late replies to requests of a session already ended).
const SEQUENCE = Symbol('requestSequence');
type Numbered = InternalAxiosRequestConfig & { [SEQUENCE]?: number };

let last = 0;

export function numberRequest(config: InternalAxiosRequestConfig): void {
  (config as Numbered)[SEQUENCE] = ++last;
}

/** The number of the request; undefined for a request that never passed the request step. */
export function requestNumberOf(config: InternalAxiosRequestConfig | undefined): number | undefined {
  return config ? (config as Numbered)[SEQUENCE] : undefined;
}

/** The number of the latest request that has left. */
export function lastRequestNumber(): number {
  return last;
}
