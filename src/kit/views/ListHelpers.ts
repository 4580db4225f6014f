/** Look-ups that answer undefined instead of failing. */

/** The element at `index`, or undefined when the index is negative or not below the length. */
export function itemAtOrNull<T>(list: readonly T[], index: number): T | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
  return list[index];
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/** The first element for which `test` holds; fails if the list's length changes while it walks. */
export function firstMatchOrNull<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    const item = list[i];
    const matched = test(item);
    if (list.length !== length) throw new ConcurrentModificationError();
    if (matched) return item;
  }
  return undefined;
}

/** The first element of a sequence, or undefined when it is empty. */
export function firstItemOrNull<T>(sequence: Iterable<T>): T | undefined {
  for (const item of sequence) return item;
  return undefined;
}
