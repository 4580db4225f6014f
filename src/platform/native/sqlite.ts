import { Capacitor } from '@capacitor/core';

/** A value bound to a "?" placeholder or read from a column. */
export type SqlValue = string | number | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

/**
 * The app's on-device SQL database (it holds the network file cache's index). Values are always bound to "?"
 * placeholders, never written into the statement's text.
 */
export interface SqlDatabase {
  /** Runs statements that return no rows and take no values (the schema). */
  executeScript(sql: string): Promise<void>;
  /** Runs one statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement and answers its rows as column-name maps. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/**
 * Opens the database of that name, creating it when missing.
 *
 * Phone: @capacitor-community/sqlite, one file per name in the app's database directory.
 * Browser: SQLite's WebAssembly build on its "kvvfs" storage, which keeps the pages in localStorage. It runs on the
 * main thread and needs neither SharedArrayBuffer nor the cross-origin isolation headers (COOP/COEP) that the
 * OPFS storage asks for and that would keep the web pages and images of other origins out of the app. kvvfs holds
 * one database per storage, so the browser build has room for one name; the cache index is small (a few hundred
 * rows), well within what localStorage holds.
 */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  return Capacitor.isNativePlatform()
    ? (await import('./sqliteNative')).openNativeDatabase(name)
    : (await import('./sqliteBrowser')).openBrowserDatabase(name);
}
