// Builds legacy `laundry.db` files for tests with the real SQLite engine.
import initSqlJs, { SqlJsStatic } from 'sql.js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SqlJsBridge } from '../app/native/sqlite';

let engine: Promise<SqlJsStatic> | null = null;

/** sql.js with its wasm read from node_modules, as the tests run outside a browser. */
export function testEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs({ wasmBinary: readFileSync(join(process.cwd(), 'node_modules/sql.js/dist/sql-wasm.wasm')) as unknown as ArrayBuffer });
  return engine;
}

/** A database file made by running the statements. */
export async function legacyDbFile(statements: string[]): Promise<Uint8Array> {
  const SQL = await testEngine();
  const db = new SQL.Database();
  for (const s of statements) db.run(s);
  const bytes = db.export();
  db.close();
  return bytes;
}

/** A reader over the given files by name; `delayMs` makes the reading slow. */
export function legacyBridge(files: Record<string, Uint8Array>, delayMs = 0): SqlJsBridge {
  return new SqlJsBridge(async (name) => {
    if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
    return files[name] ?? null;
  }, testEngine);
}

export const OLD_INSTALL = [
  'CREATE TABLE t_user (id INTEGER, nama_laundry TEXT, nama TEXT, cabang_active TEXT, hp TEXT)',
  "INSERT INTO t_user VALUES (1, 'Laundry Lama', 'Budi', '2', '0812')",
  "INSERT INTO t_user VALUES (9, 'Other', 'X', '1', '0')",
  'CREATE TABLE t_cabang (id INTEGER, user_id INTEGER, nama_cabang TEXT)',
  "INSERT INTO t_cabang VALUES (1, 1, 'Cabang Satu')",
  "INSERT INTO t_cabang VALUES (2, 1, 'Cabang Dua')",
];
