import { fileStore } from './fileStore';

/** For a temporary file, the temporary files it was made from (a compressed copy: its crop and the picked photo). */
const sources = new Map<string, readonly string[]>();

/** Records that `derived` was made from `from`, so that discarding it discards them too. */
export function madeFrom(derived: string, from: readonly string[]): void {
  sources.set(
    derived,
    from.filter((path) => path !== derived),
  );
}

/**
 * Discards a temporary file that has served (uploaded or shared) with the files it was made from, where the store
 * does that (see `FileStore.discardTemporary`). Never fails.
 */
export async function discardTemporaryFile(path: string): Promise<void> {
  const from = sources.get(path) ?? [];
  sources.delete(path);
  for (const file of [path, ...from]) await fileStore.discardTemporary(file);
}
