import type { SqlDatabase, SqlRow, SqlValue } from './sqlite';
// The module's own export map hides the wasm file, so its address is taken from the package folder directly.
import wasmUrl from '../../../node_modules/@sqlite.org/sqlite-wasm/sqlite-wasm/jswasm/sqlite3.wasm?url';

/** The little of SQLite's object API that we use. */
interface Oo1Database {
  exec(options: { sql: string; bind?: readonly SqlValue[]; rowMode?: 'object'; returnValue?: 'resultRows' }): unknown;
  selectObjects(sql: string, bind?: readonly SqlValue[]): Record<string, unknown>[];
}

interface Sqlite3 {
  oo1: { JsStorageDb: new (storage: 'local' | 'session') => Oo1Database };
}

type InitModule = (options: {
  locateFile: (file: string) => string;
  print: (...args: unknown[]) => void;
  printErr: (...args: unknown[]) => void;
}) => Promise<Sqlite3>;

let engine: Promise<Sqlite3> | undefined;
const opened = new Map<string, SqlDatabase>();

function loadEngine(): Promise<Sqlite3> {
  engine ??= import('@sqlite.org/sqlite-wasm').then((module) => {
    const init = module.default as unknown as InitModule;
    return init({
      locateFile: () => wasmUrl,
      // The engine reports its optional storages (OPFS and the like) that this page cannot use; nothing to act on.
      print: () => undefined,
      printErr: () => undefined,
    });
  });
  engine.catch(() => {
    engine = undefined;
  });
  return engine;
}

function toRow(row: Record<string, unknown>): SqlRow {
  const out: Record<string, SqlValue> = {};
  for (const [key, value] of Object.entries(row)) {
    out[key] = typeof value === 'string' || typeof value === 'number' || value === null ? value : String(value);
  }
  return out;
}

export async function openBrowserDatabase(name: string): Promise<SqlDatabase> {
  const known = opened.get(name);
  if (known) return known;
  if (opened.size > 0) throw new Error(`the browser keeps one database; "${[...opened.keys()][0]}" is open`);
  const sqlite3 = await loadEngine();
  const db = new sqlite3.oo1.JsStorageDb('local');
  const database: SqlDatabase = {
    executeScript: async (sql) => void db.exec({ sql }),
    run: async (sql, params = []) => void db.exec({ sql, bind: params.length > 0 ? params : undefined }),
    query: async (sql, params = []) => db.selectObjects(sql, params.length > 0 ? params : undefined).map(toRow),
  };
  opened.set(name, database);
  return database;
}
