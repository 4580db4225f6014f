import type { SqlDatabase, SqlRow } from '@/platform/native/sqlite';

/** One cached file: the address it came from and where its bytes are, relative to the cache directory. */
export interface CacheEntry {
  readonly id: number;
  readonly url: string;
  readonly relativePath: string;
  /** When the entry was last stored or used, in epoch milliseconds. */
  readonly touched: number;
  readonly length: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObjectTouched ON cacheObject (touched);
`;

const COLUMNS = 'id, url, relativePath, touched, length';

/** Our own file names only: a row naming anything else (a path out of the directory, say) is not trusted. */
const FILE_NAME = /^[A-Za-z0-9-]{1,64}(\.[a-z0-9]{1,5})?$/;

export class CacheIndexError extends Error {
  override name = 'CacheIndexError';
}

function toEntry(row: SqlRow): CacheEntry {
  const { id, url, relativePath, touched, length } = row;
  if (
    typeof id !== 'number' ||
    typeof url !== 'string' ||
    typeof relativePath !== 'string' ||
    !FILE_NAME.test(relativePath) ||
    typeof touched !== 'number' ||
    typeof length !== 'number'
  ) {
    throw new CacheIndexError(`unreadable cache row ${JSON.stringify(row)}`);
  }
  return { id, url, relativePath, touched, length };
}

/** The cache's index table. */
export class CacheIndex {
  private ready: Promise<void> | undefined;

  constructor(private readonly open: () => Promise<SqlDatabase>) {}

  private async db(): Promise<SqlDatabase> {
    const db = await this.open();
    this.ready ??= db.executeScript(SCHEMA).catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    await this.ready;
    return db;
  }

  /** The entry for the address; a row that cannot be read is removed and counts as none. */
  async find(url: string): Promise<CacheEntry | undefined> {
    const db = await this.db();
    const rows = await db.query(`SELECT ${COLUMNS} FROM cacheObject WHERE url = ?`, [url]);
    if (rows.length === 0) return undefined;
    try {
      return toEntry(rows[0]);
    } catch (error) {
      await db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
      throw error;
    }
  }

  isValidFileName(name: string): boolean {
    return FILE_NAME.test(name);
  }

  async put(entry: Omit<CacheEntry, 'id'>): Promise<void> {
    const db = await this.db();
    await db.run(
      `INSERT INTO cacheObject (url, relativePath, touched, length) VALUES (?, ?, ?, ?)
       ON CONFLICT(url) DO UPDATE SET relativePath = excluded.relativePath, touched = excluded.touched,
       length = excluded.length`,
      [entry.url, entry.relativePath, entry.touched, entry.length],
    );
  }

  async touch(id: number, time: number): Promise<void> {
    await (await this.db()).run('UPDATE cacheObject SET touched = ? WHERE id = ?', [time, id]);
  }

  async remove(ids: readonly number[]): Promise<void> {
    const db = await this.db();
    for (const id of ids) await db.run('DELETE FROM cacheObject WHERE id = ?', [id]);
  }

  /** The file names of entries untouched since `before` and of those beyond the `keep` most recently used. */
  async outdated(before: number, keep: number): Promise<{ id: number; relativePath: string }[]> {
    const db = await this.db();
    const rows = [
      ...(await db.query('SELECT id, relativePath FROM cacheObject WHERE touched < ?', [before])),
      ...(await db.query('SELECT id, relativePath FROM cacheObject ORDER BY touched DESC, id DESC LIMIT -1 OFFSET ?', [
        keep,
      ])),
    ];
    const byId = new Map<number, string>();
    for (const { id, relativePath } of rows) {
      if (typeof id === 'number') byId.set(id, typeof relativePath === 'string' ? relativePath : '');
    }
    return [...byId].map(([id, relativePath]) => ({ id, relativePath }));
  }

  async all(): Promise<CacheEntry[]> {
    const rows = await (await this.db()).query(`SELECT ${COLUMNS} FROM cacheObject ORDER BY id`);
    return rows.map(toEntry);
  }
}
