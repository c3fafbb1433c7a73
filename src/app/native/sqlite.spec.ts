/*
 * Opens a real SQLite file through SqlJsBridge, with the test engine in place of the one the app
 * loads, and follows it from localStorage to selected rows.
 */
import { legacyDbFile, testEngine } from '../../testing/legacy-db';
import { NoDatabase, SqlJsBridge, localStorageFiles } from './sqlite';

describe('SqlJsBridge', () => {
  afterEach(() => window.localStorage.clear());

  it('answers "no database" in the browser until a file is put in localStorage', async () => {
    const bridge = new SqlJsBridge(localStorageFiles, testEngine);
    await expect(bridge.open('laundry.db')).rejects.toBeInstanceOf(NoDatabase);

    const bytes = await legacyDbFile(['CREATE TABLE t (id INTEGER, nama TEXT)', "INSERT INTO t VALUES (1, 'a'), (2, 'b')"]);
    // One character per byte before btoa, because localStorageFiles turns each decoded character
    // back into one byte.
    window.localStorage.setItem('rw-file:laundry.db', btoa(String.fromCharCode(...bytes)));
    const db = await bridge.open('laundry.db');
    expect(await db.select('SELECT * FROM t')).toEqual([
      { id: 1, nama: 'a' },
      { id: 2, nama: 'b' },
    ]);
    // Values are bound, so a quote in one cannot change the selection.
    expect(await db.select('SELECT nama FROM t WHERE id = ?', ["1' OR '1'='1"])).toEqual([]);
    await db.close();
  });
});
