/**
 * The outcome of `work`, or what `onLimit` gives (or throws) once `limitMs` has passed first: a device service that
 * never answers must not hold its caller for good. The timer is released either way.
 */
export function withTimeLimit<T>(work: Promise<T>, limitMs: number, onLimit: () => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onLimit());
      } catch (error) {
        reject(error);
      }
    }, limitMs);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
