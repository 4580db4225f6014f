/*
 * Implements the SqlDatabase interface on the phone over the Capacitor SQLite plugin. Opening a
 * name connects once and wraps the connection in three closures; later calls for that name get the
 * same promise.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlRow, SqlValue } from './sqlite';

const connections = new SQLiteConnection(CapacitorSQLite);
const opened = new Map<string, Promise<SqlDatabase>>();

async function connect(name: string): Promise<SQLiteDBConnection> {
  // A reload of the web view keeps the native connections; reuse one that is still there.
  const consistent = (await connections.checkConnectionsConsistency()).result === true;
  // Reuse needs both answers to be true; otherwise a new unencrypted connection is created.
  const known = (await connections.isConnection(name, false)).result === true;
  const connection =
    consistent && known
      ? await connections.retrieveConnection(name, false)
      : await connections.createConnection(name, false, 'no-encryption', 1, false);
  await connection.open();
  return connection;
}

function toRows(values: unknown[] | undefined): SqlRow[] {
  // iOS puts the column names first, as a row of its own.
  return (values ?? []).filter(
    (row): row is SqlRow => typeof row === 'object' && row !== null && !('ios_columns' in row),
  );
}

export function openNativeDatabase(name: string): Promise<SqlDatabase> {
  // The map holds promises rather than finished databases, so two calls made during opening share
  // one connection.
  let database = opened.get(name);
  if (!database) {
    database = connect(name).then((connection) => ({
      executeScript: async (sql: string) => void (await connection.execute(sql, false)),
      run: async (sql: string, params: readonly SqlValue[] = []) =>
        void (await connection.run(sql, [...params], false)),
      query: async (sql: string, params: readonly SqlValue[] = []) =>
        toRows((await connection.query(sql, [...params])).values),
    }));
    // A failed opening is forgotten so the next call connects again, while the current caller
    // still receives the rejection.
    database.catch(() => opened.delete(name));
    opened.set(name, database);
  }
  return database;
}
