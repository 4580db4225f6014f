// stub: owner will replace
/** Starts the push SDK with its callbacks. Settles at once until the push service is built. */
export function initPush(): Promise<void> {
  return Promise.resolve();
}
