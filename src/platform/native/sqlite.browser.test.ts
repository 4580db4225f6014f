/*
 * Runs the browser database against real localStorage: bound values, where rows are kept, and the
 * one-name limit.
 */
import { describe, expect, it } from 'vitest';
import { openSqlDatabase } from './sqlite';

describe('the browser database', () => {
  it('binds values instead of reading them as SQL, and keeps rows in localStorage', async () => {
    const db = await openSqlDatabase('app');
    await db.executeScript('DROP TABLE IF EXISTS probe; CREATE TABLE probe (k TEXT PRIMARY KEY, n INTEGER)');
    // Spliced into the statement's text, the quote would end the string literal and the DROP would
    // run.
    const hostile = "x'); DROP TABLE probe; --";
    await db.run('INSERT INTO probe (k, n) VALUES (?, ?)', [hostile, 7]);
    expect(await db.query('SELECT k, n FROM probe WHERE k = ?', [hostile])).toEqual([{ k: hostile, n: 7 }]);
    expect(Object.keys(localStorage).some((key) => key.startsWith('kvvfs-local-'))).toBe(true);
    expect(await openSqlDatabase('app')).toBe(db);
    await expect(openSqlDatabase('other')).rejects.toThrow(/one database/);
  });
});
